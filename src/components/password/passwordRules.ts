/** The five checks shown on the password checklist, computed from the typed password. */
export type PasswordValidations = {
  valid8Character: boolean;
  valid1Letter: boolean;
  valid1UpperCase: boolean;
  valid1Symbol: boolean;
  valid1Number: boolean;
};

export const EMPTY_PASSWORD_VALIDATIONS: PasswordValidations = {
  valid8Character: false,
  valid1Letter: false,
  valid1UpperCase: false,
  valid1Symbol: false,
  valid1Number: false,
};

const LATIN_LETTER = /[a-zA-Z]/;
const LATIN_UPPER = /[A-Z]/;
// The space and every printable ASCII character that is neither a letter nor a digit (33 in all).
const SYMBOL = /[ !-/:-@[-`{-~]/;
const DIGIT = /[0-9]/;

export function getPasswordValidations(password: string): PasswordValidations {
  return {
    // Counted in characters as typed, so a letter outside the basic plane counts once, not twice.
    valid8Character: [...password].length >= 8,
    valid1Letter: LATIN_LETTER.test(password),
    valid1UpperCase: LATIN_UPPER.test(password),
    valid1Symbol: SYMBOL.test(password),
    valid1Number: DIGIT.test(password),
  };
}

/** The rules a new login password must meet; a digit is shown on the checklist but never required. */
export function meetsPasswordRules(v: PasswordValidations): boolean {
  return v.valid8Character && v.valid1Letter && v.valid1UpperCase && v.valid1Symbol;
}
