import { isStoreId, textMember, type QrData } from '@/api/qrData';
import { readAmount } from '@/utils';

/** Where a code was read: the camera fills a missing merchant user, a picture must name one. */
export type ScanSource = 'camera' | 'picture';

function parseObject(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

// A merchant user id may come as a number from a merchant's system; its digits are the same id.
function merchantUser(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return textMember(value);
}

/**
 * The `qrData` record a fixed-QR code's text describes, or null when the code is not a purchase:
 * not a JSON object, no usable `amount` or `storeCode`, or (from a picture) no `merchantUserId`.
 * Only the members a purchase uses are kept.
 */
export function payloadToQrData(text: unknown, source: ScanSource): QrData | null {
  if (typeof text !== 'string' || text === '') return null;
  const payload = parseObject(text);
  if (!payload) return null;
  const { amount, storeCode } = payload;
  if (readAmount(amount) === null || !isStoreId(storeCode)) return null;
  const merchantUserId = merchantUser(payload.merchantUserId);
  if (source === 'picture' && merchantUserId === '') return null;
  return {
    amount: amount as number | string,
    merchantUserId,
    storeId: storeCode,
    description: textMember(payload.description),
    callbackUrl: textMember(payload.callbackUrl),
    requestId: textMember(payload.requestId),
  };
}
