/*
 * Checks that global ids survive a round trip through base64 and that malformed text, another
 * scheme or an unexpected type reads as null instead of throwing.
 */
import { fromGid, gidOf, toGid } from './gid';

describe('global ids', () => {
  it('encodes the type path and integer the way the app decodes them', () => {
    // Decoding by hand fixes the exact wire text, which a round trip alone would not catch.
    expect(Buffer.from(toGid('Merchant::Store', 125), 'base64').toString()).toBe(
      'gid://zivora/Merchant::Store/125',
    );
    expect(fromGid(toGid('Merchant::Store', 125))).toEqual({ type: 'Merchant::Store', id: 125 });
  });

  it.each([
    ['an empty text', ''],
    ['a plain number', 1],
    ['null', null],
    ['another scheme', Buffer.from('gid://other/User/1').toString('base64')],
    ['a non-numeric id', Buffer.from('gid://zivora/User/abc').toString('base64')],
  ])('reads %s as no id', (_case, value) => {
    expect(fromGid(value)).toBeNull();
  });

  it('answers the integer only for the expected type', () => {
    expect(gidOf('User', toGid('User', 7))).toBe(7);
    expect(gidOf('Region', toGid('User', 7))).toBeNull();
  });
});
