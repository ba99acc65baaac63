/*
 * Checks the address rule in two ways: a table of exact verdicts, then generated addresses
 * compared with what the standard `URL` parser makes of them. The parser serves as a second
 * opinion, so a spelling that the rule and the parser read differently makes the property fail.
 */
import fc from 'fast-check';

import { loadVerdictOf } from './loadRule';

/**
 * Null stands for an address the parser rejects, such as '/relative', which has no base to resolve
 * against.
 */
function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Joined at random, these pieces give near-addresses with odd case, blanks and control characters,
 * which purely random strings would seldom form.
 */
const piece = fc.constantFrom(
  'http',
  'HTTP',
  'https',
  'HtTpS',
  'about',
  'blank',
  'srcdoc',
  'khanbank',
  'zivora',
  'tel',
  'intent',
  'javascript',
  'file',
  'data',
  ':',
  '://',
  '//',
  '/',
  'pay.example',
  '#',
  '?',
  ' ',
  '\t',
  '\n',
  '\u0000',
);
const address = fc.oneof(
  fc.array(piece, { maxLength: 8 }).map((parts) => parts.join('')),
  fc.string(),
);
const RUNS = { numRuns: 10_000 };

describe("the web view's own rule", () => {
  it.each([
    ['https://pay.example', {}, 'load'],
    ['http://pay.example', {}, 'load'],
    ['http://pay.example', { httpsOnly: true }, 'refuse'],
    [' HTTP://pay.example', { httpsOnly: true }, 'refuse'],
    ['about:blank', { httpsOnly: true }, 'load'],
    ['about:srcdoc', {}, 'load'],
    ['about:config', {}, 'refuse'],
    ['khanbank://q', { handOverSchemes: ['khanbank'] }, 'hand-over'],
    ['khanbank://q', {}, 'refuse'],
    ['http://pay.example', { httpsOnly: true, handOverSchemes: ['http'] }, 'refuse'],
    ['zivora://pincode/settings/create-pin', {}, 'refuse'],
    ['javascript:alert(1)', {}, 'refuse'],
    ['/relative', {}, 'refuse'],
  ] as const)('%p with %p: %s', (url, rule, verdict) => {
    expect(loadVerdictOf(url, rule)).toBe(verdict);
  });

  it('loads nothing but pages, and hands over nothing but the named schemes', () => {
    fc.assert(
      fc.property(address, fc.boolean(), (url, httpsOnly) => {
        const verdict = loadVerdictOf(url, { httpsOnly, handOverSchemes: ['khanbank', 'tel'] });
        const protocol = parsed(url)?.protocol;
        // An address the parser rejects has no protocol to compare, so the property says nothing
        // about it.
        if (verdict === 'load' && protocol !== undefined) {
          // With `httpsOnly`, 'http:' leaves the permitted list; 'about:' stays in both cases for
          // the empty frames.
          const pages = httpsOnly ? ['https:'] : ['https:', 'http:'];
          expect([...pages, 'about:']).toContain(protocol);
        }
        if (verdict === 'hand-over' && protocol !== undefined) {
          expect(['khanbank:', 'tel:']).toContain(protocol);
        }
      }),
      RUNS,
    );
  });
});
