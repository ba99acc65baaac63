import { useRef } from 'react';

import { removeSecretItem, storage } from '@/api/storage';
import { randomValues, type RandomBytes } from '@/platform/random';

/** Nonces are whole numbers below this bound. */
export const NONCE_BOUND = 1000000;
const RANGE = 2 ** 32;
// The largest multiple of the bound that fits in 32 bits: draws at or above it would favour small numbers.
const UNBIASED_LIMIT = RANGE - (RANGE % NONCE_BOUND);

/**
 * A waiting screen's nonce: a whole number drawn uniformly below 1000000 from the platform's
 * cryptographic source, in lower-case hexadecimal without leading zeros ("0" to "f423f").
 */
export function makeNonce(random: RandomBytes = randomValues): string {
  const draw = new Uint32Array(1);
  for (;;) {
    random(draw);
    if (draw[0] < UNBIASED_LIMIT) return (draw[0] % NONCE_BOUND).toString(16);
  }
}

export type Nonce = {
  /** The screen's nonce: the same text for the screen's whole life. */
  nonceRef: { readonly current: string };
  /** Whether the stored "nonce" is this screen's; rejects when the store fails. */
  isNonceValid: () => Promise<boolean>;
  /** Removes the stored "nonce"; never fails, and callers need not wait for it. */
  clearNonce: () => void;
};

/** The nonce of one waiting screen, and the check of the nonce a PIN pass stored for it. */
export function useNonce(): Nonce {
  const nonceRef = useRef<string>('');
  if (nonceRef.current === '') nonceRef.current = makeNonce();
  const api = useRef<Nonce | null>(null);
  if (!api.current) {
    api.current = {
      nonceRef,
      isNonceValid: async () => (await storage.get('nonce')) === nonceRef.current,
      clearNonce: () => void removeSecretItem('nonce'),
    };
  }
  return api.current;
}
