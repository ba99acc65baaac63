/** A part in plain digits (around them only blanks and a "+"): compared digit by digit, so none is rounded. */
const PLAIN_DIGITS = /^\s*\+?([0-9]+)\s*$/;

type PartValue = { digits: string } | { number: number };

/**
 * A dotted part converted as a whole, as a number conversion reads it (" 2" and "+2" are 2, "1e1" is
 * 10); a part that is missing, empty or not a number ("1-beta") counts as 0. Plain digits stay texts
 * so that a part beyond 2^53 keeps every digit.
 */
function partValue(part: string | undefined): PartValue {
  if (part === undefined) return { digits: '0' };
  const plain = PLAIN_DIGITS.exec(part);
  if (plain) return { digits: plain[1].replace(/^0+(?=.)/, '') };
  const number = Number(part);
  return Number.isNaN(number) ? { digits: '0' } : { number };
}

/** Compares two whole numbers written without leading zeros: the longer is larger, else digit by digit. */
function compareDigits(x: string, y: string): -1 | 0 | 1 {
  if (x.length !== y.length) return x.length > y.length ? 1 : -1;
  if (x === y) return 0;
  return x > y ? 1 : -1;
}

function compareParts(x: PartValue, y: PartValue): -1 | 0 | 1 {
  if ('digits' in x && 'digits' in y) return compareDigits(x.digits, y.digits);
  const a = 'digits' in x ? Number(x.digits) : x.number;
  const b = 'digits' in y ? Number(y.digits) : y.number;
  return a === b ? 0 : a > b ? 1 : -1;
}

/** Compares dotted versions part by part as whole numbers: 1 when `a` is newer, -1 when older, 0 when equal. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const order = compareParts(partValue(left[i]), partValue(right[i]));
    if (order !== 0) return order;
  }
  return 0;
}
