import { scanFromURLAsync } from 'expo-camera';

import type { QrCode } from './types';

export * from './types';

/** Reads the QR codes in a picture with the phone's own scanner. */
export async function readQrCodes(uri: string): Promise<QrCode[]> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.filter((code) => typeof code.data === 'string').map((code) => ({ data: code.data }));
}
