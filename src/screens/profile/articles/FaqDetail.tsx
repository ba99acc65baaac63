/*
 * Shows one FAQ group as an accordion. The guide is looked up by the route's id, `faqEntries`
 * turns its preferences into question and answer pairs, and the screen alone holds which index is
 * open. Each `Entry` is told whether it is open, animates from that, and reports presses upwards
 * instead of keeping a state of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, useWindowDimensions } from 'react-native';

import { useGuidesQuery } from '@/api/operations/Guides.generated';
import { ArticleHtml } from '@/components/ArticleHtml';
import { ChevronDownIcon } from '@/components/icons';
import type { ScreenProps } from '@/navigation';
import { Box, FlatList, HStack, Pressable, zvColors } from '@/ui';

import { faqEntries, type FaqEntry } from './articles';

const DURATION = 300;
/**
 * The native animation driver is not available on the web, where the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

function Entry({
  entry,
  index,
  open,
  width,
  onPress,
}: {
  entry: FaqEntry;
  index: number;
  open: boolean;
  width: number;
  onPress: () => void;
}) {
  // Refs keep the same animated values across renders. Starting them from `open` means an entry
  // mounts in its resting position.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  const fade = useRef(new Animated.Value(open ? 1 : 0)).current;

  // The arrow turns both ways, but the fade only runs on opening: closing unmounts the answer at
  // once, which leaves nothing to fade out.
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: DURATION, useNativeDriver }).start();
    if (open) {
      // The value still stands at 1 from an earlier opening, so it goes back to 0 before it fades
      // in again.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: DURATION, useNativeDriver }).start();
    }
  }, [open, turn, fade]);

  // Halfway through, at 0.5, the arrow stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Box className="border-b border-zvNeutral-40">
      <Pressable
        testID={`question-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        className="bg-zvNeutral-20 px-4 py-3"
      >
        <HStack className="items-center">
          <Box style={{ width: '90%' }}>
            <ArticleHtml html={entry.question} width={width} />
          </Box>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ChevronDownIcon size={20} color={zvColors.zvPrimary[100]} />
          </Animated.View>
        </HStack>
      </Pressable>
      {open ? (
        <Animated.View testID={`answer-${index}`} style={{ opacity: fade }}>
          <Box className="bg-white px-4 py-3">
            <ArticleHtml html={entry.answer} width={width} />
          </Box>
        </Animated.View>
      ) : null}
    </Box>
  );
}

/** The questions of one group; at most one answer is open at a time. */
export default function FaqDetail({ route }: ScreenProps<'profile/faq/:id'>) {
  const { width } = useWindowDimensions();
  const { data, loading, refetch } = useGuidesQuery({
    variables: { filter: { id: { eq: route.params?.id ?? '' } } },
    notifyOnNetworkStatusChange: true,
  });
  // Entries carry no id, so the open one is remembered by position. With 0 open, pressing 1 sets 1
  // and closes 0; pressing 1 again sets null and closes everything.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const entries = faqEntries(data?.guides);

  return (
    <FlatList
      className="flex-1 bg-white"
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
      renderItem={({ item, index }) => (
        <Entry
          entry={item}
          index={index}
          open={openIndex === index}
          width={width - 32}
          onPress={() => setOpenIndex((current) => (current === index ? null : index))}
        />
      )}
    />
  );
}
