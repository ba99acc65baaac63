import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { RemoteImage } from '@/components';
import { appSettings } from '@/config';
import { t } from '@/i18n';
import { screenWidth } from '@/ui/screen';
import { Box, FlatList, HStack, Pressable, Text } from '@/ui';
import { hideKeyboard } from '@/utils';

import { ArrowRightDrawing, LocationDrawing, MailDrawing } from '../shared/drawings';
import type { GetCategoriesQuery } from '../tab/GetCategories.generated';
import type { SubCategoryQuery } from './SubCategory.generated';

export interface MenuRow {
  id: string;
  name: string;
  picture?: string | null;
}

/** The root categories as rows, each with the picture its screen shows. */
export const rootRows = (data: GetCategoriesQuery | undefined, picture: 'icon' | 'image') =>
  (data?.categories.edges ?? []).map(({ node }): MenuRow => ({
    id: node.id,
    name: node.name ?? '',
    picture: node[picture]?.url,
  }));

/** The children of the answered category as rows; none when the node is not a `Category`. */
export const childRows = (data: SubCategoryQuery | undefined) =>
  (data?.category?.__typename === 'Category' && 'children' in data.category
    ? data.category.children
    : []
  ).map((child): MenuRow => ({ id: child.id, name: child.name ?? '', picture: child.image?.url }));

function Row({ row, pictured, onPress }: { row: MenuRow; pictured: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.name} onPress={onPress}>
      <HStack className="items-center gap-3 px-4 py-3">
        {pictured ? (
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
          style={{ maxWidth: screenWidth - (pictured ? 80 : 64) }}
        >
          {row.name}
        </Text>
        <ArrowRightDrawing size={18} color="#A4A6A9" />
      </HStack>
    </Pressable>
  );
}

/** The invitation to merchants at the end of the root list; fixed texts of the build. */
export function MerchantNotice() {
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

/** The list every category menu draws: a divider, then one row per category, with pull-to-refresh. */
export function MenuList({
  rows,
  pictured,
  onPressRow,
  pulled,
  onEndReached,
  header,
  footer,
}: {
  rows: MenuRow[];
  /** Rows show their picture, and their names give it room. */
  pictured: boolean;
  onPressRow: (row: MenuRow) => void;
  /** The query a pull sends again; its loading state drives the indicator. */
  pulled: { loading: boolean; refetch: () => Promise<unknown> };
  onEndReached?: () => void;
  header?: ReactElement;
  footer?: ReactElement;
}) {
  return (
    <Box className="flex-1" onStartShouldSetResponder={hideKeyboard}>
      <Box className="h-px bg-zvNeutral-40" />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={pulled.loading}
            onRefresh={() => void pulled.refetch().catch(() => undefined)}
          />
        }
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <Row row={item} pictured={pictured} onPress={() => onPressRow(item)} />
        )}
        ListFooterComponent={footer}
      />
    </Box>
  );
}
