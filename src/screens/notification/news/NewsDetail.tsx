/*
 * Draws a static article page: the shared news picture, a heading row with a date, then the
 * paragraphs of a constant array. It holds no state and makes no request, so a change to the text
 * is a change to that array.
 */
import type { ScreenProps } from '@/navigation';
import { Box, HStack, ScrollView, Text } from '@/ui';

import { NewsPicture } from './pictures';

// Placeholder prose of the build, in English whatever the language.
const PARAGRAPHS = [
  'Zivora lets you buy what you need today and pay for it in equal parts, without interest, at hundreds of partner stores.',
  'Each purchase is split into instalments that you can follow in the app, with a reminder before every due date.',
  'Paying on time keeps your purchase limit growing; a late instalment adds a small penalty until it is paid.',
  'Thank you for choosing Zivora. Visit the Store tab to find the partners near you.',
];

/** One fixed article; the route's parameters change nothing. */
export default function NewsDetail(_props: ScreenProps<'news/:id'>) {
  // The picture fills the width at a fixed height of 235, and the wrapper's `overflow-hidden`
  // clips it to the rounded corners. Each paragraph's own text is its React key, so two identical
  // paragraphs would clash.
  return (
    <ScrollView
      className="bg-white px-4"
      contentContainerStyle={{ paddingTop: 20, gap: 16, paddingBottom: 40 }}
    >
      <Box className="overflow-hidden rounded-xl" style={{ height: 235 }}>
        <NewsPicture width="100%" height={235} />
      </Box>
      <HStack className="items-start justify-between">
        <Text className="flex-1 text-[17px] font-bold text-black" numberOfLines={2}>
          title
        </Text>
        <Text className="text-[13px] text-zvNeutral-100">2023.02.23</Text>
      </HStack>
      {PARAGRAPHS.map((text) => (
        <Text key={text} className="text-black" style={{ textAlign: 'justify' }}>
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}
