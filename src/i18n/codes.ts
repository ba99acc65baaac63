/** The four locale codes that have a catalog of their own. */
export const LOCALE_CODES = ['mn', 'en', 'id', 'vi'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export const isLocaleCode = (code: string): code is LocaleCode =>
  (LOCALE_CODES as readonly string[]).includes(code);

// The start and a change of language fall back differently for a code that has no catalog:
// the start to the Vietnamese catalog, a change to the English one. Stored data may rely on both.
export const startCatalogCode = (code: string): LocaleCode => (isLocaleCode(code) ? code : 'vi');
export const changeCatalogCode = (code: string): LocaleCode => (isLocaleCode(code) ? code : 'en');
