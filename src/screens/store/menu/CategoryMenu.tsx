/*
 * Draws the paged root categories through the shared menu list, with a fixed row for all merchants
 * above them. The query result feeds the rows and is also handed over as `pulled`, so its loading
 * state and refetch drive pull-to-refresh.
 */
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { HStack, Pressable, Text } from '@/ui';
import { useNextPage } from '@/components/useNextPage';

import { ArrowRightDrawing, StoreDrawing } from '../shared/drawings';
import { useGetCategoriesQuery } from '../tab/GetCategories.generated';
import { MenuList, MerchantNotice, rootRows } from './MenuList';

/** The root categories under "All store", ending with the merchants' notice. */
export default function CategoryMenu({ navigation }: ScreenProps<'store/category'>) {
  // `notifyOnNetworkStatusChange` lets `loading` turn true again during a refetch or a further
  // page, which the refresh indicator and `busy` below rely on.
  const roots = useGetCategoriesQuery({
    variables: { first: 20 },
    notifyOnNetworkStatusChange: true,
  });
  // Only the cursor is passed on; Apollo merges it with the original variables, so `first` stays
  // 20.
  const onEndReached = useNextPage(
    roots.data?.categories.pageInfo,
    (after) => roots.fetchMore({ variables: { after } }),
    { waits: true, busy: roots.loading },
  );
  const onPressAllStore = () =>
    navigation.navigate('store/all-merchants', { id: 'all', name: t('CwBCQh') /* All store */ });

  return (
    <MenuList
      rows={rootRows(roots.data, 'icon')}
      pictured
      onPressRow={(row) => navigation.navigate('store/subcategory', { id: row.id, name: row.name })}
      pulled={roots}
      onEndReached={onEndReached}
      header={
        <Pressable accessibilityRole="button" onPress={onPressAllStore}>
          <HStack className="items-center gap-3 px-4 py-3">
            <StoreDrawing size={20} />
            <Text className="flex-1 text-[15px] text-black">{t('CwBCQh') /* All store */}</Text>
            <ArrowRightDrawing size={18} color="#A4A6A9" />
          </HStack>
        </Pressable>
      }
      footer={<MerchantNotice />}
    />
  );
}
