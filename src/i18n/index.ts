// Provisional entry: the catalog runtime replaces this with id-typed look-ups.
import { i18n } from '@lingui/core';

export { i18n };

export function t(id: string, values?: Record<string, unknown>): string {
  return i18n._(id, values);
}
