export type Arc = { color: string; d: string };

export const STROKE_WIDTH = 5;

const round = (n: number) => Math.round(n * 1000) / 1000 + 0;

function pointAt(center: number, radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${round(center + radius * Math.cos(a))} ${round(center + radius * Math.sin(a))}`;
}

/**
 * One arc per colour, equal spans, the first starting straight up and going clockwise on screen.
 * A single colour gives an arc whose ends meet, which draws nothing; pass it twice for a full ring.
 */
export function ringArcs(colors: readonly string[], size: number): Arc[] {
  const center = size / 2;
  const radius = size / 2 - STROKE_WIDTH / 2;
  const span = 360 / colors.length;
  return colors.map((color, i) => {
    const start = -90 + i * span;
    const largeArc = span <= 180 ? 0 : 1;
    return {
      color,
      d: `M ${pointAt(center, radius, start)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(center, radius, start + span)}`,
    };
  });
}
