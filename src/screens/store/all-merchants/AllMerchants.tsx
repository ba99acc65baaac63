/*
 * Shows merchants page by page, searchable by name, as a two-column grid or a single-column list.
 * Typed text passes through a 300 ms debounce into the query's filter, and the resulting edges
 * feed whichever of the two views is mounted. Both views share the same handlers for reaching the
 * end, pulling to refresh and opening a merchant. The grid depends on fixed tile sizes and stable
 * callbacks to stay cheap while it grows. Tags come from a separate query and are picked in a
 * layer drawn over the page.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { Loader, RemoteImage } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { screenHeight, screenWidth } from '@/ui/screen';
import { Box, FlatList, HStack, Input, InputField, InputSlot, Pressable, Text, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

import {
  GridDrawing,
  ListDrawing,
  PictureDrawing,
  SearchDrawing,
  TagDrawing,
} from '../shared/drawings';
import { useNextPage } from '@/components/useNextPage';
import { useDebounce } from '../shared/useDebounce';
import { merchantFilter } from './filter';
import { useGetAllTagsQuery } from './GetAllTags.generated';
import {
  useGetMerchantsSimpleQuery,
  type GetMerchantsSimpleQuery,
} from './GetMerchantsSimple.generated';

/**
 * Taken from the query's result type, so a field dropped from the query fails to compile where a
 * tile or row reads it.
 */
type Edge = GetMerchantsSimpleQuery['merchants']['edges'][number];
type Merchant = Edge['node'];

/**
 * Two tiles leave 42 points of the screen's width for the side padding and the gap between them.
 * On a screen 402 points wide each tile is 180.
 */
const TILE_WIDTH = (screenWidth - 42) / 2;
const PICTURE_HEIGHT = (screenWidth - 83) / 2.5;
const ICON_WIDTH = (screenWidth - 83) / 3;
const PAGE = 20;

// A grid row: the tile's picture, its caption band and the 12-point gap under it.
const CAPTION_HEIGHT = 57;
const ROW_GAP = 12;
/**
 * Must equal the height `Tile` really draws, since the list trusts it without measuring: a change
 * to the picture, caption or margin there has to go through these constants. With two columns the
 * list's index counts rows, not tiles. On a screen 383 points wide a row is 120 + 57 + 12 = 189,
 * so row 3 starts at 567.
 */
const ROW_HEIGHT = PICTURE_HEIGHT + CAPTION_HEIGHT + ROW_GAP;
/** The grid's rows all have one height, so the list places them without measuring each. */
const gridRowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const keyOf = (edge: Edge) => edge.node.id;

type OnPressMerchant = (merchantId: string) => void;

/** A tile whose merchant did not change is not drawn again while the grid scrolls or grows. */
const Tile = memo(function Tile({
  merchant,
  onPress,
}: {
  merchant: Merchant;
  /**
   * Must keep its identity between renders. `memo` compares props by reference, so a new function
   * each time would redraw all the mounted tiles. That is why the tile passes the id itself
   * instead of receiving a ready-made closure.
   */
  onPress: OnPressMerchant;
}) {
  // The icon lies over the picture and is drawn only for a merchant that has an `image` object;
  // without one the placeholder takes the whole area, icon or not.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={merchant.name ?? ''}
      onPress={() => onPress(merchant.id)}
      style={{ width: TILE_WIDTH, marginBottom: ROW_GAP }}
    >
      <Box
        className="items-center justify-center overflow-hidden rounded-t-xl bg-zvNeutral-20"
        style={{ width: TILE_WIDTH, height: PICTURE_HEIGHT }}
      >
        {merchant.image ? (
          <>
            {merchant.image.url ? (
              <RemoteImage
                source={{ uri: merchant.image.url }}
                resizeMode="contain"
                alt="merchant picture"
                style={{ width: TILE_WIDTH, height: PICTURE_HEIGHT, position: 'absolute' }}
              />
            ) : null}
            {merchant.icon?.url ? (
              <RemoteImage
                source={{ uri: merchant.icon.url }}
                resizeMode="contain"
                alt="merchant icon"
                style={{ width: ICON_WIDTH, height: 100 }}
              />
            ) : null}
          </>
        ) : (
          <Box testID="tile-placeholder" style={{ transform: [{ scale: 1.2 }] }}>
            <PictureDrawing size={PICTURE_HEIGHT * 0.6} color="#B0B7C3" />
          </Box>
        )}
      </Box>
      <VStack
        className="justify-center rounded-b-xl bg-white px-3"
        style={{ height: CAPTION_HEIGHT }}
      >
        <Text className="font-semibold text-black" numberOfLines={1}>
          {merchant.name ?? ''}
        </Text>
        <Text className="text-xs text-zvNeutral-200" numberOfLines={1}>
          {merchant.category?.name ?? ''}
        </Text>
      </VStack>
    </Pressable>
  );
});

/**
 * Unlike the grid's tile, a row has no fixed height and is not memoised, so it can take a fresh
 * closure as `onPress`. It shows the merchant's logo, or a placeholder of its own when there is
 * none.
 */
function Row({ merchant, onPress }: { merchant: Merchant; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={merchant.name ?? ''}
      onPress={onPress}
    >
      <HStack className="items-center gap-3 px-4 py-3">
        {merchant.logo?.url ? (
          <RemoteImage
            source={{ uri: merchant.logo.url }}
            resizeMode="contain"
            alt="logo"
            style={{ width: 44, height: 44 }}
          />
        ) : (
          <Box className="h-11 w-11 items-center justify-center rounded-lg bg-zvNeutral-20">
            <PictureDrawing size={24} color="#B0B7C3" />
          </Box>
        )}
        <VStack className="flex-1">
          <Text className="text-black" numberOfLines={1}>
            {merchant.name ?? ''}
          </Text>
          <Text className="text-xs text-zvNeutral-200">{merchant.category?.name ?? ''}</Text>
        </VStack>
      </HStack>
      <Box className="mx-4 h-px bg-zvNeutral-20" />
    </Pressable>
  );
}

/** The shown merchants of a category, or of all, by name, in a grid or a list. */
export default function AllMerchants({ navigation, route }: ScreenProps<'store/all-merchants'>) {
  const { id, name = '', subCategoryId } = route.params;
  const [search, setSearch] = useState('');
  // The field shows `search` at once, while the query follows this delayed copy, so quick typing
  // sends one request instead of one per key.
  const debounced = useDebounce(search, 300);
  const [grid, setGrid] = useState(true);
  const [popover, setPopover] = useState(false);
  const [chosen, setChosen] = useState<{ id: string; name: string } | null>(null);

  // A changed filter makes new variables, and with no cursor among them the search starts at its
  // first page. `notifyOnNetworkStatusChange` is needed so that `loading` also turns true during a
  // refetch or a further page; the paging and the refresh indicator below both read it.
  const { data, loading, fetchMore, refetch } = useGetMerchantsSimpleQuery({
    variables: { first: PAGE, filter: merchantFilter({ id, subCategoryId }, debounced) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const tags = useGetAllTagsQuery({ variables: { first: 10 }, fetchPolicy: 'network-only' });
  const edges = data?.merchants.edges ?? [];
  // Only the cursor is passed: `fetchMore` merges it into the current variables, so the page size
  // and filter stay those of the pages already shown.
  const onEndReached = useNextPage(
    data?.merchants.pageInfo,
    (after) => fetchMore({ variables: { after } }),
    { waits: true, busy: loading },
  );
  // Kept stable for the memoised tiles; `renderTile` depends on it in turn, so both change only
  // when `navigation` does.
  const onPressMerchant = useCallback(
    (merchantId: string) => navigation.navigate('store/merchant-detail', { id: merchantId }),
    [navigation],
  );
  const renderTile = useCallback(
    ({ item }: { item: Edge }) => <Tile merchant={item.node} onPress={onPressMerchant} />,
    [onPressMerchant],
  );
  // While a search is typed the pull indicator stays hidden, even though a request is running.
  const refreshing = loading && debounced === '';
  // `refetch` rejects when the request fails; the empty catch keeps that from becoming an
  // unhandled rejection.
  const onRefresh = () => void refetch().catch(() => undefined);

  const onPressTag = (tag: { id: string; name?: string | null }) => {
    // Pressing the chosen tag again clears it: with T1 chosen, T1 gives null and T2 gives T2.
    setChosen(chosen?.id === tag.id ? null : { id: tag.id, name: tag.name ?? '' });
    setPopover(false);
  };

  // The full-page loader replaces the search field too, so it is kept to loads with no search text
  // and nothing to show. A typed search, a further page or a refresh of a filled list leaves the
  // page mounted, and with it the field's focus and the scroll position.
  if (loading && debounced === '' && edges.length === 0) return <Loader visible />;

  // The tag layer comes last so that it is drawn above the merchants. A tag inside it takes its
  // own touch, while a touch elsewhere on the layer closes it.
  return (
    <Box className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <HStack className="items-center gap-2 px-4 py-2">
        <Input variant="rounded" className="h-10 flex-1">
          <InputSlot className="pl-3">
            <SearchDrawing size={18} color="#8A94A6" />
          </InputSlot>
          <InputField
            value={search}
            onChangeText={setSearch}
            placeholder={t('+UfRfW', { 0: name }) /* Search in {0} */}
            spellCheck={false}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </Input>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={grid ? 'show as list' : 'show as grid'}
          onPress={() => setGrid(!grid)}
          className="h-10 w-10 items-center justify-center"
        >
          {grid ? <ListDrawing /> : <GridDrawing />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="tags"
          onPress={() => setPopover(true)}
          className="h-10 w-10 items-center justify-center"
        >
          <TagDrawing />
        </Pressable>
      </HStack>
      {chosen?.name ? (
        <Box className="px-4 py-2" testID="chosen-tag">
          <Text className="font-bold text-black">{chosen.name}</Text>
        </Box>
      ) : null}
      {grid ? (
        <FlatList
          key="grid"
          testID="merchant-grid"
          data={edges}
          numColumns={2}
          columnWrapperStyle={{ justifyContent: 'space-between' }}
          keyExtractor={keyOf}
          getItemLayout={gridRowLayout}
          className="px-4"
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={renderTile}
        />
      ) : (
        <FlashList
          key="list"
          testID="merchant-list"
          data={edges}
          keyExtractor={(edge) => edge.node.id}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <Row merchant={item.node} onPress={() => onPressMerchant(item.node.id)} />
          )}
        />
      )}
      {popover ? (
        <Pressable
          testID="tag-layer"
          accessibilityLabel="close tags"
          onPress={() => setPopover(false)}
          className="absolute left-0 right-0 top-0 bg-black/30"
          style={{ height: screenHeight * 1.2 }}
        >
          <Box className="absolute right-4 top-14 w-[216px] rounded-xl bg-white py-2">
            {(tags.data?.tags.nodes ?? []).map((tag) => (
              <Pressable
                key={tag.id}
                accessibilityRole="button"
                onPress={() => onPressTag(tag)}
                className="px-4 py-2"
              >
                <Text className={chosen?.id === tag.id ? 'text-zvPrimary-100' : 'text-black'}>
                  {tag.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </Box>
        </Pressable>
      ) : null}
    </Box>
  );
}
