/*
 * Turns a merchant id from the route into a full page. The query's answer is narrowed to a
 * merchant record, and the backdrop, header, links, text and stores are read from it with
 * fallbacks, so the same layout stands while no merchant is there. The list draws only stores
 * marked as shown, but the map is handed the whole store array with an index into it. Links, calls
 * and sharing go to the system, and a rejection from it is swallowed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  RefreshControl,
  Share,
  StyleSheet,
} from 'react-native';

import { useUser } from '@/api/auth';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { linking } from '@/platform/linking';
import { Box, FlatList, Text, useToaster } from '@/ui';

import { useGetMerchantByIdQuery, type GetMerchantByIdQuery } from './GetMerchantById.generated';
import { Header } from './Header';
import { Divider, Footer, Picture, SocialRow, StoreBlock, type SocialKey } from './parts';
import { hasPosition, socialLink } from './rules';
import type { StoreFragment } from './Store.generated';

/**
 * Null is removed first so that Extract can pick the merchant member out of the record types the
 * query may answer with.
 */
type Node = NonNullable<GetMerchantByIdQuery['merchant']>;
export type MerchantRecord = Extract<Node, { __typename?: 'Merchant' }>;

/** The answered node when it is a merchant; any other record counts as none. */
export const merchantOf = (data: GetMerchantByIdQuery | undefined): MerchantRecord | undefined =>
  data?.merchant?.__typename === 'Merchant' ? data.merchant : undefined;

const FADE_MS = 1000;

/** One partner merchant: its picture, links, description and shown stores. */
export default function BrandDetail({ navigation, route }: ScreenProps<'store/merchant-detail'>) {
  // A missing id becomes '', which is falsy, so `skip` holds the query back and the page draws its
  // fallbacks.
  const id = route.params?.id ?? '';
  // The policy asks the server on opening even when the cache holds this merchant. Notifying on
  // status changes makes `loading` turn true again during a refetch, which the pull-to-refresh
  // spinner relies on.
  const { data, loading, refetch } = useGetMerchantByIdQuery({
    variables: { id },
    skip: !id,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const merchant = merchantOf(data);
  const { user } = useUser();
  const toaster = useToaster();
  const [sharing, setSharing] = useState(false);
  // The ref changes at once, while the state waits for a render. A second tap landing before the
  // redraw is stopped by the ref; the state only drives what the button looks like.
  const sharingRef = useRef(false);
  // The ref keeps one animated value across renders, so a redraw does not restart the fade from 0.
  const opacity = useRef(new Animated.Value(0)).current;

  // Runs on mount and again when `loading` flips. The value is not put back to 0, so a flip midway
  // goes on from the opacity reached, and once it is 1 later runs change nothing visible. The web
  // has no native animation driver, hence the platform check.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [loading, opacity]);

  // Memoised so that the `[]` fallback keeps its identity between renders; a fresh array each time
  // would make the two memos below recompute on every render.
  const stores = useMemo(() => merchant?.stores.nodes ?? [], [merchant]);
  // Looks at the first store of the full list because the header button opens the map at index 0.
  // With no stores, `stores[0]` is undefined and the button is disabled.
  const isLocationDisabled = useMemo(() => !hasPosition(stores[0]), [stores]);
  // Shown stores keep their position in the full list, which the map opens at.
  const shown = useMemo(
    () =>
      stores.map((store, index) => ({ store, index })).filter(({ store }) => store.isShow === true),
    [stores],
  );

  const onPressSocialProfile = (key: SocialKey) => {
    const link = socialLink(merchant?.socialProfiles, key);
    if (!link) {
      toaster.error({ text: t('x9m3Xl') /* The link is not connected */ });
      return;
    }
    // The catch keeps a link the system cannot open from becoming an unhandled rejection.
    linking.openURL(link).catch(() => undefined);
  };

  const onPressShare = () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    setSharing(true);
    Share.share({
      message: t('ZzPgKl', { merchantName: merchant?.name ?? '' }),
    })
      .catch(() => undefined)
      .finally(() => {
        // Clearing both flags in `finally` covers failure as well as success; otherwise one failed
        // share would leave the button blocked.
        sharingRef.current = false;
        setSharing(false);
      });
  };

  // The index counts in `stores`, not in `shown`. With stores A, B (hidden) and C, the second row
  // drawn is C, and it passes 2, which is C's place in the array sent along.
  const onPressStoreLocation = (activeStoreIndex: number) => {
    if (!merchant || stores.length === 0) return;
    navigation.navigate('store/location', {
      stores: stores as StoreFragment[],
      title: merchant.name ?? '',
      image: merchant.logo?.url ?? '',
      activeStoreIndex,
    });
  };

  // A store without a phone still has a pressable line in its block, so null, undefined and ''
  // have to end here without a call.
  const onPressPhone = (phone: string | null | undefined) => {
    if (typeof phone === 'string' && phone !== '')
      linking.openURL(`tel:${phone}`).catch(() => undefined);
  };

  const imageUrl = merchant?.image?.url;
  // Undefined without a merchant, null when the merchant has no description; both bring up the
  // default text below. An empty description is neither, so it is shown as it is.
  const description = merchant ? merchant.description : undefined;

  return (
    <Box className="flex-1 bg-zvNeutral-500">
      {imageUrl ? (
        <ImageBackground
          source={{ uri: imageUrl }}
          blurRadius={100}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="backdrop"
        />
      ) : null}
      <Box className="absolute inset-0 bg-black/70" />
      <Header
        title={merchant?.name ?? ''}
        isLocationDisabled={isLocationDisabled}
        onPressHeaderLocation={() => onPressStoreLocation(0)}
      />
      <FlatList
        data={shown}
        keyExtractor={({ store }) => store.id}
        className="px-4"
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refetch().catch(() => undefined)}
            tintColor="#FFFFFF"
          />
        }
        ListHeaderComponent={
          <Box>
            {imageUrl ? (
              <Animated.View style={{ opacity }}>
                <Picture imageUrl={imageUrl} iconUrl={merchant?.icon?.url} />
              </Animated.View>
            ) : (
              <Picture iconUrl={merchant?.icon?.url} />
            )}
            <SocialRow
              onPressSocial={onPressSocialProfile}
              onPressShare={onPressShare}
              sharing={sharing}
            />
            <Divider />
            <Text className="text-white">
              {description === undefined || description === null
                ? t(
                    'qvfEBd',
                  ) /* Get the goods and services you want with Zivora now and pay later. */
                : description}
            </Text>
            <Divider />
          </Box>
        }
        renderItem={({ item }) => (
          <StoreBlock
            store={item.store}
            onPressLocation={() => onPressStoreLocation(item.index)}
            onPressPhone={() => onPressPhone(item.store.phone)}
          />
        )}
        ListFooterComponent={<Footer regionName={user?.region?.name} />}
      />
    </Box>
  );
}
