/** What the liveness page's final address holds once the picture is taken, followed by its key. */
export const SUCCESS_MARKER = '/status=success/';

/** The picture key of a success address (up to a second marker, or the end), or null for any other address. */
export function livenessKey(url: string): string | null {
  if (!url.includes(SUCCESS_MARKER)) return null;
  return url.split(SUCCESS_MARKER)[1];
}
