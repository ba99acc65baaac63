/** Digits only, a blank before every fourth: "4111111111111111" → "4111 1111 1111 1111". */
export function formatCardNumber(text: string): string {
  return Array.from(text.replace(/\D/g, ''))
    .map((digit, i) => (i > 0 && i % 4 === 0 ? ` ${digit}` : digit))
    .join('');
}

/** Digits only, "/" before the third: "1226" → "12/26"; further digits lengthen the year. */
export function formatValidUntil(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
