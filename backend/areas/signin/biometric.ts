import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import type { Store } from '../../store';
import { gidOf } from '../../kernel/gid';
import type { Customer } from '../core/state';

/** A signed time older or newer than this is refused, so a captured assertion cannot be replayed later. */
export const ASSERTION_WINDOW_SECONDS = 300;

/** Reads a registered public key: PEM, or base64 DER as SubjectPublicKeyInfo or as a bare PKCS#1 RSA key. */
export function readPublicKey(text: string): KeyObject | null {
  try {
    if (text.includes('-----BEGIN')) return createPublicKey(text);
    const der = Buffer.from(text, 'base64');
    try {
      return createPublicKey({ key: der, format: 'der', type: 'spki' });
    } catch {
      return createPublicKey({ key: der, format: 'der', type: 'pkcs1' });
    }
  } catch {
    return null;
  }
}

/**
 * The customer a biometric assertion (JSON text of {signature, payload, userId}) proves, or null.
 * The payload is the signing time in Unix seconds; the signature is base64 over its text with SHA-256.
 */
export function verifyBiometricAssertion(
  store: Store,
  assertion: string,
  now = store.clock.now(),
): Customer | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(assertion);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { signature, payload, userId } = parsed as Record<string, unknown>;
  if (typeof signature !== 'string' || typeof payload !== 'string' || !/^\d+$/.test(payload))
    return null;

  const customerId = gidOf('User', userId);
  const customer = customerId == null ? undefined : store.customers.get(customerId);
  const keyText = customerId == null ? undefined : store.biometricKeys.get(customerId);
  if (!customer || !keyText) return null;
  if (Math.abs(now / 1000 - Number(payload)) > ASSERTION_WINDOW_SECONDS) return null;

  const key = readPublicKey(keyText);
  if (!key) return null;
  let valid = false;
  try {
    valid = verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return null;
  }
  if (!valid) return null;
  // The assertion signs only a time: each signed payload signs in once, or a captured one would
  // sign in again for the rest of its window.
  const used = store.usedAssertions;
  for (const [spent, at] of used)
    if (now - at > 2 * ASSERTION_WINDOW_SECONDS * 1000) used.delete(spent);
  const spentKey = `${customer.id}:${payload}:${signature}`;
  if (used.has(spentKey)) return null;
  used.set(spentKey, now);
  return customer;
}
