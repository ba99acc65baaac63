export { i18n, t } from './runtime';
export type { MessageId } from './ids.generated';
export type { MessageValues, NumberOptions } from './format';
export { formatLocaleNumber } from './format';
export { MessageProvider } from './MessageProvider';
export { LocaleProvider, LocaleContext, LocaleConsumer, useLocale } from './LocaleProvider';
export type { LocaleState, ChangeLocale } from './LocaleProvider';
export { retrieveLocalePreference, loadAndActivate } from './preference';
export { LOCALE_CODES, type LocaleCode } from './codes';
