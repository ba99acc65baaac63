/** What the error line shows: the token endpoint's own refusal code, or null for the default text. */
export function loginErrorText(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, body } = error as { code?: unknown; body?: unknown };
  if (code !== 'EAUTH' || typeof body !== 'object' || body === null) return null;
  const refusal = (body as { error?: unknown }).error;
  if (typeof refusal !== 'string' || refusal === '' || refusal === 'invalid_grant') return null;
  return refusal;
}
