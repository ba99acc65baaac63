// A URL parser drops leading and trailing controls and spaces and ignores tabs and line breaks
// anywhere, so "\thttp://x" and "ht\ntp://x" are plain http: the scheme is read as the parser reads it.
// eslint-disable-next-line no-control-regex -- the controls are what the parser trims
const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The text a URL parser reads: edges trimmed of controls and spaces, tabs and line breaks removed. */
function parsedText(url: string): string {
  return url.replace(EDGE, '').replace(TAB_OR_NEWLINE, '');
}

/** The address's scheme in lower case ("https", "tel", "about"), or null when it names none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(parsedText(url));
  return match ? match[1].toLowerCase() : null;
}

/**
 * The same address over https when it is a plain http one, in any letter case ("HTTP://…"); null
 * for every other address, which loads as it is.
 */
export function secureAddressOf(url: string): string | null {
  if (schemeOf(url) !== 'http') return null;
  const text = parsedText(url);
  return `https${text.slice(text.indexOf(':'))}`;
}
