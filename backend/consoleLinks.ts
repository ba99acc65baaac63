// An e-mailed code carries a link on the app's web domain, which a phone opens in the app. On a
// development machine the same path opens in the web app the dev server serves.
const APP_LINK = /https?:\/\/[^/\s]+(\/otp\/\S+)/g;

/** The links of a message rewritten to the local web app (`http://localhost:8081`), one per line. */
export function localLinks(text: string, webAppUrl: string): string[] {
  return [...text.matchAll(APP_LINK)].map((match) => webAppUrl.replace(/\/$/, '') + match[1]);
}
