/*
 * Forwards each biometric call to one shared ReactNativeBiometrics instance, so prompts, keys and
 * signatures use the same settings; results and rejections reach the caller unchanged.
 */
import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricService } from './types';

export type { BiometricService } from './types';

// The library's defaults: biometrics only, no fallback to the device passcode.
const service = new ReactNativeBiometrics();

/**
 * The arrow functions keep `service` as the receiver of each call.
 */
export const biometrics: BiometricService = {
  isSensorAvailable: () => service.isSensorAvailable(),
  simplePrompt: (options) => service.simplePrompt(options),
  createKeys: () => service.createKeys(),
  createSignature: (options) => service.createSignature(options),
  biometricKeysExist: () => service.biometricKeysExist(),
  deleteKeys: () => service.deleteKeys(),
};
