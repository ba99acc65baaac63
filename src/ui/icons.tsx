/*
 * Supplies the status pictures used by notices and toasts as SVG components with a shared set of
 * props. Four of them come from one factory that draws a ring and adds a mark; the warning
 * triangle is written out because it has no ring. Each has its own default colour, which holds as
 * long as the caller passes none.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { zvColors } from './theme/colors';

export type KindIconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  [prop: string]: unknown;
};

/**
 * The mark is a function of the colour, so ring and mark share whichever colour is in force for
 * that render. The remaining props are spread after viewBox and fill, so a caller can override
 * those.
 */
function kindIcon(defaultColor: string, mark: (color: string) => React.ReactNode) {
  return function KindIcon({
    width = 18,
    height = 18,
    color = defaultColor,
    ...props
  }: KindIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
        {mark(color)}
      </Svg>
    );
  };
}

/**
 * The round caps matter for the dots: a segment such as "h.01" is almost without length, and its
 * caps make it a visible dot about 2 units across.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ErrorIcon = kindIcon(zvColors.zvError[100], (c) => (
  <Path d="m15 9-6 6M9 9l6 6" stroke={c} {...stroke} />
));
export const SuccessIcon = kindIcon(zvColors.zvSuccess[100], (c) => (
  <Path d="m8 12 3 3 5-6" stroke={c} {...stroke} />
));
export const InfoIcon = kindIcon(zvColors.zvNeutral[100], (c) => (
  <Path d="M12 16v-4M12 8h.01" stroke={c} {...stroke} />
));
export const AlertIcon = kindIcon(zvColors.zvError[100], (c) => (
  <Path d="M12 8v4M12 16h.01" stroke={c} {...stroke} />
));

export function WarningIcon({
  width = 18,
  height = 18,
  color = zvColors.zvWarning[100],
  ...props
}: KindIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"
        stroke={color}
        {...stroke}
      />
      <Path d="M12 9v4M12 17h.01" stroke={color} {...stroke} />
    </Svg>
  );
}
