import type { ScreenProps } from '@/navigation';

import { MenuList, childRows } from './MenuList';
import { useSubCategoryQuery } from './SubCategory.generated';

/** The children of one root category, without pictures, paging or notice. */
export default function SubcategoryMenu({ navigation, route }: ScreenProps<'store/subcategory'>) {
  const parentId = route.params?.id ?? '';
  const sub = useSubCategoryQuery({
    variables: { id: parentId },
    notifyOnNetworkStatusChange: true,
  });
  return (
    <MenuList
      rows={childRows(sub.data)}
      pictured={false}
      // A child lists its parent's merchants under its own name.
      onPressRow={(row) =>
        navigation.navigate('store/all-merchants', {
          subCategoryId: parentId,
          id: row.id,
          name: row.name,
        })
      }
      pulled={sub}
    />
  );
}
