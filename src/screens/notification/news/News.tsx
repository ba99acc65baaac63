/*
 * Lists the fixed news rows, each with the same drawn picture beside its title and date, without a
 * query or a press handler.
 */
import type { ScreenProps } from '@/navigation';
import { Box, FlatList, HStack, Text, VStack } from '@/ui';

import { NEWS_ITEMS } from './items';
import { NewsPicture } from './pictures';

/** Five fixed news items; nothing opens from them. */
export default function News(_props: ScreenProps<'news'>) {
  // Rows are keyed by `id` because titles and dates repeat: items 1 and 4 are alike in both. A new
  // item needs an unused `id`, which also forms its `news-1` style test id. The separator is drawn
  // between rows, not after the last.
  return (
    <FlatList
      data={NEWS_ITEMS}
      keyExtractor={(item) => item.id}
      contentContainerStyle={{ paddingTop: 15 }}
      ItemSeparatorComponent={() => <Box className="mx-4 my-4 h-[0.5px] bg-zvNeutral-60" />}
      renderItem={({ item }) => (
        <HStack className="h-20 px-4" testID={`news-${item.id}`}>
          <Box className="overflow-hidden rounded" style={{ width: 100, height: 80 }}>
            <NewsPicture width={100} height={80} />
          </Box>
          <VStack className="ml-3 flex-1">
            <Text
              className="text-[18px] font-bold text-black"
              numberOfLines={2}
              ellipsizeMode="head"
            >
              {item.title}
            </Text>
            <Text className="text-zvNeutral-100">{item.date}</Text>
          </VStack>
        </HStack>
      )}
    />
  );
}
