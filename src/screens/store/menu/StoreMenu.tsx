import { RefreshControl } from 'react-native';

import { RemoteImage } from '@/components';
import { appSettings } from '@/config';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { screenWidth } from '@/ui/screen';
import { Box, FlatList, HStack, Pressable, Text } from '@/ui';
import { hideKeyboard } from '@/utils';

import { ArrowRightDrawing, LocationDrawing, MailDrawing, StoreDrawing } from '../shared/drawings';
import { useNextPage } from '@/components/useNextPage';
import { useGetCategoriesQuery } from '../tab/GetCategories.generated';
import { useSubCategoryQuery, type SubCategoryQuery } from './SubCategory.generated';

type MenuProps =
  ScreenProps<'store/category'> | ScreenProps<'store/subcategory'> | ScreenProps<'store/menu'>;

interface Row {
  id: string;
  name: string;
  picture?: string | null;
}

function MenuRow({
  row,
  width,
  showPicture,
  onPress,
}: {
  row: Row;
  width: number;
  showPicture: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.name} onPress={onPress}>
      <HStack className="items-center gap-3 px-4 py-3">
        {showPicture ? (
          <RemoteImage
            source={{ uri: row.picture ?? '' }}
            resizeMode="contain"
            alt=""
            style={{ width: 20, height: 20 }}
          />
        ) : null}
        <Text
          className="flex-1 text-[15px] text-black"
          numberOfLines={1}
          style={{ maxWidth: width }}
        >
          {row.name}
        </Text>
        <ArrowRightDrawing size={18} color="#A4A6A9" />
      </HStack>
    </Pressable>
  );
}

/** The invitation to merchants at the end of the root list; fixed texts of the build. */
function MerchantNotice() {
  return (
    <Box className="pb-16">
      <Box className="h-1 bg-zvNeutral-40" />
      <Box className="px-4 pt-4">
        <Text className="text-[17px] font-bold text-black">
          {t('CVB+vu') /* You can be our merchant */}
        </Text>
        <HStack className="mt-3 items-center gap-3">
          <MailDrawing size={20} />
          <Text className="text-black">{appSettings.merchantContactEmail}</Text>
        </HStack>
        <HStack className="mt-3 items-start gap-3">
          <LocationDrawing size={20} />
          <Text className="text-black" style={{ maxWidth: screenWidth - 80 }}>
            {appSettings.officeAddress}
          </Text>
        </HStack>
      </Box>
    </Box>
  );
}

const childrenOf = (data: SubCategoryQuery | undefined) =>
  data?.category?.__typename === 'Category' && 'children' in data.category
    ? data.category.children
    : [];

/**
 * The category menus: the root categories (`store/category`, and `store/menu` with "skip"), or the
 * children of one category (`store/subcategory`, and `store/menu` with its id).
 */
export default function StoreMenu({ navigation, route }: MenuProps) {
  const params = (route.params ?? {}) as { id?: string; name?: string };
  const kind = route.name;
  const isMenu = kind === 'store/menu';
  const showsRoots = kind === 'store/category' || (isMenu && params.id === 'skip');
  // The menu reads the root categories whichever list it shows, and its pull asks for them again.
  const roots = useGetCategoriesQuery({
    variables: { first: isMenu ? 15 : 20 },
    skip: !showsRoots && !isMenu,
    notifyOnNetworkStatusChange: true,
  });
  const sub = useSubCategoryQuery({
    variables: { id: params.id ?? '' },
    skip: showsRoots,
    notifyOnNetworkStatusChange: true,
  });
  const onEndReached = useNextPage(
    roots.data?.categories.pageInfo,
    (after) => roots.fetchMore({ variables: { after } }),
    // The root list waits for a running page; the unused menu list does not.
    { waits: !isMenu, busy: roots.loading },
  );

  const pictured = isMenu;
  const rows: Row[] = showsRoots
    ? (roots.data?.categories.edges ?? []).map(({ node }) => ({
        id: node.id,
        name: node.name ?? '',
        picture: pictured ? node.image?.url : node.icon?.url,
      }))
    : childrenOf(sub.data).map((child) => ({
        id: child.id,
        name: child.name ?? '',
        picture: child.image?.url,
      }));

  const onPressRow = (row: Row) => {
    if (kind === 'store/category')
      navigation.navigate('store/subcategory', { id: row.id, name: row.name });
    else if (kind === 'store/subcategory')
      // A child lists its parent's merchants under its own name.
      navigation.navigate('store/all-merchants', {
        subCategoryId: params.id ?? '',
        id: row.id,
        name: row.name,
      });
    else navigation.navigate('store/all-merchants', { id: row.id, name: row.name });
  };
  const pulled = showsRoots || isMenu ? roots : sub;

  return (
    <Box className="flex-1" onStartShouldSetResponder={hideKeyboard}>
      <Box className="h-px bg-zvNeutral-40" />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        onEndReachedThreshold={0.5}
        onEndReached={showsRoots ? onEndReached : undefined}
        refreshControl={
          <RefreshControl
            refreshing={pulled.loading}
            onRefresh={() => void pulled.refetch().catch(() => undefined)}
          />
        }
        ListHeaderComponent={
          kind === 'store/category' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('store/all-merchants', { id: 'all', name: t('CwBCQh') })
              }
            >
              <HStack className="items-center gap-3 px-4 py-3">
                <StoreDrawing size={20} />
                <Text className="flex-1 text-[15px] text-black">{t('CwBCQh') /* All store */}</Text>
                <ArrowRightDrawing size={18} color="#A4A6A9" />
              </HStack>
            </Pressable>
          ) : null
        }
        renderItem={({ item }) => (
          <MenuRow
            row={item}
            showPicture={kind !== 'store/subcategory'}
            width={screenWidth - (kind === 'store/subcategory' ? 64 : 80)}
            onPress={() => onPressRow(item)}
          />
        )}
        ListFooterComponent={showsRoots || isMenu ? <MerchantNotice /> : null}
      />
    </Box>
  );
}
