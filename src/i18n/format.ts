// Formats the compiled catalog form by our own fixed rules, so that the phone, the web and Node
// give the same text whatever plural and number data their engines carry.

import { numberLook, placeCurrencySign, tableCurrencySign, writeDigits } from './numbers';

export type CompiledPiece = string | [string] | [string, string, Record<string, CompiledPiece[]>];
export type CompiledMessage = string | CompiledPiece[];
export type MessageValues = Record<string, unknown>;

type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// English cardinal rules serve every locale: "one" for exactly 1.
export function cardinalCategory(n: number): Category {
  return n === 1 ? 'one' : 'other';
}

// English ordinal rules on the whole number.
export function ordinalCategory(n: number): Category {
  const whole = Math.trunc(Math.abs(n));
  const mod10 = whole % 10;
  const mod100 = whole % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 === 2 && mod100 !== 12) return 'two';
  if (mod10 === 3 && mod100 !== 13) return 'few';
  return 'other';
}

export type NumberOptions = Pick<
  Intl.NumberFormatOptions,
  'style' | 'currency' | 'minimumFractionDigits' | 'maximumFractionDigits'
>;

/**
 * Writes a number under a locale code: digits grouped by three, the code's separators, at most
 * three fraction digits (two for money) unless the options say otherwise, rounded half away from
 * zero, and in currency style the currency's sign ("₮" behind the amount in Mongolian).
 */
export function formatLocaleNumber(
  code: string,
  value: number,
  options: NumberOptions = {},
): string {
  if (!Number.isFinite(value)) return String(value);
  const money = options.style === 'currency';
  const look = numberLook(code);
  const max =
    options.maximumFractionDigits ?? Math.max(options.minimumFractionDigits ?? 0, money ? 2 : 3);
  const min = options.minimumFractionDigits ?? (money ? Math.min(2, max) : 0);
  const { text, negative } = writeDigits(value, look, min, max);
  if (!money) return (negative ? '-' : '') + text;
  const currency = (options.currency ?? 'MNT').toUpperCase();
  return placeCurrencySign(look, text, negative, tableCurrencySign(currency) ?? currency);
}

function placeholderText(value: unknown): string {
  // A missing value shows nothing rather than "undefined".
  if (value === undefined || value === null) return '';
  return String(value);
}

function formatPieces(
  pieces: CompiledPiece[],
  code: string,
  values: MessageValues,
  hash?: string,
): string {
  let out = '';
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      out += piece === '#' && hash !== undefined ? hash : piece;
      continue;
    }
    const [name, kind, branches] = piece;
    const value = values[name];
    if (!kind || !branches) {
      out += placeholderText(value);
      continue;
    }
    if (kind === 'select') {
      const key = placeholderText(value);
      out += formatPieces(branches[key] ?? branches.other ?? [], code, values, hash);
      continue;
    }
    const n = typeof value === 'number' ? value : Number(value);
    const category = kind === 'selectordinal' ? ordinalCategory(n) : cardinalCategory(n);
    const branch = branches[category] ?? branches.other ?? [];
    const written = Number.isFinite(n) ? formatLocaleNumber(code, n) : placeholderText(value);
    out += formatPieces(branch, code, values, written);
  }
  return out;
}

/** Builds the text of a compiled message under a locale code. */
export function formatMessage(
  message: CompiledMessage,
  code: string,
  values: MessageValues = {},
): string {
  if (typeof message === 'string') return message;
  return formatPieces(message, code, values);
}
