/*
 * Checks both card formatters against tables of typed and shown text.
 */
import { formatCardNumber, formatValidUntil } from './cardFormat';

describe('formatCardNumber', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 abcd 1111', '4111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['', ''],
  ])('writes %j as %j', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));
});

describe('formatValidUntil', () => {
  // "12/2026" must come back unchanged, since the field feeds its own formatted text in again with
  // every keystroke.
  it.each([
    ['1226', '12/26'],
    ['12/2026', '12/2026'],
    ['122026', '12/2026'],
    ['1a2', '12'],
    ['1', '1'],
  ])('writes %j as %j', (typed, shown) => expect(formatValidUntil(typed)).toBe(shown));
});
