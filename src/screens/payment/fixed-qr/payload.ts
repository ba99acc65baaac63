import { isStoreId, optionalMember, type QrData } from '@/api/qrData';
import { isSet, readAmount } from '@/utils';

/** Where a code was read: the camera fills a missing merchant user, a picture must name one. */
export type ScanSource = 'camera' | 'picture';

/** A fixed-QR code's JSON object: the members a purchase reads, each as the code holds it. */
export interface FixedQrPayload {
  amount?: unknown;
  storeCode?: unknown;
  merchantUserId?: unknown;
  description?: unknown;
  callbackUrl?: unknown;
  requestId?: unknown;
}

function parseObject(text: string): FixedQrPayload | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as FixedQrPayload)
    : null;
}

/**
 * The `qrData` record a fixed-QR code's text describes, or null when the code is not a purchase:
 * not a JSON object, no usable `amount` or `storeCode`, or (from a picture) no `merchantUserId`.
 * Only the members a purchase uses are kept, each as the code holds it: a merchant's number stays a
 * number, and the loan's input takes it in the form it needs.
 */
export function payloadToQrData(text: unknown, source: ScanSource): QrData | null {
  if (typeof text !== 'string' || text === '') return null;
  const payload = parseObject(text);
  if (!payload) return null;
  const { amount, storeCode } = payload;
  if (readAmount(amount) === null || !isStoreId(storeCode)) return null;
  if (source === 'picture' && !isSet(payload.merchantUserId)) return null;
  return {
    amount: amount as number | string,
    merchantUserId: optionalMember(payload.merchantUserId),
    storeId: storeCode,
    description: optionalMember(payload.description),
    callbackUrl: optionalMember(payload.callbackUrl),
    requestId: optionalMember(payload.requestId),
  };
}
