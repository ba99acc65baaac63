import { useEffect, useRef, useState } from 'react';
import { FlatList as RNFlatList } from 'react-native';

import { RemoteImage } from '@/components';
import { screenHeight, screenWidth } from '@/ui/screen';
import { Box, FlatList, Text } from '@/ui';

import type { Slide } from './slides';

const WIDTH = screenWidth * 0.93;
const HEIGHT = screenHeight * 0.25;
const ADVANCE_MS = 3000;

/** The looping carousel of slides, one page at a time, moving on by itself every 3 s. */
export function Banner({ data }: { data: Slide[] }) {
  const list = useRef<RNFlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (data.length < 2) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % data.length;
        list.current?.scrollToOffset({ offset: next * WIDTH, animated: next !== 0 });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [data.length]);
  return (
    <Box className="mt-3 items-center" testID="banner" accessibilityValue={{ now: index }}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        style={{ width: WIDTH }}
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
