import { route, tabPage, type AnyRouteEntry } from '@/navigation';

import type { StoreFragment } from './merchant-detail/Store.generated';

/** What the merchant detail hands to the store map. */
export interface StoreLocationParams {
  /** All of the merchant's stores, hidden ones included, in the order the back end gave them. */
  stores: StoreFragment[];
  /** The merchant's name. */
  title: string;
  /** The merchant's logo address, or "". */
  image: string;
  /** Position in `stores` of the store to show first. */
  activeStoreIndex: number;
}

/** The store directory and the business-service page. */
export type StoreParamList = {
  'store/merchant-detail': { id?: string };
  'store/search': undefined;
  'store/subcategory': { id: string; name?: string };
  'other-menu/b2b': undefined;
  'store/merchant-search': { id: string; brandName?: string };
  'store/menu': { id: string };
  'store/category': undefined;
  'store/location': StoreLocationParams;
  'store/all-merchants': { id: string; name?: string; subCategoryId?: string };
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const storeRoutes = [
  route('store/merchant-detail', () => import('./merchant-detail/BrandDetail'), {
    preset: 'bareLightOnIos',
  }),
  route('store/search', () => import('./search/Search'), { preset: 'bare' }),
  route('store/subcategory', () => import('./menu/SubcategoryMenu'), { title: { param: 'name' } }),
  route('other-menu/b2b', () => import('./b2b/B2B'), { title: { id: 'BfVO6g' } /* B2B */ }),
  route('store/merchant-search', () => import('./search/BrandSearch'), {
    title: { param: 'brandName' },
  }),
  route('store/menu', () => import('./menu/StoreMenu'), { title: { id: 'K7tIrx' } /* Category */ }),
  route('store/category', () => import('./menu/CategoryMenu'), {
    title: { id: 'K7tIrx' } /* Category */,
  }),
  route('store/location', () => import('./location/StoreLocation'), { title: { param: 'title' } }),
  route('store/all-merchants', () => import('./all-merchants/AllMerchants'), {
    title: { param: 'name', fallbackId: 'lHjBUM' } /* All brands */,
    preset: 'white',
  }),
] satisfies readonly AnyRouteEntry[];

/** The home screen's Store tab page. */
export const storeTab = tabPage<'Store'>(() => import('./tab/Store'));
