import type { NavigationState, PartialState } from '@react-navigation/native';

import { PERSISTENCE_KEY } from '@/api/keys';
import { storage } from '@/api/storage';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What is kept of a navigation state: the route names and which one is focused, at every level. */
export interface NavigationOutline {
  index: number;
  routes: { name: string; state?: NavigationOutline }[];
}

/**
 * The outline of a state without any route parameter or key: parameters carry the chosen password, codes
 * and confirmable ids from links, which must not outlive their screens in storage, and a whole logged-in
 * state outgrows what one entry of the phone's store holds.
 */
export function navigationOutline(state: AnyState): NavigationOutline {
  return {
    index: state.index ?? 0,
    routes: state.routes.map(({ name, state: nested }) =>
      nested ? { name, state: navigationOutline(nested as AnyState) } : { name },
    ),
  };
}

/** Keeps the outline of the last navigation state in the encrypted store; it is never read back, and a failed write is ignored. */
export function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  storage.set(PERSISTENCE_KEY, JSON.stringify(navigationOutline(state))).catch(() => {});
}
