/*
 * Pins down the password checks as tables: first each check by itself, then the combined verdict
 * built on their result. The rows lean on non-Latin letters, foreign digits and characters outside
 * the basic plane, where a looser pattern or a plain `length` would give another answer.
 */
import { getPasswordValidations, meetsPasswordRules } from './passwordRules';

describe('getPasswordValidations', () => {
  // The last two rows test the counting: four wide letters plus `Ab!` make 7 characters though
  // they take 11 UTF-16 units, and one more letter reaches 8.
  it.each([
    // password, 8 chars, letter, upper, symbol, digit
    ['', false, false, false, false, false],
    ['abcdefg', false, true, false, false, false],
    ['abcdefgh', true, true, false, false, false],
    ['abcdefgh1!', true, true, false, true, true],
    ['ABCDEFGH1!', true, true, true, true, true],
    ['ЖжЖжЖжЖ', false, false, false, false, false],
    ['ЖжЖжЖжЖжЖ', true, false, false, false, false],
    ['Пароль1 Ё', true, false, false, true, true],
    ['Abc def', false, true, true, true, false],
    ['١٢٣٤٥٦٧٨', true, false, false, false, false],
    ['~', false, false, false, true, false],
    ['`{|}', false, false, false, true, false],
    ['é', false, false, false, false, false],
    ['𝐀𝐁𝐂𝐃Ab!', false, true, true, true, false],
    ['𝐀𝐁𝐂𝐃Abc!', true, true, true, true, false],
  ])(
    '%j',
    (password, valid8Character, valid1Letter, valid1UpperCase, valid1Symbol, valid1Number) => {
      expect(getPasswordValidations(password)).toEqual({
        valid8Character,
        valid1Letter,
        valid1UpperCase,
        valid1Symbol,
        valid1Number,
      });
    },
  );

  it('counts exactly the space and the 32 ASCII punctuation characters as symbols', () => {
    const symbols = [];
    // Going past ASCII up to 0x24F proves that accented Latin letters and Latin-1 signs are not
    // taken for symbols.
    for (let code = 0; code < 0x250; code++) {
      const ch = String.fromCharCode(code);
      if (getPasswordValidations(ch).valid1Symbol) symbols.push(ch);
    }
    expect(symbols.join('')).toBe(' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });
});

describe('meetsPasswordRules', () => {
  // The Cyrillic row has 8 characters and a symbol, so it fails on the Latin letter rules alone.
  it.each([
    ['Abcdefg!', true],
    ['ABCDEFG!', true],
    ['Abcdefg1', false],
    ['abcdefg!', false],
    ['Abcdef!', false],
    ['Абвгдеё!', false],
  ])('%j → %s', (password, ok) => {
    expect(meetsPasswordRules(getPasswordValidations(password))).toBe(ok);
  });
});
