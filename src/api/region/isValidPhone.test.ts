/*
 * Runs isValidPhone over a table of numbers, from missing values to both known countries and an
 * unknown code.
 */
import { isValidPhone } from './isValidPhone';

describe('isValidPhone', () => {
  // Mongolian patterns fix only the beginning, so the extra digit in +976991122334 passes.
  // Indonesian ones fix the whole number: 08171234567 passes, and one digit more or less fails.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['99112233', false],
    ['97699112233', false],
    ['+97699112233', true],
    ['+976 9911 2233', true],
    ['+976 99-11-22-33', true],
    ['+976\t9911\u00a02233', true],
    ['+9769911223', false],
    ['+976991122334', true],
    ['+97612345678', false],
    ['+97692112345', true],
    ['+976920123456', true],
    ['+97692012345', false],
    ['+97692023456', false],
    ['+97672001122', true],
    ['+6281712345678', false],
    ['+62817123456789', false],
    ['+62081712345678', false],
    ['+620817123456', false],
    ['+62 0817-1234-567', true],
    ['+6208171234567', true],
    ['+6208211234567', true],
    ['+6208511234567', true],
    ['+6208201234567', false],
    ['+6208991234567', true],
    ['+6208801234567', false],
    ['+10817123456', false],
  ])('%j is valid: %s', (value, expected) => {
    expect(isValidPhone(value)).toBe(expected);
  });
});
