import type { Messages } from '@lingui/core';
import { messages as en } from './locales/en';
import { messages as id } from './locales/id';
import { messages as mn } from './locales/mn';
import { messages as vi } from './locales/vi';

/** The four locale codes that have a catalog of their own. */
export const LOCALE_CODES = ['mn', 'en', 'id', 'vi'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export const catalogs: Record<LocaleCode, Messages> = { mn, en, id, vi };

const isLocaleCode = (code: string): code is LocaleCode =>
  (LOCALE_CODES as readonly string[]).includes(code);

// The start and a change of language fall back differently for a code that has no catalog:
// the start to the Vietnamese catalog, a change to the English one. Stored data may rely on both.
export const startCatalog = (code: string): Messages => catalogs[isLocaleCode(code) ? code : 'vi'];
export const changeCatalog = (code: string): Messages => catalogs[isLocaleCode(code) ? code : 'en'];
