/**
 * The address an identity service's page is loaded from: a plain "http://" address is asked for
 * under "https://" instead, so the customer's statements and signature never travel in the clear.
 */
export function toHttps(url: string): string {
  return url.replace(/^http:\/\//i, 'https://');
}
