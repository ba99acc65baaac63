/*
 * Provides an open and a crossed-out eye as stroked SVG icons of the same size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * "as const" keeps "round" a literal type, as the stroke props require.
 */
const line = {
  stroke: '#667085',
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const EyeIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24">
    <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" {...line} />
    <Circle cx={12} cy={12} r={3} {...line} />
  </Svg>
);

/**
 * The segment from 3,3 to 21,21 is the slash; the outline and pupil are left broken around it.
 */
export const EyeOffIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24">
    <Path
      d="M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4M6.6 6.6A17 17 0 0 0 2 12s3.6 7 10 7a10 10 0 0 0 5.4-1.6M3 3l18 18M9.9 9.9a3 3 0 0 0 4.2 4.2"
      {...line}
    />
  </Svg>
);
