import type { MerchantFilter } from '@/api/schema.generated';

/**
 * The merchants' filter, in this key order: shown only; the category (`subCategoryId` when given,
 * else `id`) unless every category is asked for with "all"; the name part typed.
 */
export function merchantFilter(
  { id, subCategoryId }: { id: string; subCategoryId?: string },
  name: string,
): MerchantFilter {
  return {
    isShow: { eq: true },
    ...(id === 'all' ? {} : { categoryId: { eq: subCategoryId ?? id } }),
    name: { cont: name },
  };
}
