import { appForScheme } from '@/api/links';

/** The scheme of a link: the text before its first ":", or the empty text. */
const schemeOf = (link: string) => {
  const colon = link.indexOf(':');
  return colon === -1 ? '' : link.slice(0, colon);
};

/**
 * Whether a bank-app link of a payment answer may be handed to the system: only a known bank or
 * wallet app's scheme, or an https page. Any other scheme (a script, a file, an unknown app) could
 * make the phone do what no bank asked for.
 */
export function isOpenableBankLink(link: string): boolean {
  if (/^https:\/\/[^\s]+$/i.test(link)) return true;
  return appForScheme(schemeOf(link)) !== undefined;
}
