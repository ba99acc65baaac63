import type { Messages } from '@lingui/core';
import { changeCatalogCode, startCatalogCode, type LocaleCode } from './codes';

// Each catalog is its own chunk on the web, so the first load carries only the active one.
const loaders: Record<LocaleCode, () => Promise<Messages>> = {
  mn: () => import('./locales/mn').then((unit) => unit.messages),
  en: () => import('./locales/en').then((unit) => unit.messages),
  id: () => import('./locales/id').then((unit) => unit.messages),
  vi: () => import('./locales/vi').then((unit) => unit.messages),
};

// A chunk that fails to arrive (a dropped connection on the web) is asked for once more.
const load = (code: LocaleCode): Promise<Messages> => loaders[code]().catch(() => loaders[code]());

/** The catalog the start chooses for a code. */
export const startCatalog = (code: string): Promise<Messages> => load(startCatalogCode(code));

/** The catalog a change of language chooses for a code. */
export const changeCatalog = (code: string): Promise<Messages> => load(changeCatalogCode(code));
