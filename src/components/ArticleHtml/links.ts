import { isOpenableOutsideLink } from '@/utils';

/** Whether an article's link may be handed to the system: only pages, mail and calls. */
export function isOpenableArticleLink(href: string): boolean {
  return isOpenableOutsideLink(href.trim());
}
