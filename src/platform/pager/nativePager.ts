/*
 * Wraps the native pager view behind the shared pager props and handle, unwrapping its selection
 * event to a plain page index.
 */
import { createElement, forwardRef, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

/** The phone's own swipeable pager. */
export const Pager = forwardRef(function Pager(
  { initialPage, onPageSelected, children, style, testID }: PagerProps,
  ref: ForwardedRef<PagerHandle>,
) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because `pager.current` is read on each call; while no
  // view is mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return createElement(
    PagerView,
    {
      ref: pager,
      style: style ?? { flex: 1 },
      testID,
      initialPage,
      offscreenPageLimit: children.length,
      onPageSelected: (event) => onPageSelected(event.nativeEvent.position),
    },
    children,
  );
});
