import { consentEndOf, secureAddressOf } from './consent';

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

describe('the secure address', () => {
  it.each([
    ['http://sso.gov.mn/login?next=http://x', 'https://sso.gov.mn/login?next=http://x'],
    ['https://sso.gov.mn/login', null],
    ['HTTP://sso.gov.mn', null],
    ['about:blank', null],
  ])('%s loads as %p', (url, secure) => {
    expect(secureAddressOf(url)).toBe(secure);
  });
});
