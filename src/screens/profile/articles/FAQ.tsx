import { useRef } from 'react';
import { RefreshControl } from 'react-native';

import { useGuidesQuery, type GuidesQuery } from '@/api/operations/Guides.generated';
import { ChevronRightIcon } from '@/components/icons';
import type { ScreenProps } from '@/navigation';
import { FlatList, HStack, Pressable, Text, zvColors } from '@/ui';

import { FAQ_FILTER } from './articles';

type Guide = GuidesQuery['guides']['nodes'][number];

export function FAQItem({
  item,
  idx,
  onPressItem,
}: {
  item: Guide;
  idx: number;
  onPressItem: (id: string, title: string) => void;
}) {
  return (
    <Pressable
      testID={`faq-${idx}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item.id, item.title ?? '')}
      className="border-b border-zvNeutral-40 bg-zvNeutral-20 px-4 py-4"
    >
      <HStack className="items-center gap-3">
        <Text className="flex-1 text-base text-black">{item.title ?? ''}</Text>
        <ChevronRightIcon size={20} color={zvColors.zvPrimary[100]} />
      </HStack>
    </Pressable>
  );
}

// The page's guides follow those already shown; the cache keeps no merged list of guides.
const joinPages = (
  previous: GuidesQuery,
  { fetchMoreResult }: { fetchMoreResult: GuidesQuery },
) => ({
  ...fetchMoreResult,
  guides: {
    ...fetchMoreResult.guides,
    nodes: [...previous.guides.nodes, ...fetchMoreResult.guides.nodes],
  },
});

/** The question groups of the back end, each opening its questions and answers. */
export default function FAQ({ navigation }: ScreenProps<'profile/faq'>) {
  const { data, loading, fetchMore, refetch } = useGuidesQuery({
    variables: { filter: FAQ_FILTER },
    notifyOnNetworkStatusChange: true,
  });
  const guides = data?.guides;
  // Two end-reached events can come before the loading state shows; the second must not add the page twice.
  const paging = useRef(false);

  const onEndReached = () => {
    if (paging.current || loading || !guides?.pageInfo.hasNextPage || !guides.pageInfo.endCursor)
      return;
    paging.current = true;
    fetchMore({ variables: { after: guides.pageInfo.endCursor }, updateQuery: joinPages })
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  };

  return (
    <FlatList
      testID="faq"
      className="flex-1 bg-white"
      data={guides?.nodes ?? []}
      keyExtractor={(item) => item.id}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
      renderItem={({ item, index }) => (
        <FAQItem
          item={item}
          idx={index}
          onPressItem={(id, title) => navigation.navigate('profile/faq/:id', { id, title })}
        />
      )}
    />
  );
}
