/**
 * Writes a finite number as plain decimal digits (no exponent), from the shortest text that reads
 * back as the same number, so 2.455 is seen as "2.455" and not as its binary neighbour.
 */
export function plainDigits(value: number): { negative: boolean; whole: string; fraction: string } {
  const text = String(Math.abs(value));
  const [mantissa, exp = '0'] = text.split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  const shift = Number(exp);
  let digits = intPart + fracPart;
  let point = intPart.length + shift;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  return { negative: value < 0, whole, fraction: digits.slice(point) };
}

/** Rounds decimal digits to `places` fraction digits, half away from zero, dropping trailing zeros. */
export function roundDigits(
  value: number,
  places: number,
): { negative: boolean; whole: string; fraction: string } {
  const { negative, whole, fraction } = plainDigits(value);
  if (fraction.length <= places) return { negative, whole, fraction: fraction.replace(/0+$/, '') };
  const kept = (whole + fraction.slice(0, places)).split('').map(Number);
  if (Number(fraction[places]) >= 5) {
    let i = kept.length - 1;
    while (i >= 0 && kept[i] === 9) kept[i--] = 0;
    if (i >= 0) kept[i] += 1;
    else kept.unshift(1);
  }
  const all = kept.join('');
  const cut = all.length - places;
  return { negative, whole: all.slice(0, cut) || '0', fraction: all.slice(cut).replace(/0+$/, '') };
}
