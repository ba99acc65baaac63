import { isSet, readAmount } from '@/utils';

import type { QrDataRecord, QrMember } from './storage';

/**
 * The scanned fixed-QR purchase, kept in the encrypted store under "qrData" until the purchase drawer
 * creates its loan from it or the customer drops it. Members in the order they are written.
 */
export type QrData = QrDataRecord;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An optional member as the code holds it, or the empty text when it is absent or null. */
export const optionalMember = (value: unknown): QrMember => (value ?? '') as QrMember;

/**
 * A member in the text form the loan's input takes: a text as it is, "" for none, and any other
 * value as its JSON text, so that a merchant's numeric request id reaches the loan as its digits.
 */
export function memberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return JSON.stringify(value) ?? '';
}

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
    merchantUserId: optionalMember(value.merchantUserId),
    storeId,
    description: optionalMember(value.description),
    callbackUrl: optionalMember(value.callbackUrl),
    requestId: optionalMember(value.requestId),
  };
}
