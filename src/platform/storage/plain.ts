/*
 * Adapts AsyncStorage to `TextStore`; values are written as given, without encryption, and
 * failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

export const asyncPlainStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
