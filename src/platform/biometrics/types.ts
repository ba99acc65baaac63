/** The device's biometric key service: one key pair for the app, its private key signing behind a system prompt. */
export interface BiometricService {
  /** Whether a sensor is available and of which kind ("TouchID", "FaceID" or "Biometrics"). */
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: string; error?: string }>;
  /** Shows a confirmation prompt with the message. */
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean; error?: string }>;
  /** Creates the key pair, replacing any earlier one, and answers its public key. */
  createKeys(): Promise<{ publicKey: string }>;
  /** After the customer confirms the prompt, signs the payload with the private key. */
  createSignature(options: {
    promptMessage: string;
    payload: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}
