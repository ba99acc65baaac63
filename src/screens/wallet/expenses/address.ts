// Characters that change how an address reads without showing: controls and line breaks, format
// characters (direction overrides and isolates such as U+202E, zero-width spaces and joiners, the byte
// order mark, tags) and the line and paragraph separators, i.e. Unicode's Cc, Cf, Zl and Zp.
const HIDDEN =
  // eslint-disable-next-line no-control-regex -- the controls are what it looks for
  /[\u{0000}-\u{001F}\u{007F}-\u{009F}\u{00AD}\u{0600}-\u{0605}\u{061C}\u{06DD}\u{070F}\u{0890}-\u{0891}\u{08E2}\u{180E}\u{200B}-\u{200F}\u{2028}-\u{202E}\u{2060}-\u{2064}\u{2066}-\u{206F}\u{FEFF}\u{FFF9}-\u{FFFB}\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}]/u;

/**
 * Whether a withdrawal address holds a character that would make it read otherwise than it goes out
 * ("\u202E1234cba0x" shows reversed, "0xA\n0xB" shows on one line in a browser). Such an address is
 * refused; every other one goes out exactly as typed.
 */
export function hasHiddenCharacters(address: string): boolean {
  return HIDDEN.test(address);
}
