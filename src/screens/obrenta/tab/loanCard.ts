import { isRecord, numberOrZero, textOf } from '@/api/answers';

import { firstMarkedUnpaid } from '../shared/answers';

/** Bank statuses that turn a running-loan card into its processing form. */
export const PROCESSING_STATUSES: ReadonlySet<string> = new Set([
  'PROCESSING',
  'LOAN_ACCOUNT_FAILED',
  'FILE_UPLOAD_FAILED',
  'DISBURSE_FAILED',
  'TRANSACTION_FAILED',
  'AMOUNT_BLOCKED',
  'AMOUNT_BLOCKED_FAILED',
  'AMOUNT_REJECTED',
]);

const DAY_MS = 86400000;

export interface Instalment {
  payDate: string;
  principalAmount: number;
}

/** The card's instalment (the first entry marked unpaid) with a pay date; none without one. */
export function cardInstalment(schedule: unknown): Instalment | null {
  const row = firstMarkedUnpaid(schedule);
  const payDate = textOf(row?.payDate);
  if (!row || !payDate) return null;
  return { payDate, principalAmount: numberOrZero(row.principalAmount) };
}

/** Whole days to the pay date, rounded up: positive left, 0 on the day, negative overdue. */
export function daysToPay(payDate: string, nowMs: number): number | null {
  const at = Date.parse(payDate);
  if (Number.isNaN(at)) return null;
  // `+ 0` turns the -0 of a pay date a few hours past into a plain 0.
  return Math.ceil((at - nowMs) / DAY_MS) + 0;
}

/** The bank's status that decides the card: the live report's when it has one, else the loan's. */
export function statusKey(live: { rurStatus?: unknown } | null, item: { rurStatus?: unknown }) {
  const reported = textOf(live?.rurStatus);
  return (reported || textOf(item.rurStatus) || '').toUpperCase();
}

/** A live report counts only while its bank status is not empty. */
export function liveReport<T extends { rurStatus?: unknown }>(pushed: T | null | undefined) {
  return pushed && textOf(pushed.rurStatus) ? pushed : null;
}

/** The bar's width in percent of the track: 3 past full on the pay day, none from 31 days on. */
export const lineWidth = (days: number) => 103 - (days * 100) / 30;

/** Whether the answer of a pushed report is a record; malformed pushes are dropped. */
export const reportOf = (value: unknown) => (isRecord(value) ? value : null);

/** The days to the pay date as of this drawing. */
export const daysFromNow = (payDate: string) => daysToPay(payDate, Date.now());
