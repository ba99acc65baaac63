import { placeholder, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** The store directory and the business-service page. */
export type StoreParamList = {
  'store/merchant-detail': OpenParams;
  'store/search': OpenParams;
  'store/subcategory': { name?: string } & OpenParams;
  'other-menu/b2b': OpenParams;
  'store/merchant-search': { brandName?: string } & OpenParams;
  'store/menu': OpenParams;
  'store/category': OpenParams;
  'store/location': { title?: string } & OpenParams;
  'store/all-merchants': { name?: string } & OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const storeRoutes = [
  placeholder('store/merchant-detail', { preset: 'bareLightOnIos' }),
  placeholder('store/search', { preset: 'bare' }),
  placeholder('store/subcategory', { title: { param: 'name' } }),
  placeholder('other-menu/b2b', { title: { id: 'BfVO6g' } /* B2B */ }),
  placeholder('store/merchant-search', { title: { param: 'brandName' } }),
  placeholder('store/menu', { title: { id: 'K7tIrx' } /* Category */ }),
  placeholder('store/category', { title: { id: 'K7tIrx' } /* Category */ }),
  placeholder('store/location', { title: { param: 'title' } }),
  placeholder('store/all-merchants', {
    title: { param: 'name', fallbackId: 'lHjBUM' } /* All brands */,
    preset: 'white',
  }),
] satisfies readonly AnyRouteEntry[];
