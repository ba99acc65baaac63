import { useEffect, useRef, useState } from 'react';
import {
  FlatList as RNFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RemoteImage } from '@/components';
import { screenHeight, screenWidth } from '@/ui/screen';
import { Box, FlatList, Text } from '@/ui';

import type { Slide } from './slides';

const WIDTH = screenWidth * 0.93;
const HEIGHT = screenHeight * 0.25;
const ADVANCE_MS = 3000;
// A browser reports no end of momentum: a swipe has settled once no scroll arrives for this long.
const SETTLE_MS = 120;

/**
 * The looping carousel of slides, one page at a time, moving on by itself every 3 s; a swipe by
 * hand moves its count to the slide in view and starts the 3 s again from there.
 */
export function Banner({ data }: { data: Slide[] }) {
  const list = useRef<RNFlatList<Slide>>(null);
  const current = useRef(0);
  const [index, setIndex] = useState(0);
  // Bumped by a swipe, so that the timer starts afresh.
  const [swiped, setSwiped] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (data.length < 2) return;
    const timer = setInterval(() => {
      const next = (current.current + 1) % data.length;
      current.current = next;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * WIDTH, animated: next !== 0 });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [data.length, swiped]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const settleAt = (x: number) => {
    const page = Math.max(0, Math.min(data.length - 1, Math.round(x / WIDTH)));
    // The timer's own scrolls end on the slide it already counts.
    if (page === current.current) return;
    current.current = page;
    setIndex(page);
    setSwiped((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(x), SETTLE_MS);
  };

  return (
    <Box className="mt-3 items-center" testID="banner" accessibilityValue={{ now: index }}>
      <FlatList
        ref={list}
        testID="banner-slides"
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        style={{ width: WIDTH }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          clearTimeout(settle.current);
          settleAt(event.nativeEvent.contentOffset.x);
        }}
        renderItem={({ item }) => (
          <Box
            style={{ width: WIDTH, height: HEIGHT }}
            className="overflow-hidden rounded-[20px] bg-zvNeutral-40"
          >
            <RemoteImage
              source={{ uri: item.url ?? '' }}
              resizeMode="cover"
              alt=""
              style={{ width: WIDTH, height: HEIGHT, position: 'absolute' }}
            />
            <Box className="absolute bottom-5 left-5 gap-3">
              <Text className="text-[15px] text-white">{item.title ?? ''}</Text>
              <Text className="text-[20px] font-bold text-white">{item.description ?? ''}</Text>
            </Box>
          </Box>
        )}
      />
    </Box>
  );
}
