/*
 * Builds the shared icons from one factory, which wraps a drawing in an `Svg` with a 24 by 24 view
 * box. The colour is set once on the `Svg`, and the shapes pick it up as `currentColor`, so one
 * prop recolours a whole icon. The common outline style sits in one object that the shapes spread.
 * New drawings must keep to the 24-unit grid, whatever size they are shown at.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The shared components' drawings: 24-unit line pictures that take their colour from `color`. */
export type IconProps = SvgProps & { size?: number };

/**
 * Turns a drawing into a component. The view box stays at 24 units, so `size` scales the strokes
 * too: at size 20 a 2-unit line comes out about 1.67 wide. The remaining props are spread last, so
 * a caller's own `width`, `height` or `fill` replaces the value set here.
 */
function line(paths: (props: IconProps) => React.ReactNode) {
  return function LineIcon({ size = 24, color = 'currentColor', ...props }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" color={color} {...props}>
        {paths({ color })}
      </Svg>
    );
  };
}

/**
 * `as const` keeps 'round' a literal type, which the shape props ask for; a plain object would
 * widen it to string.
 */
const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const CloseIcon = line(() => <Path d="M18 6 6 18M6 6l12 12" {...stroke} />);
export const ChevronDownIcon = line(() => <Path d="m6 9 6 6 6-6" {...stroke} />);
export const ChevronLeftIcon = line(() => <Path d="m15 18-6-6 6-6" {...stroke} />);
export const CheckIcon = line(() => <Path d="M20 6 9 17l-5-5" {...stroke} />);
export const MinusIcon = line(() => <Path d="M5 12h14" {...stroke} />);
export const PlusIcon = line(() => <Path d="M12 5v14M5 12h14" {...stroke} />);
export const BellIcon = line(() => (
  <Path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9M10.3 21a1.94 1.94 0 0 0 3.4 0" {...stroke} />
));
export const CameraIcon = line(() => (
  <>
    <Path
      d="M14.5 4h-5L7 7H4a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-3l-2.5-3z"
      {...stroke}
    />
    <Circle cx={12} cy={13} r={3} {...stroke} />
  </>
));
export const EditIcon = line(() => (
  <Path d="M12 20h9M16.5 3.5a2.12 2.12 0 0 1 3 3L7 19l-4 1 1-4Z" {...stroke} />
));
export const RadioOffIcon = line(() => <Circle cx={12} cy={12} r={9} {...stroke} />);
/**
 * The ring matches the unselected icon, so the outline does not move on selection. Its stroke
 * covers radius 8 to 10 and the disc ends at 5, which leaves a gap of 3 units.
 */
export const RadioOnIcon = line(() => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke} />
    <Circle cx={12} cy={12} r={5} fill="currentColor" />
  </>
));
export const CheckboxOffIcon = line(() => (
  <Rect x={3} y={3} width={18} height={18} rx={4} {...stroke} />
));
/**
 * The box is filled with the icon colour, so the tick has a fixed white stroke; in `currentColor`
 * it would vanish into the fill.
 */
export const CheckboxOnIcon = line(() => (
  <>
    <Rect
      x={3}
      y={3}
      width={18}
      height={18}
      rx={4}
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={2}
    />
    <Path
      d="m7.5 12 3 3 6-6"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
export const StarIcon = line(() => (
  <Path
    d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z"
    fill="currentColor"
    {...stroke}
  />
));
export const QrCodeIcon = line(() => (
  <>
    <Rect x={3} y={3} width={7} height={7} rx={1} {...stroke} />
    <Rect x={14} y={3} width={7} height={7} rx={1} {...stroke} />
    <Rect x={3} y={14} width={7} height={7} rx={1} {...stroke} />
    <Path d="M14 14h3v3h-3zM20 14v.01M14 20h.01M17 20h4v-3" {...stroke} />
  </>
));
export const ChevronRightIcon = line(() => <Path d="m9 6 6 6-6 6" {...stroke} />);
export const KeyIcon = line(() => (
  <>
    <Circle cx={7.5} cy={15.5} r={4.5} {...stroke} />
    <Path d="m10.7 12.3 9.3-9.3M16 7l3 3M14 9l2 2" {...stroke} />
  </>
));
/**
 * Each `h.01` is a line of almost no length that the round caps turn into a dot 2 units wide. The
 * four dots run from x = 7 to 17, centred on 12.
 */
export const KeypadIcon = line(() => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={3} {...stroke} />
    <Path d="M7 12h.01M10.33 12h.01M13.66 12h.01M17 12h.01" {...stroke} />
  </>
));
export const PhoneIcon = line(() => (
  <>
    <Rect x={6} y={2} width={12} height={20} rx={2} {...stroke} />
    <Path d="M11 18h2" {...stroke} />
  </>
));
export const MailIcon = line(() => (
  <>
    <Rect x={2} y={4} width={20} height={16} rx={2} {...stroke} />
    <Path d="m22 7-10 6L2 7" {...stroke} />
  </>
));
export const FaceIdIcon = line(() => (
  <Path
    d="M3 7V5a2 2 0 0 1 2-2h2M17 3h2a2 2 0 0 1 2 2v2M21 17v2a2 2 0 0 1-2 2h-2M7 21H5a2 2 0 0 1-2-2v-2M9 9v1M15 9v1M12 9v4h-1M9 16a4 4 0 0 0 6 0"
    {...stroke}
  />
));
export const TrashIcon = line(() => (
  <Path d="M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v5M14 11v5" {...stroke} />
));
