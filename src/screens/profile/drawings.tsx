/*
 * Builds a set of stroke-only SVG icon components from one factory. The factory runs once per icon
 * as the module loads, closes over that icon's shapes and returns a component that draws them in a
 * common 24 by 24 frame. Only the shapes differ between icons, so a change to the frame reaches
 * every drawing here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** The profile area's own 24-unit line drawings; each takes its colour from `color`. */
function line(paths: React.ReactNode) {
  // `size` sets the width and height while the viewBox stays at 24, so the stroke scales with the
  // icon: at size 48 the 1.6 stroke comes out 3.2 wide. The remaining props are spread after the
  // defaults, so a caller's value wins over the frame's own.
  return function LineDrawing({ size = 24, color = 'black', ...props }: IconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
        {...props}
      >
        {paths}
      </Svg>
    );
  };
}

export const BagDrawing = line(
  <>
    <Path d="M5 8h14l-1 12H6z" />
    <Path d="M9 8V6a3 3 0 0 1 6 0v2" />
  </>,
);
export const PersonDrawing = line(
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" />
  </>,
);
export const GlobeDrawing = line(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
  </>,
);
export const BankDrawing = line(<Path d="M3 10 12 4l9 6M5 10v8M9 10v8M15 10v8M19 10v8M3 20h18" />);
export const GearDrawing = line(
  <>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1" />
  </>,
);
export const DevicesDrawing = line(
  <>
    <Rect x={7} y={2} width={10} height={20} rx={2} />
    <Path d="M11 18h2" />
  </>,
);
export const HelpDrawing = line(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.5" />
  </>,
);
export const DocumentDrawing = line(
  <>
    <Path d="M6 3h8l4 4v14H6z" />
    <Path d="M14 3v4h4M9 12h6M9 16h6" />
  </>,
);
export const HeadsetDrawing = line(
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
    <Rect x={3} y={14} width={4} height={6} rx={1} />
    <Rect x={17} y={14} width={4} height={6} rx={1} />
  </>,
);
export const LogoutDrawing = line(<Path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" />);
export const CardDrawing = line(
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 10h20M6 15h4" />
  </>,
);
export const ArrowRightDrawing = line(<Path d="M5 12h14M13 6l6 6-6 6" />);
export const FlagDrawing = line(<Path d="M5 21V4M5 4h12l-2 4 2 4H5" />);
