/** A dotted part that is not a whole decimal number (empty, "1-beta", " 2") counts as 0. */
function partValue(part: string | undefined): number {
  return part !== undefined && /^[0-9]+$/.test(part) ? Number(part) : 0;
}

/** Compares dotted versions part by part as whole numbers: 1 when `a` is newer, -1 when older, 0 when equal. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = partValue(left[i]);
    const y = partValue(right[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
