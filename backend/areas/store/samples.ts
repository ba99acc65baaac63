/*
 * Supplies variables for one call of each store operation the app makes, typed with the types
 * generated from those operations. Each runs as a signed-in user and needs no preparation, because
 * the ids are built with `toGid` from fixed record numbers. Those numbers, such as Category 1, Tag
 * 1 and Merchant 1, therefore have to match records in the seeds.
 */
import type { GetAllTagsQueryVariables } from '../../../src/screens/store/all-merchants/GetAllTags.generated';
import type { GetMerchantsSimpleQueryVariables } from '../../../src/screens/store/all-merchants/GetMerchantsSimple.generated';
import type { GetMerchantByIdQueryVariables } from '../../../src/screens/store/merchant-detail/GetMerchantById.generated';
import type { SubCategoryQueryVariables } from '../../../src/screens/store/menu/SubCategory.generated';
import type { GetMerchantsQueryVariables } from '../../../src/screens/store/search/GetMerchants.generated';
import type { GetTagQueryVariables } from '../../../src/screens/store/search/GetTag.generated';
import type { GetBannersQueryVariables } from '../../../src/screens/store/tab/GetBanners.generated';
import type { GetCategoriesQueryVariables } from '../../../src/screens/store/tab/GetCategories.generated';
import type { GetTagsQueryVariables } from '../../../src/screens/store/tab/GetTags.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

/**
 * Spread into the merchant filters below, so those calls ask only for merchants whose profile
 * marks them as shown; one without a profile is left out. Beside it, `cont: ''` narrows nothing,
 * as every name contains the empty string, while `cont: 'nomin'` matches in any letter case.
 */
const shown = { isShow: { eq: true } };

// One call of each app operation this area answers, for the documents test.
export default [
  sample<GetTagsQueryVariables>('GetTags', 'user', () => ({ first: 6 })),
  sample<GetBannersQueryVariables>('GetBanners', 'user', () => ({})),
  sample<GetCategoriesQueryVariables>('GetCategories', 'user', () => ({ first: 7 })),
  sample<GetTagQueryVariables>('GetTag', 'user', () => ({
    id: toGid('Tag', 1),
    first: 10,
    filter: { ...shown, name: { cont: '' } },
  })),
  sample<GetMerchantsQueryVariables>('GetMerchants', 'user', () => ({
    first: 10,
    filter: { ...shown, name: { cont: 'nomin' } },
  })),
  sample<SubCategoryQueryVariables>('subCategory', 'user', () => ({ id: toGid('Category', 1) })),
  sample<GetMerchantsSimpleQueryVariables>('GetMerchantsSimple', 'user', () => ({
    first: 20,
    filter: { ...shown, categoryId: { eq: toGid('Category', 1) }, name: { cont: '' } },
  })),
  sample<GetAllTagsQueryVariables>('GetAllTags', 'user', () => ({ first: 10 })),
  sample<GetMerchantByIdQueryVariables>('GetMerchantById', 'user', () => ({
    id: toGid('Merchant', 1),
  })),
];
