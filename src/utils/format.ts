import { Keyboard } from 'react-native';

import { i18n } from '@/i18n';

import {
  CURRENCY_SIGNS,
  numberLook,
  placeCurrencySign,
  tableCurrencySign,
  writeDigits,
  type NumberLook,
} from '@/i18n/numbers';

export { CURRENCY_SIGNS };

const MAX_FRACTION = 2;

function toAmount(value: unknown): number {
  if (value === undefined || value === null || value === 0 || value === false || value === '')
    return 0;
  try {
    return Number(value);
  } catch {
    // A value without a numeric reading (a symbol) is not a number.
    return NaN;
  }
}

function writeAmount(value: number, look: NumberLook): { text: string; negative: boolean } {
  if (Number.isNaN(value)) return { text: 'NaN', negative: false };
  if (!Number.isFinite(value)) return { text: '∞', negative: value < 0 };
  return writeDigits(value, look, 0, MAX_FRACTION);
}

/** An amount as money of the active locale: at most two fraction digits, the locale's sign and separators. */
export function formatMoney(amount?: unknown, currency?: string | null): string {
  const look = numberLook(i18n.locale);
  const { text, negative } = writeAmount(toAmount(amount), look);
  return placeCurrencySign(look, text, negative, currencySymbol(currency || 'MNT'));
}

/** An amount as a plain number of the active locale, with at most two fraction digits. */
export function formatNumber(amount?: unknown): string {
  const { text, negative } = writeAmount(toAmount(amount), numberLook(i18n.locale));
  return (negative ? '-' : '') + text;
}

/** The sign of a currency, the engine's English sign for codes outside the table, or the code itself. */
export function currencySymbol(code?: string | null): string {
  if (!code) return '';
  const known = tableCurrencySign(code);
  if (known) return known;
  try {
    const part = new Intl.NumberFormat('en', { style: 'currency', currency: code })
      .formatToParts(1)
      .find((p) => p.type === 'currency');
    if (part?.value) return part.value;
  } catch {
    // Not a currency code the engine knows.
  }
  return code;
}

/** The phone number to show: Mongolian numbers are held with their "976" country code in front. */
export function getPhone(phoneCode?: string | null, phone?: string | null): string {
  const number = phone ?? '';
  if (!number) return '';
  if (phoneCode === undefined || phoneCode === null) return number;
  return String(phoneCode).includes('976') ? number.slice(3) : number;
}

function capitalise(part: string): string {
  if (!part) return part;
  const [first, ...rest] = Array.from(part);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Capitalises every word and every hyphenated part; blanks are kept as they are. */
export function formatName(name: string): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((word) => word.split('-').map(capitalise).join('-'))
    .join(' ');
}

/** "husband_or_wife" → "Husband or wife"; a value without "_" comes back unchanged. */
export function enumStringToReadable(value?: string | null): string | null | undefined {
  if (!value || typeof value !== 'string' || !value.includes('_')) return value;
  const words = value
    .split('_')
    .map((part) => (part ? part[0] + part.slice(1).toLowerCase() : part))
    .join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const TRAILING_INT = /\/(\d+)$/;

/** The record integer's digits at the end of a global id, as a text; '' for anything that is not one. */
export function formatGidToDigits(id?: string | null): string {
  if (typeof id !== 'string' || !id) return '';
  let decoded: string;
  try {
    decoded = globalThis.atob(id);
  } catch {
    return '';
  }
  return TRAILING_INT.exec(decoded)?.[1] ?? '';
}

/**
 * The record integer at the end of a global id; 0 for anything that does not decode to one, and for an
 * integer beyond 2^53, which a number would round into another record's (read its digits instead).
 */
export function formatGidToInt(id?: string | null): number {
  const value = Number(formatGidToDigits(id) || 0);
  return Number.isSafeInteger(value) ? value : 0;
}

/** UTF-8 bytes as a byte string, since base64 encodes bytes and a scanned code may hold any text. */
function utf8Bytes(text: string): string {
  let out = '';
  for (const char of text) {
    let cp = char.codePointAt(0) as number;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out += String.fromCharCode(cp);
    else if (cp < 0x800) out += String.fromCharCode(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000)
      out += String.fromCharCode(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else
      out += String.fromCharCode(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      );
  }
  return out;
}

export const STORE_GID_PREFIX = 'gid://zivora/Merchant::Store/';

/** The global id of a record from its integer: base64 of the prefix and the integer's digits. */
export function formatIntToGid(value: number | string, prefix: string = STORE_GID_PREFIX): string {
  // A text keeps its digits as scanned; a large whole number is written out, never as "1e+21".
  const digits =
    typeof value === 'number' && Number.isInteger(value) ? BigInt(value).toString() : value;
  return globalThis.btoa(utf8Bytes(`${prefix}${digits}`));
}

/** Closes the keyboard; answers true so a safe-area view taking it as its touch test becomes the responder. */
export function hideKeyboard(): boolean {
  Keyboard.dismiss();
  return true;
}
