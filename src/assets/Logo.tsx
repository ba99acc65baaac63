import Svg, { Path, Rect } from 'react-native-svg';

/** The application's mark: a white "Z" in a rounded square. */
export function Logo({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Zivora">
      <Rect x={4} y={4} width={88} height={88} rx={22} fill="#0A2A66" />
      <Path d="M28 28h40v8L40 60h28v8H28v-8l28-24H28z" fill="#FFFFFF" />
    </Svg>
  );
}
