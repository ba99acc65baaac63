/** The letter sheet: the 35 capitals of the Mongolian Cyrillic alphabet, in rows of five. */
export const LETTER_ROWS = [
  ['А', 'Б', 'В', 'Г', 'Д'],
  ['Е', 'Ё', 'Ж', 'З', 'И'],
  ['Й', 'К', 'Л', 'М', 'Н'],
  ['О', 'Ө', 'П', 'Р', 'С'],
  ['Т', 'У', 'Ү', 'Ф', 'Х'],
  ['Ц', 'Ч', 'Ш', 'Щ', 'Ъ'],
  ['Ы', 'Ь', 'Э', 'Ю', 'Я'],
] as const;

export const FIRST_LETTER = LETTER_ROWS[0][0];

/** The characters typed after the two letters. */
export const DIGIT_COUNT = 8;

export interface RegistrationNumber {
  first: string;
  second: string;
  digits: string;
}

/**
 * The number the back end already knows, split into the screen's fields: only one longer than 7
 * characters is split (two letters, then the rest as typed); a shorter or absent one fills nothing.
 */
export function prefillOf(citizenIdNumber: string | null | undefined): RegistrationNumber | null {
  if (typeof citizenIdNumber !== 'string') return null;
  // Counted by characters, not UTF-16 units, so that no letter is split in two.
  const chars = Array.from(citizenIdNumber);
  if (chars.length <= 7) return null;
  return { first: chars[0], second: chars[1], digits: chars.slice(2).join('') };
}

/** Continue's rule, the same on every route: exactly eight characters typed and a selfie taken. */
export const canContinue = (digits: string, hasSelfie: boolean) =>
  Array.from(digits).length === DIGIT_COUNT && hasSelfie;

/** What Continue does on a route of the screen. */
export type DocumentStep = 'replace-selfie' | 'pass-to-signature' | 'create-record';

/** The route's step: two repairs by name; every other value is a first submission. */
export function documentStep(route: string | undefined): DocumentStep {
  if (route === 'identity') return 'replace-selfie';
  if (route === 'identity_and_selfie') return 'pass-to-signature';
  return 'create-record';
}
