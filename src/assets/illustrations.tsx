/*
 * Draws the account screens' pictures as SVG. Each illustration passes its props to one shared
 * frame, which sets the size and paints the disc, and lays its own shapes over it with one shared
 * stroke style. Coordinates are all in the frame's 120 by 120 units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Simple line drawings shared by the account screens, in the primary colour on a pale disc.
const PRIMARY = '#0055FF';
const PALE = '#E5EEFF';

type Props = { small?: boolean };

function Frame({ small, children }: Props & { children: React.ReactNode }) {
  // Only the outer size changes, while the viewBox stays at 120: at 48 the drawing shrinks to 0.4,
  // so a stroke of 5 units comes out 2 wide.
  const size = small ? 48 : 120;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={60} fill={PALE} />
      {children}
    </Svg>
  );
}

/**
 * The `as const` keeps values such as 'round' as literal types, which the stroke props need; a
 * plain string would not type-check.
 */
const line = {
  stroke: PRIMARY,
  strokeWidth: 5,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const PhoneIllustration = (p: Props) => (
  <Frame {...p}>
    <Rect x={40} y={24} width={40} height={72} rx={8} {...line} />
    <Path d="M55 84h10" {...line} />
  </Frame>
);

export const EmailIllustration = (p: Props) => (
  <Frame {...p}>
    <Rect x={26} y={36} width={68} height={48} rx={6} {...line} />
    <Path d="m28 40 32 24 32-24" {...line} />
  </Frame>
);

/**
 * The shackle's arc has radius 16, half the distance between its legs at x 44 and 76, so it forms
 * an exact half circle.
 */
export const LockIllustration = (p: Props) => (
  <Frame {...p}>
    <Rect x={34} y={54} width={52} height={40} rx={6} {...line} />
    <Path d="M44 54V44a16 16 0 0 1 32 0v10M60 70v8" {...line} />
  </Frame>
);

export const DocumentIllustration = (p: Props) => (
  <Frame {...p}>
    <Path d="M40 24h28l14 14v58H40z" {...line} />
    <Path d="M50 56h22M50 68h22M50 80h14" {...line} />
  </Frame>
);

export const SuccessIllustration = (p: Props) => (
  <Frame {...p}>
    <Circle cx={60} cy={60} r={30} {...line} />
    <Path d="m46 61 10 10 19-21" {...line} />
  </Frame>
);

export const FaceIllustration = (p: Props) => (
  <Frame {...p}>
    <Path
      d="M30 44V34a4 4 0 0 1 4-4h10M76 30h10a4 4 0 0 1 4 4v10M90 76v10a4 4 0 0 1-4 4H76M44 90H34a4 4 0 0 1-4-4V76"
      {...line}
    />
    <Path d="M48 50v6M72 50v6M60 52v14h-4M50 74a14 14 0 0 0 20 0" {...line} />
  </Frame>
);

export const FailureIllustration = (p: Props) => (
  <Frame {...p}>
    <Circle cx={60} cy={60} r={30} {...line} />
    <Path d="m49 49 22 22M71 49 49 71" {...line} />
  </Frame>
);
