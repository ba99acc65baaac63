/*
 * Draws the small pictures of the Indonesian verification as inline SVG, coloured from the app's
 * palette. The components keep no state: callers choose a size, or pass a completeness flag, and
 * get the drawing back. Shapes are placed in a fixed viewBox, so a change of size scales the whole
 * picture, strokes included, without touching any coordinate. Outlines share the line settings,
 * spread into an element beside its own stroke colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { zvColors } from '@/ui';

// The Indonesian verification's pictures: plain line drawings in the app's colours.
const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Read once when the module loads, so the drawings keep this shade for as long as the app runs.
 */
const PRIMARY = zvColors.zvPrimary[100];

export function PenDrawing({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={PRIMARY} {...line} />
      <Path d="M13 7l4 4" stroke={PRIMARY} {...line} />
    </Svg>
  );
}

export function PersonDrawing({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={PRIMARY} {...line} />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" stroke={PRIMARY} {...line} />
    </Svg>
  );
}

/**
 * The strokeWidth of 4 must come after the spread, or the shared 2 would win. In a box 100 units
 * wide the shared width would look thin.
 */
export function DocumentDrawing({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={22} y={12} width={56} height={76} rx={8} fill={zvColors.zvPrimary[20]} />
      <Path d="M34 34h32M34 46h32M34 58h20" stroke={PRIMARY} {...line} strokeWidth={4} />
      <Path d="M56 74l6 6 12-14" stroke={zvColors.zvSuccess[100]} {...line} strokeWidth={4} />
    </Svg>
  );
}

export function InfoDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={zvColors.zvPrimary[20]} />
      <Path d="M12 11v6M12 7.5v.5" stroke={PRIMARY} {...line} />
    </Svg>
  );
}

/**
 * The centres 5, 12 and 19 lie 7 apart, which keeps the row centred in the 24-unit box.
 */
export function DotsDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.8} fill={zvColors.zvNeutral[300]} />
      ))}
    </Svg>
  );
}

/** A mark of whether a hub card is complete: a green check, or an empty grey ring. */
export function CompleteMark({ complete }: { complete: boolean }) {
  // The ring's radius of 9 plus half its stroke of 2 reaches 10, the radius of the filled disc, so
  // both marks have the same outer size.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {complete ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={zvColors.zvSuccess[100]} />
          <Path d="M7 12.5l3 3 7-7" stroke="#FFFFFF" {...line} />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke={zvColors.zvNeutral[60]} {...line} />
      )}
    </Svg>
  );
}
