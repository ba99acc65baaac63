import type { ScreenProps } from '@/navigation';
import { useNextPage } from '@/components/useNextPage';

import { useGetCategoriesQuery } from '../tab/GetCategories.generated';
import { MenuList, MerchantNotice, childRows, rootRows } from './MenuList';
import { useSubCategoryQuery } from './SubCategory.generated';

/** The menu nothing opens: the root categories for the id "skip", else the children of that category. */
export default function StoreMenu({ navigation, route }: ScreenProps<'store/menu'>) {
  const id = route.params?.id ?? '';
  const showsRoots = id === 'skip';
  // The menu reads the root categories whichever list it shows, and its pull asks for them again.
  const roots = useGetCategoriesQuery({
    variables: { first: 15 },
    notifyOnNetworkStatusChange: true,
  });
  const sub = useSubCategoryQuery({
    variables: { id },
    skip: showsRoots,
    notifyOnNetworkStatusChange: true,
  });
  const onEndReached = useNextPage(
    roots.data?.categories.pageInfo,
    (after) => roots.fetchMore({ variables: { after } }),
    // Unlike the root list, this one does not wait for a running page.
    { waits: false },
  );
  return (
    <MenuList
      rows={showsRoots ? rootRows(roots.data, 'image') : childRows(sub.data)}
      pictured
      onPressRow={(row) =>
        navigation.navigate('store/all-merchants', { id: row.id, name: row.name })
      }
      pulled={roots}
      onEndReached={showsRoots ? onEndReached : undefined}
      footer={<MerchantNotice />}
    />
  );
}
