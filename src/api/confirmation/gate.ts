import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BiometricKeysExist, Prompt } from '@/api/biometrics';
import { storage } from '@/api/storage';

import { useNonce } from './nonce';

export type PassKind = 'biometric' | 'pin';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** How many times the list's values have changed since the first render. */
function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  if (!sameValues(seen.values, values)) setSeen({ values, count: seen.count + 1 });
  return seen.count;
}

/**
 * The confirmation gate: the biometric prompt when the device holds the key pair and biometrics are
 * enabled; otherwise, when the prompt is not passed, or when the key check or the stored flag fails,
 * the PIN screen with the waiting screen's nonce.
 */
export async function runConfirmationGate({
  onBiometricPass,
  openPin,
}: {
  onBiometricPass: () => void;
  openPin: () => void;
}): Promise<void> {
  let passed = false;
  try {
    // Both are read, in this order, before anything is decided.
    const keysExist = await BiometricKeysExist();
    const enabled = await storage.get('BIOMETRIC_ENABLED');
    passed = keysExist && enabled === true && (await Prompt());
  } catch {
    passed = false;
  }
  if (passed) onBiometricPass();
  else openPin();
}

/**
 * A waiting screen's side of the gate. `confirm` runs the gate for a press (nothing happens unless
 * `ready`); `onPass` runs once for each pass: at once after the prompt, or when the screen is focused
 * (or `ready` or one of the `watched` inputs changes while it is) and finds its nonce stored by the
 * PIN screen or the PIN reset.
 */
export function useConfirmationGate({
  ready,
  watched = [],
  onPass,
  openPin,
}: {
  ready: boolean;
  /** The inputs the screen's action reads; the stored nonce is checked again when one changes. */
  watched?: readonly unknown[];
  onPass: (kind: PassKind) => void;
  openPin: (nonce: string) => void;
}) {
  const { nonceRef, isNonceValid, clearNonce } = useNonce();
  const latest = useRef({ onPass, openPin });
  latest.current = { onPass, openPin };
  // Set by a PIN pass until the next press: a focus or a change of the inputs while the nonce's removal
  // is still under way must not take the same pass twice.
  const passTaken = useRef(false);

  const confirm = useCallback(() => {
    if (!ready) return;
    passTaken.current = false;
    void runConfirmationGate({
      onBiometricPass: () => latest.current.onPass('biometric'),
      openPin: () => latest.current.openPin(nonceRef.current),
    });
  }, [ready, nonceRef]);

  const focused = useIsFocused();
  const changes = useChangeCount(watched);

  // Runs on every focus, and again on a change of `ready` or of the watched inputs while focused.
  useEffect(() => {
    if (!focused) return;
    let active = true;
    isNonceValid().then(
      (valid) => {
        if (!active || !valid || !ready || passTaken.current) return;
        passTaken.current = true;
        clearNonce();
        latest.current.onPass('pin');
      },
      () => {
        // An unreadable store leaves the screen waiting; the customer can confirm again.
      },
    );
    return () => {
      active = false;
    };
  }, [focused, ready, isNonceValid, clearNonce, changes]);

  return { confirm, nonce: nonceRef.current };
}
