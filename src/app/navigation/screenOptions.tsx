/*
 * Turns one route entry and its current parameters into the options object the native stack takes.
 * The entry's own options are read as departures from the defaults, the title comes from
 * resolveTitle, and the status bar style is worked out apart and spread in last. Content, header
 * and an opaque status bar share one background colour, so they meet without a seam.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RouteEntry } from '@/navigation';
import { MainHeader } from './MainHeader';
import { resolveTitle } from './titles';

const DEFAULT_BACKGROUND = '#f8f8f8';
const WHITE = '#fff';

function statusBar(
  entry: Pick<RouteEntry, 'title' | 'options'>,
): Pick<NativeStackNavigationOptions, 'statusBarStyle' | 'statusBarTranslucent'> {
  // An entry without options, or with no status bar choice, falls to the default: dark icons on an
  // opaque bar.
  switch (entry.options?.statusBar) {
    case 'translucent-light':
      return { statusBarStyle: 'light', statusBarTranslucent: true };
    case 'light-on-ios':
      return {
        statusBarStyle: Platform.OS === 'ios' ? 'light' : 'dark',
        statusBarTranslucent: false,
      };
    default:
      return { statusBarStyle: 'dark', statusBarTranslucent: false };
  }
}

/** A route's options for the stack: the defaults with what its entry changes, and its title for these parameters. */
export function screenOptionsFor(
  entry: Pick<RouteEntry, 'title' | 'options'>,
  params: object | undefined,
): NativeStackNavigationOptions {
  // An absent option must mean the default, hence the comparisons with false below: a missing
  // header or swipeBack leaves both on.
  const options = entry.options ?? {};
  const background = options.white ? WHITE : DEFAULT_BACKGROUND;
  return {
    header: (props) => <MainHeader {...props} />,
    headerShown: options.header !== false,
    title: resolveTitle(entry.title, params),
    gestureEnabled: options.swipeBack !== false,
    contentStyle: { backgroundColor: background },
    headerStyle: { backgroundColor: background },
    statusBarBackgroundColor:
      options.statusBar === 'translucent-light' ? 'transparent' : background,
    animation: options.animation === 'none' ? 'none' : 'default',
    ...statusBar(entry),
  };
}
