import { createContext, useContext, type ComponentType } from 'react';

import type { HomeTabProps } from '@/screens/home/routes';

import { lazyScreen, type LoadedScreen } from './lazyScreen';

/** The home screen's tabs whose pages belong to other areas. */
export type TabPageName = 'Store' | 'Wallet';

/** A tab's page, loaded on its tab's first showing; it takes exactly its tab's props. */
export type TabPage<T extends TabPageName> = LoadedScreen<HomeTabProps<T>>;

/** A page of the Payment tab's pager that another area owns; it takes no props. */
export type PagerPage = LoadedScreen<object>;

/** Each hosted tab's page, and the Payment tab's Obrenta page, as the app's registry hands them to the home screen. */
export type TabPages = { [T in TabPageName]: TabPage<T> } & { Obrenta: PagerPage };

/** A tab's page, declared by its area's route module beside its routes: `tabPage(() => import('./tab/Store'))`. */
export function tabPage<T extends TabPageName>(
  load: () => Promise<{ default: ComponentType<HomeTabProps<T>> }>,
): TabPage<T> {
  return lazyScreen(load);
}

/** A pager page, declared by its area's route module: `pagerPage(() => import('./tab/ObrentaTab'))`. */
export function pagerPage(load: () => Promise<{ default: ComponentType }>): PagerPage {
  return lazyScreen<object>(load);
}

// The home screen reads its tabs' pages from the app around it, so that it imports no other area;
// drawn without them (its own tests) those tabs stay empty.
const TabPagesContext = createContext<Partial<TabPages>>({});

export const TabPagesProvider = TabPagesContext.Provider;

/** The pages the app hands to the home screen's tabs. */
export const useTabPages = (): Partial<TabPages> => useContext(TabPagesContext);
