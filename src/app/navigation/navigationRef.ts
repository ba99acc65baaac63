import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/navigation';

/** The one navigation container's handle, for code that navigates from outside the stack (links, the user state). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether the stack is mounted and its current set registers this route. */
export function stackHolds(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/**
 * Opens a route from outside the stack: `navigate` returns to a shown copy with new parameters, `push` always
 * opens a new one. A route the current set lacks is dropped quietly; answers whether it was dispatched.
 */
export function openRoute<N extends RouteName>(
  name: N,
  params: RootStackParamList[N] | undefined,
  mode: 'navigate' | 'push',
): boolean {
  if (!stackHolds(name)) return false;
  navigationRef.dispatch(
    mode === 'push' ? StackActions.push(name, params) : CommonActions.navigate(name, params),
  );
  return true;
}
