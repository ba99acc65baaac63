import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { BiometricKeysExist, Prompt } from '@/api/biometrics';
import { storage } from '@/api/storage';

import { useNonce } from './nonce';

export type PassKind = 'biometric' | 'pin';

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
 * (or `ready` changes while it is) and finds its nonce stored by the PIN screen or the PIN reset.
 */
export function useConfirmationGate({
  ready,
  onPass,
  openPin,
}: {
  ready: boolean;
  onPass: (kind: PassKind) => void;
  openPin: (nonce: string) => void;
}) {
  const { nonceRef, isNonceValid, clearNonce } = useNonce();
  const latest = useRef({ onPass, openPin });
  latest.current = { onPass, openPin };
  // Set by a PIN pass until the next press: a focus or a change of `ready` while the nonce's removal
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

  useFocusEffect(
    useCallback(() => {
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
    }, [ready, isNonceValid, clearNonce]),
  );

  return { confirm, nonce: nonceRef.current };
}
