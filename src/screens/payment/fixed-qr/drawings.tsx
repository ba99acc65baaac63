/*
 * Draws the scanner's icons as SVG line pictures that share one set of stroke settings, and passes
 * on the shared frame corner so the screen can import every drawing from here. Each view box is
 * fixed, so `size` scales the strokes along with the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The scanner's own drawings, white line pictures over the camera.
const stroke = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function GalleryDrawing({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={2} {...stroke} />
      <Circle cx={9} cy={9} r={2} {...stroke} />
      <Path d="m21 15-3.1-3.1a2 2 0 0 0-2.8 0L6 21" {...stroke} />
    </Svg>
  );
}

export function FlipDrawing({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 12a9 9 0 0 1 15-6.7L21 8M21 3v5h-5M21 12a9 9 0 0 1-15 6.7L3 16M3 21v-5h5"
        {...stroke}
      />
    </Svg>
  );
}

export function BackDrawing({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m15 18-6-6 6-6" {...stroke} />
    </Svg>
  );
}

/**
 * Drawn on a 64-unit grid, unlike the 24-unit icons. `strokeWidth` must come after the spread to
 * replace the shared 2. The ring's inner edge lies at 27.5 and the disc ends at 22, which leaves a
 * gap of 5.5.
 */
export function ShutterDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} {...stroke} strokeWidth={3} />
      <Circle cx={32} cy={32} r={22} fill="#fff" />
    </Svg>
  );
}

export { FrameCorner } from '@/screens/shared/qr/ScanFrame';
