import { numberOf, numberOrZero } from '@/api/answers';
import { RING, ringLines } from '@/components/CircleProgressBar/rings';
import { formatMoney } from '@/utils';

import { recordOf } from '../refund/modification';

/** What the rows read of an instalment. */
export interface ChangedInvoice {
  id: string;
  number?: string | null;
  status?: string | null;
  preferences?: unknown;
}

export type RowKind = 'increase' | 'decreaseSmall' | 'decreaseBig';

/** Up when the new amount reads as a higher number than the old; equal or unreadable is down. */
export function isIncrease(request: Record<string, unknown>): boolean {
  const amount = numberOf(request.amount);
  const before = numberOf(request.loan_amount);
  return amount !== undefined && before !== undefined && amount > before;
}

/** The row kind every instalment is drawn with. */
export function rowKind(increase: boolean, invoices: readonly ChangedInvoice[]): RowKind {
  if (increase) return 'increase';
  const closed = invoices.length > 0 && invoices.every((i) => i.status === 'paid');
  return closed ? 'decreaseBig' : 'decreaseSmall';
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The instalment that carries an increase's difference, and the difference; none until one does. */
export function differenceOf(invoices: readonly ChangedInvoice[]) {
  const carrier = invoices.find((i) => isGiven(recordOf(i.preferences).modify_paid_amount));
  if (!carrier) return null;
  const payAmount = numberOrZero(recordOf(carrier.preferences).modify_paid_amount);
  return { invoiceId: carrier.id, payAmount, differenceAmount: formatMoney(payAmount) };
}

/** The position of the last paid instalment the back end names; −1 when it names none here. */
export function lastPaidIndex(invoices: readonly ChangedInvoice[], lastPaidNumber: unknown) {
  if (!isGiven(lastPaidNumber)) return -1;
  return invoices.findIndex((i) => i.number === String(lastPaidNumber));
}

const GREYED_GREEN = '#bbbdc0';
const GREYED_OTHER = '#9ea0a3';

/** The ring of row `i` of `n`; a greyed row draws its green light grey and the rest darker grey. */
export function changeRing(
  status: string | null | undefined,
  i: number,
  n: number,
  greyed = false,
) {
  const lines = ringLines(i, n, status === 'paid' ? RING.paid : RING.open);
  return greyed ? lines.map((c) => (c === RING.paid ? GREYED_GREEN : GREYED_OTHER)) : lines;
}

/** `amount` less `paid_amount`, each read as a number; 0 when either cannot be read. */
export function stillToPay(amount: unknown, paid: unknown): number {
  const whole = numberOf(amount);
  const done = numberOf(paid);
  return whole === undefined || done === undefined ? 0 : whole - done;
}
