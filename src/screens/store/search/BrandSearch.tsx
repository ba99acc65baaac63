/*
 * Shows the merchants of one tag as a two-column grid with a name field above it. Typed text goes
 * through a debounce into the query's variables, so the server does the filtering and the grid
 * just draws the edges it gets. Reaching the end asks for the page after the current cursor, and
 * pressing a tile opens that merchant's detail.
 */
import { useState } from 'react';

import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { screenWidth } from '@/ui/screen';
import { Box, FlatList, Input, InputField, InputSlot, Pressable, Text } from '@/ui';

import { SearchDrawing, StoreDrawing } from '../shared/drawings';
import { useNextPage } from '@/components/useNextPage';
import { useDebounce } from '../shared/useDebounce';
import { useGetTagQuery, type GetTagQuery } from './GetTag.generated';

const PAGE = 10;
/**
 * Sized so that two tiles fit a row with a gap. On a 390-point screen a tile is 191.1 - 20 =
 * 171.1, so two take 342.2 of the 358 left inside the padding, and the row spreads the remaining
 * 15.8 between them.
 */
const TILE = screenWidth * 0.49 - 20;

/**
 * The id may belong to another kind of record, so the tag member is picked out of the answer's
 * type.
 */
type TagNode = Extract<NonNullable<GetTagQuery['tag']>, { __typename?: 'Tag' }>;
/**
 * Taken from the tag's edges instead of a shared merchant type, so a tile can only read fields
 * this query asks for.
 */
type Merchant = NonNullable<TagNode['merchants']>['edges'][number]['node'];

function Tile({ merchant, onPress }: { merchant: Merchant; onPress: () => void }) {
  // The picture is absolute and comes first, so the icon and the white name strip are painted over
  // it. The strip is pinned to the bottom at a height of 47 and covers that part of the picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={merchant.name ?? ''}
      onPress={onPress}
      className="overflow-hidden rounded-xl bg-zvNeutral-40"
      style={{ width: TILE, height: TILE }}
    >
      <RemoteImage
        source={{ uri: merchant.image?.url ?? '' }}
        resizeMode="cover"
        alt="merchant picture"
        style={{ position: 'absolute', width: TILE, height: TILE }}
      />
      <Box className="flex-1 items-center">
        {merchant.icon?.url ? (
          <Box className="flex-1 justify-center">
            <RemoteImage
              source={{ uri: merchant.icon.url }}
              resizeMode="contain"
              alt="merchant icon"
              style={{ height: 57, width: 57 }}
            />
          </Box>
        ) : (
          <Box
            testID="default-store"
            className="mt-[21px] h-[65px] w-[65px] items-center justify-center rounded-full bg-white"
          >
            <StoreDrawing />
          </Box>
        )}
      </Box>
      <Box className="absolute bottom-0 left-0 right-0 h-[47px] justify-center bg-white pl-3">
        <Text className="font-bold text-black" numberOfLines={1}>
          {merchant.name ?? ''}
        </Text>
      </Box>
    </Pressable>
  );
}

/** One tag's merchants in a grid, narrowed by name. */
export default function BrandSearch({ navigation, route }: ScreenProps<'store/merchant-search'>) {
  // `brandName` is optional in the route; the '' default keeps the placeholder from printing
  // "undefined" after "Search in".
  const { id, brandName = '' } = route.params;
  const [searchText, setSearchText] = useState('');
  // The field shows `searchText` at once, while the query follows this later copy, so quick typing
  // does not send a request per letter.
  const debounced = useDebounce(searchText, 300);
  // A change of the debounced text changes the variables and so starts again from the first page.
  // Merchants that are not shown are left out by the filter, not on the device.
  const { data, fetchMore } = useGetTagQuery({
    variables: { id, first: PAGE, filter: { isShow: { eq: true }, name: { cont: debounced } } },
  });
  // An id naming another kind of record gives undefined here, which leaves `edges` empty and the
  // page with only its field.
  const tag = data?.tag?.__typename === 'Tag' ? (data.tag as TagNode) : undefined;
  const edges = tag?.merchants.edges ?? [];
  // The grid asks on every end-reached event; the cache puts a repeated page in place.
  const onEndReached = useNextPage(
    tag?.merchants.pageInfo,
    (after) => fetchMore({ variables: { after } }),
    { waits: false },
  );
  // The field sits outside the condition, so it stays mounted and keeps its focus while the grid
  // comes and goes with the results.
  return (
    <Box className="flex-1 px-4">
      <Input variant="rounded" className="my-3 h-9 bg-white">
        <InputSlot className="pl-3">
          <SearchDrawing size={18} color="#8A94A6" />
        </InputSlot>
        <InputField
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('+UfRfW', { 0: brandName }) /* Search in {0} */}
        />
      </Input>
      {edges.length > 0 ? (
        <FlatList
          testID="tag-grid"
          data={edges}
          numColumns={2}
          columnWrapperStyle={{ justifyContent: 'space-between', paddingVertical: 10 }}
          keyExtractor={(edge) => edge.node.id}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          renderItem={({ item }) => (
            <Tile
              merchant={item.node}
              onPress={() => navigation.navigate('store/merchant-detail', { id: item.node.id })}
            />
          )}
        />
      ) : null}
    </Box>
  );
}
