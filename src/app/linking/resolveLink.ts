import type { RootStackParamList, RouteName } from '@/navigation';
import { isOpenableOutsideLink } from '@/utils';

import { parseUrl } from './parseUrl';

export type LinkRoute = {
  [N in RouteName]: { name: N; params?: RootStackParamList[N] };
}[RouteName];

/** What a link asks for: a screen of the stack, a page to open outside, or nothing. */
export type LinkAction = { route: LinkRoute } | { outside: string } | null;

export interface OwnLinks {
  /** The web domain, also read as a scheme ("zivora.mn://…"). */
  webDomain: string;
  /** Hosts whose links never open outside: the web domain, its web-view subdomain, the attribution host (and on the web the page's own host). */
  ownHosts: readonly string[];
}

const OWN_SCHEME = 'zivora://';
const LOCALE_PREFIXES = ['/id', '/mn', '/en', '/zh', '/ru'];
const OTP_PATH = /\/otp\/([0-9]+)\/confirmable_id\/([^/]+)\/app_screen\/(.+)$/;

type CodeRoute = (code: string, confirmableId: string) => LinkRoute;

/** The code screens an e-mailed link may open, by the screen name the code-sending operation passed. */
const CODE_SCREENS: Record<string, CodeRoute> = {
  'profile/forget-password-verify': (code, confirmableId) => ({
    name: 'profile/forget-password-verify',
    params: { type: 'email', code, confirmableId },
  }),
  'settings/forgot-pin-verify': (code, confirmableId) => ({
    name: 'settings/forgot-pin-verify',
    params: { nonce: '', confirmableId, code, channel: 'email' },
  }),
  'settings/change-email-verify': (code, id) => ({
    name: 'settings/change-email-verify',
    params: { code, id },
  }),
  'auth/verify-email': (code, id) => ({ name: 'auth/verify-email', params: { code, id } }),
  'auth/forget-password-verify': (code, confirmableId) => ({
    name: 'auth/forget-password-verify',
    params: { code, confirmableId, type: 'email' },
  }),
  'device-create-confirm': (code, confirmableId) => ({
    name: 'device-create-confirm',
    params: { code, confirmableId, type: 'email' },
  }),
};

function rewriteOwnSchemes(link: string, webDomain: string): string {
  const https = `https://${webDomain}/`;
  if (link.startsWith(`${OWN_SCHEME}${webDomain}/`))
    return `https://${link.slice(OWN_SCHEME.length)}`;
  if (link.startsWith(OWN_SCHEME)) return https + link.slice(OWN_SCHEME.length);
  if (link.startsWith(`${webDomain}://`)) return https + link.slice(webDomain.length + 3);
  return link;
}

/** Turns an incoming link into what the application should do with it; performs nothing itself. */
export function resolveLink(input: string | null | undefined, own: OwnLinks): LinkAction {
  if (!input) return null;
  let link = input;
  if (link.startsWith('../')) link = link.replace(/(\.\.\/)+/g, '/');
  link = rewriteOwnSchemes(link, own.webDomain);

  const { host, path } = parseUrl(link);
  if (path === '' || path === '/') return null;

  // A plain test on the first three characters, so "/identity" loses "/id" too.
  const stripped = LOCALE_PREFIXES.some((prefix) => path.startsWith(prefix)) ? path.slice(3) : path;

  if (stripped === '/auth/login') return { route: { name: 'auth/login' } };

  if (stripped.includes('/otp')) {
    const match = OTP_PATH.exec(path);
    const toRoute = match ? CODE_SCREENS[match[3]] : undefined;
    if (match && toRoute && Object.hasOwn(CODE_SCREENS, match[3]))
      return { route: toRoute(match[1], match[2]) };
  }

  if (stripped.includes('/pincode/settings/create-pin'))
    return { route: { name: 'settings/create-pin' } };

  if (host !== null && !own.ownHosts.includes(host))
    return isOpenableOutsideLink(link) ? { outside: link } : null;
  return null;
}
