import { t } from '@/i18n';

/**
 * The text a toast shows for a failure: an error's message, or the thrown value as text. A value that
 * cannot be written as text (an object without a prototype, a throwing `toString`) or writes as nothing
 * answers the catalog's general failure text, so a toast never throws.
 */
export function errorText(e: unknown): string {
  if (e instanceof Error && typeof e.message === 'string' && e.message) return e.message;
  let text = '';
  try {
    text = e instanceof Error ? '' : String(e);
  } catch {
    text = '';
  }
  return text || t('Vw8l6h');
}
