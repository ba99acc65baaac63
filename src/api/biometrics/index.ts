import { setSecretItem } from '@/api/storage';
import { biometrics } from '@/platform/biometrics';

// The prompts read the same in every language.
const CONFIRM_PROMPT = 'Биометрик мэдээллийг баталгаажуулна уу';
const SIGNATURE_PROMPT = 'Баталгаажуулалт хийнэ үү';

const SUPPORTED_KINDS = ['TouchID', 'FaceID', 'Biometrics'];

export type SignatureResult = {
  success: boolean;
  signature?: string;
  error?: string;
  payload: string;
};

/** The signed payload: Unix time in whole seconds, halves rounded up, as plain digits. */
export function signaturePayload(nowMs: number = Date.now()): string {
  return String(Math.round(nowMs / 1000));
}

export async function isBiometricsSupported(): Promise<boolean> {
  const { available, biometryType } = await biometrics.isSensorAvailable();
  return available && biometryType !== undefined && SUPPORTED_KINDS.includes(biometryType);
}

/** Answers whether the customer confirmed; never rejects, so callers need no failure path. */
export async function Prompt(): Promise<boolean> {
  try {
    const { success } = await biometrics.simplePrompt({ promptMessage: CONFIRM_PROMPT });
    return success === true;
  } catch {
    return false;
  }
}

export async function GenerateKeys(): Promise<string> {
  const { publicKey } = await biometrics.createKeys();
  return publicKey;
}

/** A cancelled or failed prompt answers success false with the service's error; only a broken service rejects. */
export async function CreateSignature(): Promise<SignatureResult> {
  const payload = signaturePayload();
  const { success, signature, error } = await biometrics.createSignature({
    promptMessage: SIGNATURE_PROMPT,
    payload,
  });
  return { success, signature, error, payload };
}

export async function BiometricKeysExist(): Promise<boolean> {
  const { keysExist } = await biometrics.biometricKeysExist();
  return keysExist;
}

export async function DeleteKeys(): Promise<boolean> {
  const { keysDeleted } = await biometrics.deleteKeys();
  return keysDeleted;
}

export const BiometricKeysRemove = DeleteKeys;

/**
 * Enrolment: the prompt, a new key pair, the enabled flag, then the public key to the back end.
 * Answers false when the customer declines; rejects when the key service or `addPublicKey` fails.
 */
export async function enrolBiometrics(
  addPublicKey: (publicKey: string) => Promise<unknown>,
): Promise<boolean> {
  if (!(await Prompt())) return false;
  const publicKey = await GenerateKeys();
  setSecretItem('BIOMETRIC_ENABLED', true).catch(() => {
    // The flag only steers later confirmation gates; the enrolment goes on without it.
  });
  await addPublicKey(publicKey);
  return true;
}
