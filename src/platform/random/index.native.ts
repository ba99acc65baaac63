import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

/** The phone's cryptographic source, through Expo's crypto module. */
export const randomValues: RandomBytes = (array) => {
  getRandomValues(array);
  return array;
};
