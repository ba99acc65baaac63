/*
 * Checks how a scheme is read and how plain http becomes https, first on fixed tables and then on
 * random addresses. `address` generates the inputs and `parsed` supplies the reference reading,
 * which the properties compare with the results of `schemeOf` and `secureAddressOf`.
 */
import fc from 'fast-check';

import { schemeOf, secureAddressOf } from './urlScheme';

/** Node's URL follows the URL standard: the reference for what a web view makes of an address. */
function parsed(url: string): URL | null {
  // `URL` throws on a text it cannot read without a base, such as "//pay.example/a"; null lets the
  // properties treat that as a case of its own.
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Texts that stay near the edge cases: scheme letters in both cases, separators, controls and spaces.
const piece = fc.constantFrom(
  'h',
  'H',
  't',
  'T',
  'p',
  'P',
  's',
  'S',
  'http',
  'HTTP',
  'https',
  'HtTpS',
  'tel',
  'about',
  'zivora',
  ':',
  '://',
  '//',
  '/',
  '\\',
  '.',
  '+',
  '-',
  '1',
  'a',
  'x.example',
  '@',
  '?',
  '#',
  '%',
  ' ',
  '\t',
  '\n',
  '\r',
  '\u0000',
  '\u001f',
  '\u00a0',
  '\u202e',
  '\u200b',
  'é',
);
const address = fc.oneof(
  fc.array(piece, { maxLength: 12 }).map((parts) => parts.join('')),
  fc.string(),
);
const RUNS = { numRuns: 10_000 };

describe('the scheme of an address', () => {
  it.each([
    ['https://pay.example/a', 'https'],
    ['HTTP://sso.gov.mn', 'http'],
    ['  \thttp://sso.gov.mn', 'http'],
    ['ht\ntp://sso.gov.mn', 'http'],
    ['zivora://pincode/settings/create-pin', 'zivora'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['tel:+97611', 'tel'],
    ['about:blank', 'about'],
    ['//pay.example/a', null],
    ['/hooks/dan/success', null],
    ['1http://x', null],
    ['', null],
  ])('%p has the scheme %p', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it('reads the scheme a URL parser reads, and none where the parser finds none', () => {
    fc.assert(
      fc.property(address, (url) => {
        const reference = parsed(url);
        const scheme = schemeOf(url);
        if (reference) expect(scheme).toBe(reference.protocol.slice(0, -1));
        if (scheme === null) expect(reference).toBeNull();
      }),
      RUNS,
    );
  });
});

describe('the secure address', () => {
  it.each([
    ['http://sso.gov.mn/login?next=http://x', 'https://sso.gov.mn/login?next=http://x'],
    ['HTTP://sso.gov.mn', 'https://sso.gov.mn'],
    ['Http:sso.gov.mn/a', 'https:sso.gov.mn/a'],
    [' http://sso.gov.mn/\n', 'https://sso.gov.mn/'],
    ['https://sso.gov.mn/login', null],
    ['about:blank', null],
    ['httpx://sso.gov.mn', null],
  ])('%p loads as %p', (url, secure) => {
    expect(secureAddressOf(url)).toBe(secure);
  });

  it('turns every plain http address into the same address over https, and leaves every other one', () => {
    fc.assert(
      fc.property(address, (url) => {
        const secure = secureAddressOf(url);
        const before = parsed(url);
        if (secure === null) {
          // An unparsable address gives undefined here, which also passes.
          expect(before?.protocol).not.toBe('http:');
          return;
        }
        expect(schemeOf(secure)).toBe('https');
        const after = parsed(secure);
        if (after) expect(after.protocol).toBe('https:');
        // The port is not compared because its default depends on the scheme: ":443" is kept under
        // http but reads as empty under https.
        if (before && after) {
          const { hostname, pathname, search, hash, username, password } = before;
          expect(after).toMatchObject({ hostname, pathname, search, hash, username, password });
        }
      }),
      RUNS,
    );
  });
});
