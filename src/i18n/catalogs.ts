import type { Messages } from '@lingui/core';
import type { LocaleCode } from './codes';
import { messages as en } from './locales/en';
import { messages as id } from './locales/id';
import { messages as mn } from './locales/mn';
import { messages as vi } from './locales/vi';

export { LOCALE_CODES, type LocaleCode } from './codes';

/**
 * All four catalogs at once, for checks over every locale. The app loads them one at a time
 * through './loadCatalog' so that a bundle never carries the catalogs it does not show.
 */
export const catalogs: Record<LocaleCode, Messages> = { mn, en, id, vi };
