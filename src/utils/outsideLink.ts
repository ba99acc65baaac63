// Links from outside (incoming links, notification launch addresses, articles) may name any scheme;
// only pages, mail and calls are handed to the system, never `javascript:`, `file:`, `intent:` and the like.
const OUTSIDE_SCHEME = /^(?:https?|mailto|tel):/i;
const SECURE_IMAGE = /^https:\/\//i;

/** Whether a link that came from outside may be handed to the system to open. */
export function isOpenableOutsideLink(link: string): boolean {
  return OUTSIDE_SCHEME.test(link);
}

/** Whether a picture from outside may be loaded: over https only. */
export function isSecureImageSource(src: unknown): boolean {
  return typeof src === 'string' && SECURE_IMAGE.test(src);
}
