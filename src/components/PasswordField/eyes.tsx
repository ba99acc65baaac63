import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
});

/** An open eye: the picture of a password field whose text is hidden. */
export function EyeIcon({ size = 22, color = '#818386' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </Svg>
  );
}

/** A struck-through eye: the picture of a password field whose text is shown. */
export function EyeOffIcon({ size = 22, color = '#818386' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 3l18 18M10.6 5.1A9.8 9.8 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2"
        {...line(color)}
      />
    </Svg>
  );
}
