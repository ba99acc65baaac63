// Writes numbers and amounts by our own fixed rules, so that the phone, the web and Node give the
// same text whatever number data their engines carry. Catalog messages and the money helpers both
// write through here, so a number reads the same wherever it shows.

/** A locale's number look: its separators and whether a currency sign stands behind the amount. */
export type NumberLook = { group: string; decimal: string; signAfter: boolean };

// Codes not listed write numbers as English does.
const NUMBER_LOOKS: Record<string, NumberLook> = {
  mn: { group: ',', decimal: '.', signAfter: true },
  en: { group: ',', decimal: '.', signAfter: false },
  id: { group: '.', decimal: ',', signAfter: false },
  vi: { group: '.', decimal: ',', signAfter: true },
};

/** Currency signs written in place of their codes. */
export const CURRENCY_SIGNS: Record<string, string> = {
  UZS: "so'm",
  MNT: '₮',
  IDR: 'Rp',
  USD: '$',
  KRW: '₩',
  JPY: '¥',
  CNY: '¥',
  EUR: '€',
  GBP: '£',
  RUB: '₽',
  AUD: '$',
  VND: '₫',
  CAD: '$',
  HKD: '$',
  SGD: '$',
  TWD: '$',
  THB: '฿',
};

const NBSP = '\u00a0';

// Own keys only, so a code such as "constructor" finds nothing rather than an object method.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The number look of a locale code. */
export function numberLook(code: string): NumberLook {
  return own(NUMBER_LOOKS, code) ?? NUMBER_LOOKS.en;
}

/** The sign of a currency code in the table, or undefined. */
export function tableCurrencySign(code: string): string | undefined {
  return own(CURRENCY_SIGNS, code);
}

type Digits = { negative: boolean; whole: string; fraction: string };

/**
 * Writes a finite number as plain decimal digits (no exponent), from the shortest text that reads
 * back as the same number, so 2.455 is seen as "2.455" and not as its binary neighbour.
 */
export function plainDigits(value: number): Digits {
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
export function roundDigits(value: number, places: number): Digits {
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

// The fraction digits that the engines' own number writing accepts, read as they read them.
const MAX_PLACES = 100;

function fractionPlaces(digits: number): number {
  const whole = Math.trunc(digits) || 0;
  if (whole < 0 || whole > MAX_PLACES)
    throw new RangeError(`fraction digits must lie between 0 and ${MAX_PLACES}, not ${digits}`);
  return whole;
}

/**
 * Writes a finite number in a look: its digits grouped by three, rounded to at most `max` fraction
 * digits and written with at least `min`. `negative` holds only when a non-zero digit is left, so
 * an amount that rounds to zero never shows as "-0".
 */
export function writeDigits(
  value: number,
  look: NumberLook,
  min: number,
  max: number,
): { text: string; negative: boolean } {
  const most = fractionPlaces(max);
  const { negative, whole, fraction } = roundDigits(value, most);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, look.group);
  const written = fraction.padEnd(Math.min(min, most), '0');
  return {
    text: grouped + (written ? look.decimal + written : ''),
    negative: negative && /[1-9]/.test(whole + fraction),
  };
}

/** An amount's text with its minus and its currency sign in the places the look gives them. */
export function placeCurrencySign(
  look: NumberLook,
  text: string,
  negative: boolean,
  sign: string,
): string {
  const minus = negative ? '-' : '';
  if (look.signAfter) return `${minus}${text}${NBSP}${sign}`;
  // Letter signs ("Rp", a bare code) need a gap before the digits; "$" and "₮" do not.
  const gap = /[A-Za-z]$/.test(sign) ? NBSP : '';
  return `${minus}${sign}${gap}${text}`;
}
