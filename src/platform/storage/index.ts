import { asyncPlainStore } from './plain';
import type { PlatformStorage } from './types';
import { webCryptoStore } from './webCrypto';

export type { PlatformStorage, TextStore } from './types';

/** Browser stores; the phone uses index.native.ts and Jest the in-memory pair. */
export const secureStore: PlatformStorage['secureStore'] = webCryptoStore;
export const plainStore: PlatformStorage['plainStore'] = asyncPlainStore;
