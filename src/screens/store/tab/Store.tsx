/*
 * Puts together the Store tab from three independent queries: banners, root categories and tags
 * with their merchants. Each part appears as its own data arrives. A pull or a change of locale
 * asks for all three again, and a store id in the route leads straight on to that merchant's page.
 * Child components only report presses; the navigation is done here.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl } from 'react-native';

import { RemoteImage } from '@/components';
import { useLocale } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { screenWidth } from '@/ui/screen';
import { Box, FlatList, Pressable, ScrollView, Text } from '@/ui';

import { useNextPage } from '@/components/useNextPage';
import { Banner, Brand, Header } from '.';
import { useGetBannersQuery } from './GetBanners.generated';
import { useGetCategoriesQuery } from './GetCategories.generated';
import { useGetTagsQuery } from './GetTags.generated';
import { collectSlides, type Slide } from './slides';

/** What the Store tab takes from the home screen's tabs: the stack's navigation and its parameters. */
export interface StoreTabProps {
  /**
   * Only `navigate` is required, so the home screen can pass its own navigation and a test can
   * pass a smaller one.
   */
  navigation: Pick<ScreenProps<'home'>['navigation'], 'navigate'>;
  route: { params?: { storeId?: string } };
}

/**
 * The page size of the category strip, used for both the first load and the refetch. Seven cells
 * of 0.152 screen widths take 1.064 widths, so a full page runs slightly past the edge.
 */
const CATEGORIES = 7;
const TAGS = 6;
const TAB_BAR = 82;

/** The Store tab: banners, root categories and merchants by tag. */
export default function Store({ navigation, route }: StoreTabProps) {
  const storeId = route.params?.storeId;
  const { locale } = useLocale();
  // Cached banners show at once while a network request brings newer ones.
  const banners = useGetBannersQuery({ fetchPolicy: 'cache-and-network' });
  const categories = useGetCategoriesQuery({ variables: { first: CATEGORIES } });
  const tags = useGetTagsQuery({ variables: { first: TAGS } });
  const [slides, setSlides] = useState<Slide[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const bannerNodes = banners.data?.banners.nodes;
  // Depends on the node list alone, so other renders do not collect the slides again. The updater
  // form supplies the slides from before without making them a dependency.
  useEffect(() => {
    setSlides((previous) => collectSlides(bannerNodes, previous));
  }, [bannerNodes]);

  // Shared by the pull gesture and the locale effect. The categories go back to their first page,
  // as `after` is cleared.
  const refetchAll = () => {
    setRefreshing(true);
    // The indicator waits for all three; a failed one ends its wait as well.
    void Promise.allSettled([
      banners.refetch(),
      categories.refetch({ first: CATEGORIES, after: undefined }),
      tags.refetch(),
    ]).then(() => setRefreshing(false));
  };
  // An effect event runs the latest `refetchAll` without being a dependency, so the effect below
  // follows the locale and not every render.
  const onLocale = useEffectEvent(refetchAll);

  useEffect(() => {
    if (locale) onLocale();
  }, [locale]);

  // Runs on mount and whenever the id changes. Coming back to the tab with the same id does not
  // open the merchant again while the screen stays mounted.
  useEffect(() => {
    if (storeId) navigation.navigate('store/merchant-detail', { id: storeId });
  }, [storeId, navigation]);

  // Only the cursor is passed on; Apollo merges it with the query's first variables, so later
  // pages also hold 7.
  const onEndReached = useNextPage(
    categories.data?.categories.pageInfo,
    (after) => categories.fetchMore({ variables: { after } }),
    // The strip asks on every end-reached event; the cache puts a repeated page in place.
    { waits: false },
  );
  // Falls back to an empty list while loading or after a failure, which leaves the whole tag part
  // out below.
  const tagNodes = tags.data?.tags.nodes ?? [];

  // The bottom margin shortens the whole tab, while the padding of 65 lies inside the scrolled
  // content. A category's picture is chosen with `||`, so a blank image address falls through to
  // the icon as a missing one does.
  return (
    <Box className="flex-1 bg-[#f8f8f8]" style={{ marginBottom: TAB_BAR }}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetchAll} />}
        contentContainerStyle={{ paddingBottom: 65 }}
      >
        <Header
          onPressSearch={() => navigation.navigate('store/search')}
          onPressMenu={() => navigation.navigate('store/category')}
        />
        {slides.length > 0 ? <Banner data={slides} /> : null}
        <FlatList
          testID="category-strip"
          horizontal
          className="mt-4"
          data={categories.data?.categories.edges ?? []}
          keyExtractor={(edge) => edge.node.id}
          showsHorizontalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          renderItem={({ item: { node } }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={node.name ?? ''}
              onPress={() =>
                navigation.navigate('store/all-merchants', { id: node.id, name: node.name ?? '' })
              }
              className="items-center"
              style={{ width: screenWidth * 0.152 }}
            >
              <RemoteImage
                source={{ uri: node.image?.url || node.icon?.url || '' }}
                resizeMode="contain"
                alt=""
                style={{ width: 48, height: 48 }}
              />
              <Text className="text-center text-xs text-black" numberOfLines={1}>
                {node.name ?? ''}
              </Text>
            </Pressable>
          )}
        />
        {tagNodes.length > 0 ? (
          <Brand
            data={tagNodes}
            onPressMore={(tag) =>
              navigation.navigate('store/merchant-search', {
                id: tag.id,
                brandName: tag.name ?? '',
              })
            }
            onPressMerchant={(id) => navigation.navigate('store/merchant-detail', { id })}
          />
        ) : null}
      </ScrollView>
    </Box>
  );
}
