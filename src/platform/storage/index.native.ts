/*
 * Pairs Expo's SecureStore with the shared AsyncStorage adapter.
 */
import * as SecureStore from 'expo-secure-store';

import { asyncPlainStore } from './plain';
import type { PlatformStorage } from './types';

export type { PlatformStorage, TextStore } from './types';

export const secureStore: PlatformStorage['secureStore'] = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
export const plainStore: PlatformStorage['plainStore'] = asyncPlainStore;
