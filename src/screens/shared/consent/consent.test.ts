/*
 * Checks that consentEndOf names an end only when the URL equals https, the given host and a
 * listed path in full, so an http scheme, an extra query, a trailing slash or a longer host name
 * gives null.
 */
import { consentEndOf } from './consent';

const HOST = 'api.zivora.mn';

describe('the consent callback addresses', () => {
  it.each([
    ['https://api.zivora.mn/hooks/dan/success', 'success'],
    ['https://api.zivora.mn/hooks/dan/?error=access_denied', 'denied'],
    ['https://api.zivora.mn/hooks/dan/failure', 'denied'],
    ['http://api.zivora.mn/hooks/dan/success', null],
    ['https://api.zivora.mn/hooks/dan/success?x=1', null],
    ['https://api.zivora.mn/hooks/dan/success/', null],
    ['https://other.mn/hooks/dan/success', null],
    ['https://api.zivora.mn.evil.mn/hooks/dan/success', null],
    ['https://api.zivora.mn/hooks/dan/?error=access_denied&x', null],
    ['https://sso.gov.mn/login', null],
  ])('%s ends the consent: %p', (url, end) => {
    expect(consentEndOf(url, HOST)).toBe(end);
  });
});
