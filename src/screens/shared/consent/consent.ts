/** The ends of the e-Mongolia consent on the back end's web host, by what they mean; the identity verification and the credit limit both ask for it. */
const CALLBACK_PATHS = [
  ['success', '/hooks/dan/success'],
  ['denied', '/hooks/dan/?error=access_denied'],
  // A failed consent ends here; it is answered like a refused one.
  ['denied', '/hooks/dan/failure'],
] as const;

export type ConsentEnd = (typeof CALLBACK_PATHS)[number][0];

/** How the consent ended at this address, compared whole and exactly; null for any other page. */
export function consentEndOf(url: string, callbackHost: string): ConsentEnd | null {
  const found = CALLBACK_PATHS.find(([, path]) => url === `https://${callbackHost}${path}`);
  return found ? found[0] : null;
}
