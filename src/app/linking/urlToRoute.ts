import { appSettings } from '@/config';
import { linking } from '@/platform/linking';

import { openWeb } from '@/api/links/openWeb';
import { resolveLink, type LinkRoute, type OwnLinks } from './resolveLink';

export function ownLinks(): OwnLinks {
  const hosts = [appSettings.webDomain, appSettings.webViewDomain, appSettings.attributionHost];
  // On the web the launch link is the page's own address, which must not be "opened outside" into a new tab.
  const page = linking.ownPageHost();
  if (page) hosts.push(page);
  return { webDomain: appSettings.webDomain, ownHosts: hosts.map((host) => host.toLowerCase()) };
}

/** The screen a link opens; a link to another site is handed to the system instead and answers nothing. */
export function urlToRoute(link: string | null | undefined): LinkRoute | null {
  const action = resolveLink(link, ownLinks());
  if (!action) return null;
  if ('outside' in action) {
    void openWeb(action.outside);
    return null;
  }
  return action.route;
}
