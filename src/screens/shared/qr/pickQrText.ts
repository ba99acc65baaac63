import { pickPhoto } from '@/platform/picker';
import { readQrCodes } from '@/platform/qr';

/**
 * The text of the QR code in a picture the customer picks from the library: `null` where the
 * picture holds no code, `undefined` where the pick is cancelled or the picker or the reader fails
 * (nothing to say then; the customer can try again).
 */
export async function pickQrText(): Promise<string | null | undefined> {
  try {
    const uri = await pickPhoto();
    if (!uri) return undefined;
    const codes = await readQrCodes(uri);
    return codes[0]?.data ?? null;
  } catch {
    return undefined;
  }
}
