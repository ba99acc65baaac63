import { schemeOf } from '@/utils/urlScheme';

/** What the view does with an address: show it, hand it to the system, or refuse it. */
export type LoadVerdict = 'load' | 'hand-over' | 'refuse';

export interface LoadRule {
  httpsOnly?: boolean;
  handOverSchemes?: readonly string[];
}

// Frames a page fills in itself: they load nothing and take the page's own origin.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/** The view's own rule, asked before the opener's: pages over https (and http unless refused), nothing else. */
export function loadVerdictOf(
  url: string,
  { httpsOnly = false, handOverSchemes = [] }: LoadRule,
): LoadVerdict {
  const scheme = schemeOf(url);
  if (scheme === 'https' || (scheme === 'http' && !httpsOnly)) return 'load';
  if (scheme === 'about' && EMPTY_FRAMES.has(url.trim().toLowerCase())) return 'load';
  if (scheme !== null && scheme !== 'http' && handOverSchemes.includes(scheme)) return 'hand-over';
  return 'refuse';
}
