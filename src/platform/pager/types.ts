import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves a pager from outside, as a tap on a pill does. */
export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  /** The page shown first. */
  initialPage: number;
  /** Called with the page a swipe settled on. */
  onPageSelected(index: number): void;
  /** One child per page; all of them are created with the pager and kept. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
