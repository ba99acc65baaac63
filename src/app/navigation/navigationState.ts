import type { NavigationState } from '@react-navigation/native';

import { PERSISTENCE_KEY } from '@/api/keys';
import { storage } from '@/api/storage';

/** Keeps the last navigation state in the encrypted store; it is never read back, and a failed write is ignored. */
export function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  try {
    storage.set(PERSISTENCE_KEY, JSON.stringify(state)).catch(() => {});
  } catch {
    // A state that cannot be written as JSON is simply not kept.
  }
}
