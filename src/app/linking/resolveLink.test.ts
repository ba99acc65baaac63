/*
 * Runs a table of links through the resolver and compares the whole answer: a route with its
 * params, an address to open outside, or null. The resolver performs nothing and is given its own
 * hosts, so no mocks are needed. The expectations depend on its order of steps: rewrite "../" runs
 * and own schemes, drop empty paths, cut a locale prefix, try the login, code and PIN paths, and
 * look at the host last. That is why a login path on a foreign host still gives the login screen.
 */
import { resolveLink, type LinkAction } from './resolveLink';

/**
 * Hosts are compared as whole strings, port included, after the link's host is lower-cased, so
 * these entries must be lower case. "zivora.mn:8443" therefore does not match "zivora.mn", while
 * ":443" on an https link is dropped before the comparison.
 */
const own = {
  webDomain: 'zivora.mn',
  ownHosts: ['zivora.mn', 'web.zivora.mn', 'zivora.onelink.me', '127.0.0.1:8081'],
};
const login: LinkAction = { route: { name: 'auth/login' } };
/**
 * Builds a bare path, which has no host, so a code link that fails to match ends as null and is
 * not opened outside. The screen comes last because it may contain slashes: the pattern takes the
 * rest of the path as its name.
 */
const otp = (screen: string, code = '123456', id = 'Q29uZjox') =>
  `/otp/${code}/confirmable_id/${id}/app_screen/${screen}`;

describe('resolveLink', () => {
  // Two traces explain the less obvious nulls. "../x/../../auth/login" becomes "/x//auth/login",
  // since each run of "../" turns into one slash, and that is not the login path.
  // "/en/en/auth/login" loses three characters and leaves "/en/auth/login", which matches no
  // screen on an own host.
  it.each<[string, string | null | undefined, LinkAction]>([
    // empty and malformed
    ['absent link', undefined, null],
    ['empty link', '', null],
    ['root path only', 'https://zivora.mn/', null],
    ['no path', 'https://zivora.mn', null],
    ['garbage text', '%%%:::', null],
    // own schemes and "../" runs
    ['runs of ../', '../../auth/login', login],
    ['../ runs anywhere once the link starts with one', '../x/../../auth/login', null],
    ['own scheme', 'zivora://auth/login', login],
    ['own scheme with the web domain', 'zivora://zivora.mn/auth/login', login],
    ['web domain used as a scheme', 'zivora.mn://auth/login', login],
    ['locale prefix', 'https://zivora.mn/mn/auth/login', login],
    ['page own origin on the web', 'http://127.0.0.1:8081/mn/auth/login', login],
    ['doubled locale prefix is cut once', 'https://zivora.mn/en/en/auth/login', null],
    ['login path on another host still opens the login', 'https://evil.example/auth/login', login],
    ['query and fragment are not path', 'https://zivora.mn/auth/login?next=x#y', login],
    ['prefix test cuts "/id" off "/identity", and a relative link stays', '/identity', null],
    // code links
    [
      'e-mail registration code',
      `zivora.mn://${otp('auth/verify-email').slice(1)}`,
      { route: { name: 'auth/verify-email', params: { code: '123456', id: 'Q29uZjox' } } },
    ],
    [
      'code link behind a locale segment',
      `https://zivora.mn/en${otp('auth/forget-password-verify')}`,
      {
        route: {
          name: 'auth/forget-password-verify',
          params: { code: '123456', confirmableId: 'Q29uZjox', type: 'email' },
        },
      },
    ],
    [
      'forgotten PIN code',
      `https://web.zivora.mn${otp('settings/forgot-pin-verify', '000001')}`,
      {
        route: {
          name: 'settings/forgot-pin-verify',
          params: { nonce: '', confirmableId: 'Q29uZjox', code: '000001', channel: 'email' },
        },
      },
    ],
    [
      'profile password code',
      otp('profile/forget-password-verify'),
      {
        route: {
          name: 'profile/forget-password-verify',
          params: { type: 'email', code: '123456', confirmableId: 'Q29uZjox' },
        },
      },
    ],
    [
      'e-mail change code',
      otp('settings/change-email-verify'),
      {
        route: { name: 'settings/change-email-verify', params: { code: '123456', id: 'Q29uZjox' } },
      },
    ],
    [
      'device code',
      otp('device-create-confirm'),
      {
        route: {
          name: 'device-create-confirm',
          params: { code: '123456', confirmableId: 'Q29uZjox', type: 'email' },
        },
      },
    ],
    ['code screen not among the six', otp('home'), null],
    ['inherited property name as screen', otp('constructor'), null],
    ['code with a non-digit', otp('auth/verify-email', '12a456'), null],
    ['code given percent-encoded', otp('auth/verify-email', '%31%32'), null],
    ['empty confirmable id', '/otp/123456/confirmable_id//app_screen/auth/verify-email', null],
    [
      'screen with a trailing query is cut at "?"',
      `${otp('auth/verify-email')}?x=1`,
      { route: { name: 'auth/verify-email', params: { code: '123456', id: 'Q29uZjox' } } },
    ],
    // PIN creation
    [
      'PIN creation',
      'https://zivora.onelink.me/mn/pincode/settings/create-pin',
      { route: { name: 'settings/create-pin' } },
    ],
    // outside
    [
      'another site opens outside',
      'https://shop.example/sale',
      { outside: 'https://shop.example/sale' },
    ],
    [
      'credentials naming an own host do not make it own',
      'https://zivora.mn@evil.example/x',
      { outside: 'https://zivora.mn@evil.example/x' },
    ],
    ['host compared in lower case', 'https://WEB.Zivora.MN/anything', null],
    ['own host with another path does nothing', 'https://zivora.onelink.me/abc', null],
    ['default port is not part of the host', 'https://zivora.mn:443/abc', null],
    [
      'another port is another host',
      'https://zivora.mn:8443/abc',
      { outside: 'https://zivora.mn:8443/abc' },
    ],
    ['a link without a host never opens outside', 'mailto:someone@example.com', null],
    ['own scheme rewritten before opening outside', 'zivora://unknown/screen', null],
    ['a script link with a host never opens', 'javascript://evil.example/%0Aalert(1)', null],
    ['a file link with a host never opens', 'file://evil.example/etc/passwd', null],
    ['an intent link never opens', 'intent://evil.example/#Intent;scheme=x;end', null],
    ['another app scheme never opens', 'someapp://evil.example/pay', null],
  ])('%s', (_, link, expected) => {
    // The comparison is deep, so a param with a wrong or additional value fails the row, not just
    // a wrong screen name.
    expect(resolveLink(link, own)).toEqual(expected);
  });
});
