import Svg, { Path } from 'react-native-svg';

import { Box, Text } from '@/ui';

import { ringArcs, STROKE_WIDTH } from './arcs';

export type CircleProgressBarProps = {
  lines: readonly string[];
  text?: string;
  /** Accepted for callers; the text keeps its preset size. */
  fontSize?: number;
  /** A palette colour name for the text. */
  color?: string;
  /** Accepted for callers; the text keeps its preset line height. */
  lineHeight?: number;
  /** How far the text moves down, in utility units. */
  marginTop?: number;
};

/** A ring of equal arcs, one per colour, starting at the top and running clockwise. */
export function CircleProgressBar({
  lines,
  text,
  color = 'black',
  marginTop = 9,
}: CircleProgressBarProps) {
  const size = text ? 36 : 24;
  return (
    <Box style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {ringArcs(lines, size).map((arc, i) => (
          <Path key={i} d={arc.d} stroke={arc.color} strokeWidth={STROKE_WIDTH} fill="none" />
        ))}
      </Svg>
      {text ? (
        <Box className="absolute inset-0 items-center">
          <Text className={`mt-${marginTop} text-xs font-bold text-${color}`} numberOfLines={1}>
            {text}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
