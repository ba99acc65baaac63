/**
 * A dotted part as the digits of a whole decimal number without leading zeros; a part that is not one
 * (empty, "1-beta", " 2") counts as 0. Parts stay texts so that one beyond 2^53 keeps every digit.
 */
function partDigits(part: string | undefined): string {
  if (part === undefined || !/^[0-9]+$/.test(part)) return '0';
  return part.replace(/^0+(?=.)/, '');
}

/** Compares two whole numbers written without leading zeros: the longer is larger, else digit by digit. */
function compareDigits(x: string, y: string): -1 | 0 | 1 {
  if (x.length !== y.length) return x.length > y.length ? 1 : -1;
  if (x === y) return 0;
  return x > y ? 1 : -1;
}

/** Compares dotted versions part by part as whole numbers: 1 when `a` is newer, -1 when older, 0 when equal. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const order = compareDigits(partDigits(left[i]), partDigits(right[i]));
    if (order !== 0) return order;
  }
  return 0;
}
