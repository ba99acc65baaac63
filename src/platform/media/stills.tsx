import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LoopingVideoProps, MediaAnimationProps } from './types';

export type { LoopingVideoProps, MediaAnimationProps } from './types';

/**
 * The how-to-use animation as it runs here: a still drawing of the same frame, across the width
 * it is given. The phone binding plays the app's animation file.
 */
export function MediaAnimation({ width, height, accessibilityLabel }: MediaAnimationProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 200"
      accessibilityLabel={accessibilityLabel}
      testID="media-animation"
    >
      <Rect width={320} height={200} rx={16} fill="#EEF3FF" />
      <Rect x={110} y={30} width={100} height={140} rx={14} fill="#0055FF" />
      <Rect x={120} y={44} width={80} height={100} rx={6} fill="#fff" />
      <Circle cx={160} cy={156} r={6} fill="#fff" />
      <Path d="M140 90l14 14 26-30" stroke="#32C85A" strokeWidth={8} fill="none" />
    </Svg>
  );
}

/** The plans video as it runs here: a still poster fitted to the width, looping nothing. */
export function LoopingVideo({ width, height, accessibilityLabel }: LoopingVideoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 180"
      accessibilityLabel={accessibilityLabel}
      testID="media-video"
    >
      <Rect width={320} height={180} rx={12} fill="#1d3f8f" />
      {[0, 1, 2, 3].map((i) => (
        <Rect
          key={i}
          x={40 + i * 64}
          y={70}
          width={48}
          height={40}
          rx={8}
          fill="#fff"
          opacity={0.3 + i * 0.2}
        />
      ))}
    </Svg>
  );
}
