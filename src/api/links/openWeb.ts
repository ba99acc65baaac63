import { linking } from '@/platform/linking';

import { isOpenableOutsideLink } from '@/utils';

/**
 * Opens a web, mail or phone link when the system says it can; a link of any other scheme is not handed
 * over, since it may come from outside. Failures are ignored.
 */
export async function openWeb(link: string): Promise<void> {
  if (!isOpenableOutsideLink(link)) return;
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // Nothing to show: the link simply does not open.
  }
}
