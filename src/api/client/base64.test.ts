/*
 * Compares the Base64 functions with Node's `Buffer` in both directions, then checks what they
 * refuse and that the installer leaves existing globals alone.
 */
import { decodeBase64, encodeBase64, installBase64Globals } from './base64';

describe('Base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'gid://zivora/User/42', '\u0000\u00ff\u0080binary'])(
    'encodes %j as the standard alphabet does and decodes it back',
    (text) => {
      // Latin-1 turns each of these characters into one byte, as the encoder does.
      const expected = Buffer.from(text, 'latin1').toString('base64');
      expect(encodeBase64(text)).toBe(expected);
      expect(decodeBase64(expected)).toBe(text);
    },
  );

  it('decodes without padding and across white space', () => {
    // Without the line break seven characters remain, 42 bits: five whole bytes, with two spare
    // bits dropped.
    expect(decodeBase64('Zm9v\nYmE')).toBe('fooba');
  });

  it.each([
    ['a character outside Latin-1', () => encodeBase64('₮')],
    ['text that is not Base64', () => decodeBase64('ab$d')],
    ['a length no encoder makes', () => decodeBase64('abcde')],
  ])('refuses %s', (_case, run) => {
    expect(run).toThrow();
  });

  it('installs btoa and atob only where they are missing', () => {
    const own = () => 'own';
    const bare: { btoa?: unknown; atob?: unknown } = {};
    const equipped: { btoa?: unknown; atob?: unknown } = { btoa: own, atob: own };
    installBase64Globals(bare);
    installBase64Globals(equipped);
    expect(bare).toEqual({ btoa: encodeBase64, atob: decodeBase64 });
    expect(equipped).toEqual({ btoa: own, atob: own });
  });
});
