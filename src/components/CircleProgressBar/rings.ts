/** The colours of an instalment's ring, the same on every schedule. */
export const RING = {
  paid: '#32C85A',
  open: '#0055FF',
  overdue: '#FF3C32',
  after: '#d9dbdd',
} as const;

/**
 * The ring of row `i` of `n`: a paid segment for each row before it, the row's own colour, a grey one
 * for each row after it. One segment alone would draw no ring, so a lone colour comes twice.
 */
export function ringLines(i: number, n: number, own: string): string[] {
  const lines = [
    ...Array<string>(i).fill(RING.paid),
    own,
    ...Array<string>(Math.max(0, n - 1 - i)).fill(RING.after),
  ];
  return lines.length === 1 ? [own, own] : lines;
}
