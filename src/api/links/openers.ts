import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { openWeb } from './openWeb';
import { appForScheme, storeLink } from './SupportedApps';

export { openWeb };

function openStorePage(scheme: string): boolean {
  const app = appForScheme(scheme);
  // A browser has no app store: the store links are the phones' own schemes, which it cannot open.
  if (!app || Platform.OS === 'web') return false;
  linking.openURL(storeLink(app, Platform.OS)).catch(() => {});
  return true;
}

/**
 * Asks the system to open an app's link; answers whether it did. A browser cannot tell whether an app
 * takes a link of its own scheme, so on the web only web links count as opened.
 */
export async function openAppLink(link: string): Promise<boolean> {
  if (Platform.OS === 'web' && !/^https?:\/\//i.test(link)) return false;
  try {
    await linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Opens the store page of the bank app a payment link names; false when the link's scheme is not a known app. */
export function openStoreByQpayLink(link: string): boolean {
  const colon = link.indexOf(':');
  return openStorePage(colon === -1 ? '' : link.slice(0, colon));
}

/** Opens the store page of the app registering this scheme, when known. */
export function openStore(scheme: string): void {
  openStorePage(scheme);
}

/** Opens the link in its app, or that app's store page when it will not open. */
export async function openDeepLinkOrStore(scheme: string, link: string): Promise<void> {
  try {
    await linking.openURL(link);
  } catch {
    openStore(scheme);
  }
}

export interface LinkTargets {
  url?: string;
  app?: string;
  ios?: string;
  android?: string;
  windows?: string;
}

/** Opens the platform's app link when it can, else the web address. */
export async function openLink({ url, app, ios, android, windows }: LinkTargets): Promise<void> {
  const byPlatform: Record<string, string | undefined> = { ios, android, windows };
  const appLink = byPlatform[Platform.OS] ?? app;
  if (appLink) {
    try {
      if (await linking.canOpenURL(appLink)) {
        await linking.openURL(appLink);
        return;
      }
    } catch {
      // Falls through to the web address.
    }
  }
  if (url) await openWeb(url);
}

export function openYoutubeWeb(videoId: string): Promise<void> {
  return openWeb(`https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`);
}

/** Opens a video in the YouTube app, or its web page when the app is not there. */
export async function openYoutube(videoId: string): Promise<void> {
  const appLink = `vnd.youtube://${encodeURIComponent(videoId)}`;
  try {
    if (await linking.canOpenURL(appLink)) {
      await linking.openURL(appLink);
      return;
    }
  } catch {
    // Falls back to the web page.
  }
  await openYoutubeWeb(videoId);
}
