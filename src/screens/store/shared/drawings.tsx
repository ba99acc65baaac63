/*
 * Makes the store screens' icons as React components over react-native-svg. `line` wraps a set of
 * shapes in a component with a shared 24 by 24 frame, and `stroke` gives those shapes their common
 * pen. The colour travels from the `color` prop to the `Svg`, where the shapes pick it up through
 * `currentColor`, so one drawing can serve in several sizes and colours.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The store directory's drawings: 24-unit line pictures coloured by `color`. */
export type DrawingProps = SvgProps & { size?: number };

/**
 * Runs once per icon when the module loads; the returned component closes over `paths`, so every
 * use of an icon shares the same elements.
 */
function line(paths: ReactNode) {
  // `size` and `color` are taken out first and the remaining props are spread last, so a caller
  // can override the frame's own settings such as `aria-hidden`. The view box stays at 24 units: a
  // size of 18 scales everything by 0.75, turning the 2-unit stroke into 1.5.
  return function Drawing({ size = 24, color = '#000000', ...props }: DrawingProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        color={color}
        aria-hidden
        {...props}
      >
        {paths}
      </Svg>
    );
  };
}

/**
 * `as const` keeps 'round' as a literal type, which the shapes' cap and join props expect instead
 * of a plain string.
 */
const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const SearchDrawing = line(
  <>
    <Circle cx={11} cy={11} r={7} {...stroke} />
    <Path d="m20 20-3.5-3.5" {...stroke} />
  </>,
);
export const MenuDrawing = line(<Path d="M4 6h16M4 12h16M4 18h16" {...stroke} />);
export const ArrowRightDrawing = line(<Path d="m9 6 6 6-6 6" {...stroke} />);
/**
 * Runs from (15, 6) through (9, 12) to (15, 18), the mirror image of the forward arrow's (9, 6),
 * (15, 12), (9, 18).
 */
export const BackDrawing = line(<Path d="M15 6l-6 6 6 6" {...stroke} />);
export const StoreDrawing = line(
  <>
    <Path d="M4 10v10h16V10M3 10l2-6h14l2 6z" {...stroke} />
    <Path d="M10 20v-5h4v5" {...stroke} />
  </>,
);
export const LocationDrawing = line(
  <>
    <Path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" {...stroke} />
    <Circle cx={12} cy={10} r={2.5} {...stroke} />
  </>,
);
/**
 * Uses the same pin outline as `LocationDrawing`, with a diagonal bar in place of the inner
 * circle; a change to one outline needs the same change in the other.
 */
export const NoLocationDrawing = line(
  <>
    <Path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" {...stroke} />
    <Path d="M4 4l16 16" {...stroke} />
  </>,
);
export const ClockDrawing = line(
  <>
    <Circle cx={12} cy={12} r={9} {...stroke} />
    <Path d="M12 7v5l3 2" {...stroke} />
  </>,
);
export const PhoneDrawing = line(
  <Path
    d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2"
    {...stroke}
  />,
);
export const FacebookDrawing = line(
  <Path d="M15 3h-3a4 4 0 0 0-4 4v3H6v4h2v7h4v-7h3l1-4h-4V7a1 1 0 0 1 1-1h2z" {...stroke} />,
);
/**
 * The last path is only 0.01 long, so its round caps draw it as a dot.
 */
export const InstagramDrawing = line(
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke} />
    <Circle cx={12} cy={12} r={4} {...stroke} />
    <Path d="M17.5 6.5h.01" {...stroke} />
  </>,
);
/**
 * The two arcs share their ends and radius and differ only in the sweep flag, which bends one to
 * the right and the other to the left.
 */
export const WebDrawing = line(
  <>
    <Circle cx={12} cy={12} r={9} {...stroke} />
    <Path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" {...stroke} />
  </>,
);
export const ShareDrawing = line(
  <>
    <Circle cx={18} cy={5} r={3} {...stroke} />
    <Circle cx={6} cy={12} r={3} {...stroke} />
    <Circle cx={18} cy={19} r={3} {...stroke} />
    <Path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" {...stroke} />
  </>,
);
export const MailDrawing = line(
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
    <Path d="m3 7 9 6 9-6" {...stroke} />
  </>,
);
export const GridDrawing = line(
  <>
    <Rect x={4} y={4} width={7} height={7} rx={1} {...stroke} />
    <Rect x={13} y={4} width={7} height={7} rx={1} {...stroke} />
    <Rect x={4} y={13} width={7} height={7} rx={1} {...stroke} />
    <Rect x={13} y={13} width={7} height={7} rx={1} {...stroke} />
  </>,
);
export const ListDrawing = line(
  <Path d="M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01" {...stroke} />,
);
export const TagDrawing = line(
  <>
    <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" {...stroke} />
    <Circle cx={8} cy={8} r={1.5} {...stroke} />
  </>,
);
export const PictureDrawing = line(
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
    <Circle cx={9} cy={10} r={2} {...stroke} />
    <Path d="m21 16-5-5-9 9" {...stroke} />
  </>,
);
export const MarkDrawing = line(
  <Path d="M12 3l2.5 6H21l-5 4 2 7-6-4-6 4 2-7-5-4h6.5z" {...stroke} />,
);
