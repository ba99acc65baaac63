import { t } from '@/i18n';

// The client library marks each of its errors with its class's name under this global symbol (its
// own `ServerError.is` reads the same mark). Reading the mark here keeps the library, which lies in
// the GraphQL layer's chunk, out of the first one.
const APOLLO_ERROR = Symbol.for('apollo.error');

function apolloErrorName(e: unknown): unknown {
  return typeof e === 'object' && e !== null
    ? (e as Record<symbol, unknown>)[APOLLO_ERROR]
    : undefined;
}

/**
 * Whether a failure lies on the way to the back end rather than in its answer: no connection,
 * an HTTP error without a GraphQL body, or a body that is not JSON. Such texts come from the
 * browser or a parser ("Failed to fetch", "Unexpected token '<'…") and mean nothing to a customer.
 */
export function isTransportFailure(e: unknown): boolean {
  const apolloError = apolloErrorName(e);
  if (apolloError === 'ServerError' || apolloError === 'ServerParseError') return true;
  // fetch rejects with a TypeError when no answer arrives; a parser fails with a SyntaxError.
  if (e instanceof TypeError || e instanceof SyntaxError) return true;
  // The token endpoint answered something that is neither a token nor an OAuth 2 refusal.
  return (
    e instanceof Error && e.name === 'OAuthError' && (e as { code?: unknown }).code === 'ESERVER'
  );
}

/**
 * The text a toast shows for a failure: the back end's own message, or the thrown value as text.
 * A transport failure shows "Error occurred. Please try again." in the customer's language. A value
 * that cannot be written as text (an object without a prototype, a throwing `toString`) or writes
 * as nothing answers the catalog's general failure text, so a toast never throws.
 */
export function errorText(e: unknown): string {
  if (isTransportFailure(e)) return t('DQCg4E'); /* Error occurred. Please try again. */
  if (e instanceof Error && typeof e.message === 'string' && e.message) return e.message;
  let text = '';
  try {
    text = e instanceof Error ? '' : String(e);
  } catch {
    text = '';
  }
  return text || t('Vw8l6h');
}
