/** Input rules shared by the registration and recovery entry screens. */

import { EMAIL_MAX_LENGTH } from '@/components/form/limits';

const MONGOLIAN_CODE = '+976';

/**
 * No white space anywhere, exactly one "@" with text before it, and after it a "."
 * with at least one character on each side. Checked in one pass each, without a pattern that
 * backtracks: a long pasted text must not freeze the screen.
 */
export function isValidEmail(address: string): boolean {
  if (address.length > EMAIL_MAX_LENGTH || /\s/.test(address)) return false;
  const at = address.indexOf('@');
  if (at < 1 || address.indexOf('@', at + 1) !== -1) return false;
  const domain = address.slice(at + 1);
  // The first dot after the domain's first character is the one with most text after it.
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}

/** Mongolian numbers have 8 digits; other regions' numbers run longer (Indonesia's have 11). */
export function phoneNumberMaxLength(phoneCode: string): number {
  return phoneCode === MONGOLIAN_CODE ? 8 : 12;
}

/**
 * The registration number field keeps only the national number's digits. A pasted number is
 * cleaned before it is cut to the field's limit, so "+976 99-00 11-22" keeps all eight digits:
 * the region's code with its "+" ("+976" always) and every non-digit go first.
 */
export function cleanPhoneNumber(text: string, phoneCode: string): string {
  const maxLength = phoneNumberMaxLength(phoneCode);
  return [MONGOLIAN_CODE, phoneCode]
    .filter((code) => code !== '')
    .reduce((rest, code) => rest.split(code).join(''), text)
    .replace(/\D/g, '')
    .slice(0, maxLength);
}

/** The login name and the registration request take the phone code's digits without "+". */
export function registrationPhone(phoneCode: string, number: string): string {
  return phoneCode.replace(/\+/g, '') + number;
}
