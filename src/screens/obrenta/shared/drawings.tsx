/*
 * Draws the small vector pictures, the gradient grounds and the loading spinner that the other
 * components place in their layouts. Stroked shapes take their attributes from one helper, while
 * filled shapes name their own colour. Nothing here holds state: a drawing follows from its props
 * and the theme colours. The SVG drawings are aria-hidden, so a control that wraps one must carry
 * the spoken label itself.
 */
import { ActivityIndicator } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { zvColors } from '@/ui';

/**
 * Spread onto a shape to make it an outline; without `fill: 'none'` SVG would fill the shape
 * black. The const assertion keeps 'round' a literal type, which the cap and join props expect.
 * The width is in viewBox units: 1.8 in a 24-unit box shown at 20 px comes out 1.5 px wide.
 */
const line = (color: string, width = 1.8) =>
  ({
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The service's logo on the limit cards. */
export const ObrentaLogo = () => (
  <Svg width={32} height={32} viewBox="0 0 32 32" aria-hidden>
    <Circle cx={16} cy={16} r={15} fill="#fff" />
    <Circle cx={16} cy={16} r={7} {...line(zvColors.zvPrimary[100], 3)} />
  </Svg>
);

/**
 * The outline stays in both states; open adds the pupil, closed a diagonal slash. The strokes are
 * white, so it needs a dark ground behind it.
 */
export const EyeDrawing = ({ open }: { open: boolean }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" {...line('#fff', 1.6)} />
    {open ? (
      <Circle cx={12} cy={12} r={3} {...line('#fff', 1.6)} />
    ) : (
      <Path d="M4 4l16 16" {...line('#fff', 1.6)} />
    )}
  </Svg>
);

export const ArrowDrawing = ({ color = zvColors.zvPrimary[100] }: { color?: string }) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Path d="M5 12h14M13 6l6 6-6 6" {...line(color)} />
  </Svg>
);

export const ChevronDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Path d="m9 6 6 6-6 6" {...line(zvColors.zvNeutral[200])} />
  </Svg>
);

/** The limit card's ground ("obrenta-card.png"): a deep violet gradient. */
export const CardGround = () => (
  <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" aria-hidden>
    <Defs>
      <LinearGradient id="obrenta-card" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#5b2a86" />
        <Stop offset="1" stopColor="#1b0f3b" />
      </LinearGradient>
    </Defs>
    <Rect width="100" height="100" fill="url(#obrenta-card)" />
  </Svg>
);

/** The promotion ("obrenta-big.png"): a card rising over a violet ground. */
export const PromotionPicture = () => (
  <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" aria-hidden>
    <Defs>
      <LinearGradient id="obrenta-big" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#7b3fb3" />
        <Stop offset="1" stopColor="#2a1457" />
      </LinearGradient>
    </Defs>
    <Rect width="100" height="100" fill="url(#obrenta-big)" />
    <Rect x="18" y="22" width="64" height="38" rx="6" fill="#ffffff33" />
    <Circle cx="30" cy="34" r="5" fill="#fff" />
  </Svg>
);

/** The loading animation ("loader.gif"). */
export const LoaderAnimation = () => (
  <ActivityIndicator
    size="small"
    color={zvColors.zvPrimary[100]}
    style={{ width: 24, height: 24 }}
  />
);

/**
 * The tick comes after the disc because SVG paints later shapes on top; in the other order the
 * disc would cover it.
 */
export const ReadyDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={10} fill={zvColors.zvSuccess[100]} />
    <Path d="m7.5 12 3 3 6-6" {...line('#fff', 2)} />
  </Svg>
);

/**
 * The band at y 10 runs from x 3 to 21, exactly the side edges of the rectangle.
 */
export const PlainDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Rect x={3} y={5} width={18} height={14} rx={3} {...line(zvColors.zvPrimary[100], 1.6)} />
    <Path d="M3 10h18" {...line(zvColors.zvPrimary[100], 1.6)} />
  </Svg>
);

/**
 * The 24-unit box is shown at 48 px, so the stroke of 2 comes out 4 px wide. The path's second
 * part is only half a unit long; its round caps make it the dot of the exclamation mark.
 */
export const ErrorDrawing = () => (
  <Svg width={48} height={48} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={10} fill={zvColors.zvError[100]} />
    <Path d="M12 7v6M12 16.5v.5" {...line('#fff', 2)} />
  </Svg>
);

/**
 * Shown at three times its 24 units, so the 1.2 stroke is 3.6 px wide.
 */
export const EmptyDrawing = () => (
  <Svg width={72} height={72} viewBox="0 0 24 24" aria-hidden>
    <Rect x={4} y={3} width={16} height={18} rx={3} {...line('#C7C9CC', 1.2)} />
    <Path d="M8 8h8M8 12h8M8 16h5" {...line('#C7C9CC', 1.2)} />
  </Svg>
);
