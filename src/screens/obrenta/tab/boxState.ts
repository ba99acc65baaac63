import dayjs from 'dayjs';

import { isRecord, textOf } from '@/api/answers';
import type { MessageId } from '@/i18n';

export type BoxMode = 'calculate' | 'calculating' | 'calculated' | 'expired';

export interface BoxState {
  mode: BoxMode;
  title: MessageId;
  message: MessageId;
  /** "YYYY-MM-DD HH:mm:ss" in the device's clock time; empty when no countdown shows. */
  countdownTarget: string;
  warningShown: boolean;
}

/** The part of the credit-limit record the box reads. */
export interface BoxRecord {
  id?: string | null;
  status?: string | null;
  amount?: number | null;
  expiresAt?: string | null;
  preferences?: unknown;
}

/** Refusals whose reason the bank gives; the customer can resolve it and calculate again. */
export const REFUSALS: ReadonlySet<string> = new Set([
  'scoring_rejected',
  'cib_failed',
  'system_failed',
  'org_rejected',
  'amount_rejected',
]);

export const COUNTDOWN_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const CALCULATE: BoxState = {
  mode: 'calculate',
  title: 'iqG7c5' /* Calculate limit */,
  message: 'cLCTjC' /* In order to use the "Obrenta" service, calculate your purchasing power. */,
  countdownTarget: '',
  warningShown: false,
};
const EXPIRED: BoxState = {
  mode: 'expired',
  title: '3OFxOl' /* Update limit */,
  message: 'qSBqdJ' /* Your credit authorization has expired. Please renew your authorization. */,
  countdownTarget: '',
  warningShown: false,
};

/**
 * Where the credit limit stands, from the record at `now`. A "confirmed" limit stays valid until a
 * full minute has passed its expiry; one without an expiry offers the calculation.
 */
export function deriveBox(record: BoxRecord | null | undefined, now: dayjs.Dayjs): BoxState {
  if (!record?.id) return CALCULATE;
  const status = record.status ?? '';
  if (REFUSALS.has(status))
    return {
      ...CALCULATE,
      message: 'uFxVLv' /* You can resolve the above reasons and recalculate your credit. */,
      warningShown: true,
    };
  if (status === 'started')
    return {
      mode: 'calculating',
      title: '+MgLWY' /* Calculating limit */,
      message: 'ajy53E' /* Your credit limit is being recalculated. Please wait a moment. */,
      countdownTarget: '',
      warningShown: false,
    };
  if (status === 'expired') return EXPIRED;
  if (status === 'confirmed' && record.expiresAt) {
    const expires = dayjs(record.expiresAt);
    if (!expires.isValid()) return CALCULATE;
    const target = expires.format(COUNTDOWN_FORMAT);
    // Whole minutes past the expiry, cut to whole seconds first and truncated toward zero.
    if (now.diff(dayjs(target), 'minute') > 0) return EXPIRED;
    return {
      mode: 'calculated',
      title: '3OFxOl' /* Update limit */,
      message: 'Km1Q9d' /* Your credit limit is valid for 24 hours. */,
      countdownTarget: target,
      warningShown: false,
    };
  }
  return CALCULATE;
}

/** The bank's reason for a refusal, from the record's preferences. */
export const refusalMessage = (record: BoxRecord | null | undefined) =>
  textOf(isRecord(record?.preferences) ? record.preferences.message : undefined) ?? '';

/** Whether a tap on the box opens the application form. */
export function tapOpensForm(record: BoxRecord | null | undefined, cifNumber: unknown): boolean {
  if (typeof cifNumber !== 'string' || cifNumber === '') return false;
  if (!record) return true;
  const status = record.status ?? '';
  return status !== '' && status !== 'started';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" from now to the target (device clock time); hours are not capped; 00:00:00 once past. */
export function countdownText(targetDate: string, nowMs: number): string {
  const remaining = dayjs(targetDate).valueOf() - nowMs;
  if (!(remaining > 0)) return '00:00:00';
  const hours = Math.floor(remaining / 3600000);
  const minutes = Math.floor((remaining % 3600000) / 60000);
  const seconds = Math.floor((remaining % 60000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
