/*
 * Lists the FAQ groups page by page and opens the detail route of the one pressed. The query
 * supplies the first page; at the list's end `useNextPage` gets the page info and fetches with the
 * next cursor, and the longer node array feeds the rows. One `loading` flag serves both the
 * refresh spinner and the paging hook.
 */
import { RefreshControl } from 'react-native';

import { useGuidesQuery, type GuidesQuery } from '@/api/operations/Guides.generated';
import { ChevronRightIcon } from '@/components/icons';
import { useNextPage } from '@/components/useNextPage';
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
  // A null title becomes '' in the row and in the press callback alike, so the route's `title`
  // parameter is a string.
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

/** The question groups of the back end, each opening its questions and answers. */
export default function FAQ({ navigation }: ScreenProps<'profile/faq'>) {
  // `notifyOnNetworkStatusChange` makes `loading` turn true again during a refetch or a further
  // page. Without it the spinner and the `busy` flag would not follow those requests.
  const { data, loading, fetchMore, refetch } = useGuidesQuery({
    variables: { filter: FAQ_FILTER },
    notifyOnNetworkStatusChange: true,
  });
  const guides = data?.guides;
  // The cache appends each page's guides to those already shown.
  const onEndReached = useNextPage(
    guides?.pageInfo,
    (after) => fetchMore({ variables: { after } }),
    { waits: true, busy: loading },
  );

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
