import { isSet, readAmount } from '@/utils';

import type { QrDataRecord } from './storage';

/**
 * The scanned fixed-QR purchase, kept in the encrypted store under "qrData" until the purchase drawer
 * creates its loan from it or the customer drops it. Members in the order they are written.
 */
export type QrData = QrDataRecord;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member that should be a text: a text as it is, anything else as the empty text. */
export const textMember = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A store id as a code may hold it: a finite number other than 0, or a non-empty text. */
export const isStoreId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value) && isSet(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The stored record when it can be offered (its amount is an amount and its store is given), with
 * every member in its form; otherwise nothing.
 */
export function heldQrData(value: unknown): QrData | null {
  if (!isRecord(value)) return null;
  const { amount, storeId } = value;
  if (readAmount(amount) === null || !isStoreId(storeId)) return null;
  return {
    amount: amount as number | string,
    merchantUserId: textMember(value.merchantUserId),
    storeId,
    description: textMember(value.description),
    callbackUrl: textMember(value.callbackUrl),
    requestId: textMember(value.requestId),
  };
}
