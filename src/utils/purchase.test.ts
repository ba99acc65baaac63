/*
 * Pins down how loosely typed purchase values are read: what counts as an amount, what counts as
 * given, and which global id a store id turns into. Each table feeds one function that depends on
 * its argument alone, so rows need no set-up or order.
 */
import { isSet, readAmount, storeGlobalId } from './purchase';

/**
 * Encodes the expected id with Node's Buffer instead of `formatIntToGid`, so the encoder is not
 * checked against itself.
 */
const gid = (path: string) => Buffer.from(path, 'utf8').toString('base64');

describe('readAmount', () => {
  // `Number` alone would read "1e5" as 100000, "0x10" as 16, true as 1 and [5] as 5; these rows
  // hold the type checks and the decimal pattern in place.
  it.each<[string, unknown, number | null]>([
    ['a number', 150000, 150000],
    ['a fraction', 99.5, 99.5],
    ['a numeric text', '120000', 120000],
    ['a decimal text', '12.50', 12.5],
    ['a text with blanks around it', ' 42 ', 42],
    ['a text with thousands commas', '120,000', null],
    ['a text that only starts with a number', '120abc', null],
    ['an exponent text', '1e5', null],
    ['a hexadecimal text', '0x10', null],
    ['zero', 0, null],
    ['a zero text', '0', null],
    ['a negative number', -5, null],
    ['a negative text', '-5', null],
    ['infinity', Infinity, null],
    ['an infinity text', 'Infinity', null],
    ['NaN', NaN, null],
    ['the empty text', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['true', true, null],
    ['an object', { valueOf: () => 5 }, null],
    ['a list', [5], null],
  ])('%s', (_case, value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('isSet', () => {
  // The text "0" is set, although `readAmount` finds no amount in it.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [57, true],
    [' ', true],
    [{}, true],
  ])('%p → %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('storeGlobalId', () => {
  // Length alone decides for a text: ten characters are encoded, eleven pass through even when all
  // are digits.
  it.each<[string, unknown, string | undefined]>([
    ['an integer', 57, gid('gid://zivora/Merchant::Store/57')],
    ['digits', '57', gid('gid://zivora/Merchant::Store/57')],
    [
      'a text of exactly ten characters',
      '1234567890',
      gid('gid://zivora/Merchant::Store/1234567890'),
    ],
    ['a text of eleven characters, used as it is', '12345678901', '12345678901'],
    [
      'a global id, used as it is',
      gid('gid://zivora/Merchant::Store/3'),
      gid('gid://zivora/Merchant::Store/3'),
    ],
    ['the empty text', '', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an object', { id: 5 }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(storeGlobalId(value)).toBe(expected);
  });
});
