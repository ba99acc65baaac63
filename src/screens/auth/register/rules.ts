/** Input rules shared by the registration and recovery entry screens. */

const MONGOLIAN_CODE = '+976';

/**
 * No white space anywhere, exactly one "@" with text before it, and after it a "."
 * with at least one character on each side.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(address: string): boolean {
  return EMAIL.test(address);
}

/** Mongolian numbers have 8 digits; other regions' numbers run longer (Indonesia's have 11). */
export function phoneNumberMaxLength(phoneCode: string): number {
  return phoneCode === MONGOLIAN_CODE ? 8 : 12;
}

/**
 * The registration number field keeps only digits: a pasted "+976" prefix, spaces and dashes go.
 * The field's own length limit applies to the text as entered, before the clean-up.
 */
export function cleanPhoneNumber(text: string, phoneCode: string): string {
  return text
    .slice(0, phoneNumberMaxLength(phoneCode))
    .trim()
    .split(MONGOLIAN_CODE)
    .join('')
    .replace(/\D/g, '');
}

/** The login name and the registration request take the phone code's digits without "+". */
export function registrationPhone(phoneCode: string, number: string): string {
  return phoneCode.replace(/\+/g, '') + number;
}
