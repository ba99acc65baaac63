import { I18n, type MessageDescriptor, type Messages } from '@lingui/core';
import {
  formatLocaleNumber,
  formatMessage,
  type CompiledMessage,
  type MessageValues,
  type NumberOptions,
} from './format';
import type { MessageId } from './ids.generated';

/**
 * The one catalog runtime of the app: Lingui's instance for activation, listeners and the message
 * provider, with look-ups formatted by our fixed plural and number rules instead of the engine's.
 */
class CatalogRuntime extends I18n {
  /** Makes `messages` the active catalog under `code` and tells the listeners. */
  activateCatalog(code: string, messages: Messages): void {
    this.loadAndActivate({ locale: code, messages });
  }

  override _(descriptor: MessageDescriptor | string, values?: MessageValues): string {
    const key = typeof descriptor === 'string' ? descriptor : descriptor.id;
    const given = typeof descriptor === 'string' ? values : (descriptor.values ?? values);
    const compiled = this.messages[key] as CompiledMessage | undefined;
    // Every looked-up id lies in all four catalogs; should one miss, the id shows instead of nothing.
    if (compiled === undefined) return key;
    return formatMessage(compiled, this.locale, given ?? {});
  }

  /** Writes a number under the active code, the same on every engine. */
  override number(value: number, options?: NumberOptions): string {
    return formatLocaleNumber(this.locale, value, options);
  }
}

export const i18n = new CatalogRuntime({});

/** Looks a text up by its id in the active catalog, filling placeholders and choices from `values`. */
export function t(id: MessageId, values?: MessageValues): string {
  return i18n._(id, values);
}
