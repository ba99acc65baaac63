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
 * whose pages are each as wide as the pager.
 */
export const Pager = forwardRef(function Pager(
  { initialPage, onPageSelected, children, style, testID }: PagerProps,
  ref: ForwardedRef<PagerHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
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
    const next = event.nativeEvent.layout.width;
    // A hidden tab lays out at 0 wide; keep the pages as they were until it shows again.
    if (next === width || next <= 0) return;
    setWidth(next);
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
        <View key={index} style={{ width: width || undefined, flex: width ? undefined : 1 }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});
