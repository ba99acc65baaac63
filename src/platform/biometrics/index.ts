import type { BiometricService } from './types';

export type { BiometricService } from './types';

const NO_SENSOR = 'Biometrics are not available on this device';

/** The web and test build have no sensor and no key store: nothing is offered, nothing can be signed. */
export const biometrics: BiometricService = {
  isSensorAvailable: async () => ({ available: false, error: NO_SENSOR }),
  simplePrompt: async () => ({ success: false, error: NO_SENSOR }),
  createKeys: async () => {
    throw new Error(NO_SENSOR);
  },
  createSignature: async () => ({ success: false, error: NO_SENSOR }),
  biometricKeysExist: async () => ({ keysExist: false }),
  deleteKeys: async () => ({ keysDeleted: false }),
};
