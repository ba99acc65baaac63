/*
 * Draws the face glyph for biometric login as stroked SVG paths.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/**
 * "as const" keeps the cap style a literal type, where a plain string would be too wide for the
 * Svg prop.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
});

/**
 * The defaults suit the login button; the enrolment sheet passes a larger size and blue.
 */
export function FaceIcon({ size = 26, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2"
        {...line(color)}
      />
      <Path d="M9 9.5v1M15 9.5v1M12 9.5v3.5h-1M9.5 16a3.5 3.5 0 0 0 5 0" {...line(color)} />
    </Svg>
  );
}
