/*
 * Checks which withdrawal addresses are refused for characters that do not show. Two tables give
 * named examples of refused and accepted text, and a property test then compares the hand-written
 * ranges with the Unicode categories of the JavaScript engine over random strings.
 */
import fc from 'fast-check';

import { hasHiddenCharacters } from './address';

// The characters Unicode itself files as controls, format characters and line or paragraph separators.
const REFERENCE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

describe('the withdrawal address', () => {
  it.each([
    ['a direction override, shown reversed', '\u202E1234cba0x\u202C'],
    ['a line break, shown on one line in a browser', '0xVictimLooksOk\n0xAttacker'],
    ['a carriage return', '0xabc\r'],
    ['a tab', '0x\tabc'],
    ['a zero-width space', '0xab\u200Bc'],
    ['a zero-width joiner', '0xab\u200Dc'],
    ['a byte order mark', '\uFEFF0xabc'],
    ['a directional isolate', '0x\u2066abc\u2069'],
    ['a right-to-left mark', '0xabc\u200F'],
    ['a line separator', '0xabc\u2028'],
    ['a NUL', '0xabc\u0000'],
    ['a tag character', `0xabc${String.fromCodePoint(0xe0041)}`],
  ])('is refused with %s', (_case, address) => {
    expect(hasHiddenCharacters(address)).toBe(true);
  });

  it.each([
    ['an ordinary address', '0x52908400098527886E0F7030069857D2E4169EE7'],
    ['spaces around it, kept as typed', ' 0xabc '],
    ['letters of other scripts', 'Зивора-ταυ-日本'],
    ['an emoji', '0xabc😀'],
  ])('goes out with %s', (_case, address) => {
    expect(hasHiddenCharacters(address)).toBe(false);
  });

  it('refuses exactly the addresses that hold such a character', () => {
    // Mixed in on purpose, since purely random text would seldom hold one. U+0085, U+2029, U+061C
    // and U+00AD do not appear in the table of examples above.
    const risky = fc.constantFrom(
      '\u202E',
      '\u202C',
      '\u200B',
      '\u200D',
      '\uFEFF',
      '\n',
      '\r',
      '\u0000',
      '\u0085',
      '\u2029',
      '\u061C',
      '\u00AD',
    );
    const text = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.array(fc.oneof(fc.string({ maxLength: 3 }), risky)).map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(text, (address) => {
        // Compares both answers, so a range that is too wide fails as surely as one that is too
        // narrow. Neither pattern has the g flag, so test() carries no position from one run to
        // the next.
        expect(hasHiddenCharacters(address)).toBe(REFERENCE.test(address));
      }),
      { numRuns: 10_000 },
    );
  });
});
