import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './types';

// A browser reports no end of momentum: a swipe has settled once no scroll arrives for this long.
const SETTLE_MS = 120;

/**
 * A horizontal pager for the web and tests: a paging scroll view (CSS snap points in the browser)
 * whose pages are each as wide and as high as the pager, so that a page's own list scrolls inside it.
 */
export const Pager = forwardRef(function Pager(
  { initialPage, onPageSelected, children, style, testID }: PagerProps,
  ref: ForwardedRef<PagerHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const page = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        page.current = index;
        scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );

  const settleAt = (x: number) => {
    if (!width) return;
    const index = Math.max(0, Math.min(children.length - 1, Math.round(x / width)));
    if (index === page.current) return;
    page.current = index;
    onPageSelected(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(x), SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: next, height } = event.nativeEvent.layout;
    // A hidden tab lays out at 0 wide; keep the pages as they were until it shows again.
    if (next <= 0 || height <= 0 || (next === width && height === size.height)) return;
    setSize({ width: next, height });
    if (next === width) return;
    // Keep the selected page in view when the width changes (first layout, rotation).
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: page.current * next, animated: false }),
    );
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => {
        clearTimeout(settle.current);
        settleAt(event.nativeEvent.contentOffset.x);
      }}
      onLayout={onLayout}
      contentOffset={{ x: initialPage * width, y: 0 }}
    >
      {children.map((child, index) => (
        <View key={index} style={width ? { width, height: size.height } : { flex: 1 }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});
