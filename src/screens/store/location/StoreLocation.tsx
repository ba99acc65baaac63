/*
 * Shows a merchant's stores as map markers with a horizontal strip of cards above the bottom edge.
 * Both are built from one store array in the same order, so an index means the same store on
 * either side. Pressing a marker moves the map and scrolls the strip, while a card coming into
 * view moves the map alone. A scroll to a card that is not laid out yet is retried through one
 * shared timer. The hooks run before the early return for absent parameters, as React needs the
 * same hooks on each render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList as RNFlatList, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { StoreMap, type StoreMapHandle } from '@/platform/map';
import { linking } from '@/platform/linking';
import { screenWidth } from '@/ui/screen';
import { Box, Button, ButtonText, FlatList, HStack, Text } from '@/ui';

import type { StoreFragment } from '../merchant-detail/Store.generated';
import { hasPosition } from '../merchant-detail/rules';
import { PhoneDrawing } from '../shared/drawings';
import { pointOf, regionAt } from './position';

const CARD_WIDTH = screenWidth * 0.8;
const GAP = 12;
const SNAP = CARD_WIDTH + 13;
const MOVE_MS = 200;
const RETRY_MS = 500;
/**
 * A card counts as viewable once half of its own width shows, for example 160 of 320 points.
 */
const VISIBLE = { itemVisiblePercentThreshold: 50 };

function Card({ store, image, last }: { store: StoreFragment; image: string; last: boolean }) {
  // A null or empty phone makes the press do nothing, and a dialler that fails to open is ignored.
  const onPressCall = () => {
    if (store.phone) linking.openURL(`tel:${store.phone}`).catch(() => undefined);
  };
  return (
    <Box
      testID={`card-${store.id}`}
      className="rounded-2xl bg-white p-4"
      style={{ width: CARD_WIDTH, marginLeft: GAP, marginRight: last ? GAP : 0 }}
    >
      <HStack className="items-center gap-2">
        <RemoteImage
          source={{ uri: image }}
          resizeMode="contain"
          alt="logo"
          style={{ width: 24, height: 24 }}
        />
        <Text
          className="font-bold text-black"
          numberOfLines={1}
          style={{ maxWidth: screenWidth * 0.65 }}
        >
          {store.name ?? ''}
        </Text>
      </HStack>
      <Text className="mt-2 text-black">{`${t('Uv4dnT') /* Street */}: ${store.address ?? ''}`}</Text>
      <Text className="mt-1 text-black">{`${t('ZuLy43') /* Phone number */}: ${store.phone ?? ''}`}</Text>
      <Button variant="outline" className="mt-3" onPress={onPressCall}>
        <PhoneDrawing size={18} color="#0055FF" />
        <ButtonText>{t('8hvxGX') /* Call */}</ButtonText>
      </Button>
    </Box>
  );
}

/** A merchant's stores on a map, with a strip of cards that follows it. */
export default function StoreLocation({ route }: ScreenProps<'store/location'>) {
  const { image = '', activeStoreIndex = 0 } = route.params ?? {};
  // The stores by their content: the same stores in a new list are the same stores.
  const storesKey = JSON.stringify(route.params?.stores ?? []);
  // Parsing only when the text changes keeps one array identity across renders. With a fresh array
  // each time, the effect below would cancel the pending retry and scroll again on every render.
  const stores = useMemo(() => JSON.parse(storesKey) as StoreFragment[], [storesKey]);
  const insets = useSafeAreaInsets();
  const map = useRef<StoreMapHandle>(null);
  const strip = useRef<RNFlatList<StoreFragment>>(null);
  // Holds at most one pending retry; null means none is waiting.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An index outside the list yields undefined, which `pointOf` turns into the default point.
  const initialRegion = regionAt(pointOf(stores[activeStoreIndex]));
  // Marker order must match `stores`, since a press reports only an index. The index in the key
  // keeps two entries with the same id apart, as `S1-0` and `S1-1`.
  const markers = useMemo(
    () =>
      stores.map((store, index) => ({
        key: `${store.id}-${index}`,
        label: store.name ?? '',
        ...pointOf(store),
      })),
    [stores],
  );

  const scrollTo = useCallback((index: number) => {
    strip.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    // The strip already starts at card 0, and `scrollToIndex` throws for an index beyond the data.
    // With three stores, index 2 scrolls and index 3 is passed over.
    if (activeStoreIndex !== 0 && activeStoreIndex > 0 && activeStoreIndex < stores.length)
      scrollTo(activeStoreIndex);
    // Runs on unmount and before the effect repeats, so a late retry cannot scroll a new list to
    // an old index.
    return () => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
    };
  }, [activeStoreIndex, stores, scrollTo]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // The strip has not laid that card out yet: try the same card again a little later.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      // Cleared before scrolling, because the scroll can fail at once and store a new timer here.
      // Clearing afterwards would lose that timer and leave the cleanup unable to cancel it.
      retry.current = null;
      scrollTo(index);
    }, RETRY_MS);
  };

  // Kept from the first render because React Native lists do not support swapping this handler on
  // the fly. It must read only refs, its arguments and module values; props or state would stay at
  // their first values.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<StoreFragment>[] }) => {
      // Only the first viewable card steers the map; an empty report leaves it where it is.
      const first = viewableItems[0]?.item;
      if (first && hasPosition(first))
        map.current?.animateToRegion(regionAt(pointOf(first)), MOVE_MS);
    },
  ).current;

  // Unlike a card in view, a pressed marker moves the map even for a store without a position,
  // since its marker stands on the fallback point.
  const onPressMarker = (index: number) => {
    map.current?.animateToRegion(regionAt(pointOf(stores[index])), MOVE_MS);
    scrollTo(index);
  };

  // Opened without its parameters (a bare link) there is no merchant to show.
  if (!route.params) return null;

  // The key changes with the active index or the stores' content, which remounts map and strip
  // together so they start again from the new region and the first card.
  return (
    <Box className="flex-1 bg-white" key={`${activeStoreIndex}:${storesKey}`}>
      <StoreMap
        ref={map}
        testID="store-map"
        initialRegion={initialRegion}
        markers={markers}
        onPressMarker={onPressMarker}
      />
      {stores.length > 0 ? (
        <Box className="absolute left-0 right-0" style={{ bottom: insets.bottom + 30 }}>
          <FlatList
            ref={strip}
            testID="store-cards"
            horizontal
            data={stores}
            keyExtractor={(store, index) => `${store.id}-${index}`}
            showsHorizontalScrollIndicator={false}
            pagingEnabled
            decelerationRate={0}
            snapToInterval={SNAP}
            snapToAlignment="center"
            viewabilityConfig={VISIBLE}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={onScrollToIndexFailed}
            renderItem={({ item, index }) => (
              <Card store={item} image={image} last={index === stores.length - 1} />
            )}
          />
        </Box>
      ) : null}
    </Box>
  );
}
