import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

/** The browser's and Node's Web Crypto source. */
export const randomValues: RandomBytes = (array) => {
  globalThis.crypto.getRandomValues(array);
  return array;
};
