import { RING, ringLines } from '@/components/CircleProgressBar/rings';
import type { BadgeAction } from '@/ui';
import type { MessageId } from '@/i18n';

/** What a schedule line reads of an instalment. */
export interface ScheduleInvoice {
  id: string;
  status?: string | null;
  payDate?: string | null;
  totalAmount?: number | null;
  totalPenalty?: number | null;
}

/** A colour token of the app's palette, as the row's texts and badge use it. */
export type ColorToken =
  'zvNeutral-100' | 'zvSuccess-100' | 'zvError-100' | 'zvWarning-100' | 'zvPrimary-100';

export type ScheduleRow<I extends ScheduleInvoice = ScheduleInvoice> = I & {
  isActiveInvoice: boolean;
  statusText: MessageId;
  statusVariant: BadgeAction;
  badgeTextColor?: ColorToken;
  textColor?: ColorToken;
  dateColor?: ColorToken;
  /** Whole days overdue; overdue rows only. */
  overdueDate?: number;
  /** Whole-day count to the pay day; rows neither paid nor overdue only. */
  dueDate?: number;
};

export interface Penalty {
  penaltyAmount: number;
  penaltyDay: number;
}

export interface Schedule<I extends ScheduleInvoice = ScheduleInvoice> {
  rows: ScheduleRow<I>[];
  /** The position of the first unpaid instalment; −1 when every one is paid. */
  activeIndex: number;
  /** The last overdue instalment's fee and days; zeros when none is overdue. */
  penalty: Penalty;
}

const DAY_MS = 86400000;

/**
 * The schedule as it stands at `now`. The active index and the notice come from this build alone,
 * so an overdue instalment paid since the last build no longer names itself or shows its fee.
 */
export function buildSchedule<I extends ScheduleInvoice>(
  invoices: readonly I[] | null | undefined,
  now: number = Date.now(),
): Schedule<I> {
  let activeIndex = -1;
  let penalty: Penalty = { penaltyAmount: 0, penaltyDay: 0 };
  const rows = (invoices ?? []).map((invoice, i): ScheduleRow<I> => {
    const payTime = invoice.payDate ? new Date(invoice.payDate).getTime() : Number.NaN;
    const daysLeft = Math.floor((payTime - now) / DAY_MS);
    const daysOverdue = Math.floor((now - payTime) / DAY_MS);
    const isActiveInvoice = activeIndex === -1 && invoice.status !== 'paid';
    if (isActiveInvoice) activeIndex = i;
    if (invoice.status === 'paid')
      return {
        ...invoice,
        isActiveInvoice,
        statusText: 'v4nCHK', // Paid
        statusVariant: 'shadySuccess',
        textColor: 'zvNeutral-100',
        dateColor: 'zvNeutral-100',
        badgeTextColor: 'zvSuccess-100',
      };
    if (daysOverdue > 0) {
      // The last overdue row in list order gives the notice.
      penalty = { penaltyAmount: invoice.totalPenalty ?? 0, penaltyDay: daysOverdue };
      return {
        ...invoice,
        isActiveInvoice,
        statusText: 'ddrz1m', // Overdue
        statusVariant: 'shadyError',
        textColor: 'zvNeutral-100',
        dateColor: 'zvError-100',
        badgeTextColor: 'zvError-100',
        overdueDate: daysOverdue,
      };
    }
    const dueDate = Number.isNaN(daysLeft) ? undefined : daysLeft + 1;
    if (isActiveInvoice)
      return {
        ...invoice,
        isActiveInvoice,
        statusText: 'UbRKMZ', // Pending
        statusVariant: 'shadyInfo',
        badgeTextColor: 'zvPrimary-100',
        dueDate,
      };
    return {
      ...invoice,
      isActiveInvoice,
      statusText: 'bYTLJW', // Due now
      statusVariant: daysLeft > 0 ? 'muted' : 'shadyWarning',
      badgeTextColor: daysLeft > 0 ? 'zvNeutral-100' : 'zvWarning-100',
      dueDate,
    };
  });
  return { rows, activeIndex, penalty };
}

/** The ring of row `i` of `n`: green before it, its own state's colour, grey after it. */
export function ringColors(
  row: { status?: string | null; overdueDate?: number },
  i: number,
  n: number,
): string[] {
  const own =
    row.status === 'paid' ? RING.paid : row.overdueDate !== undefined ? RING.overdue : RING.open;
  return ringLines(i, n, own);
}

export type PayKind = 'fully' | 'non_fully';

export type PayTarget = {
  route: 'payment/mongolia/make-payment' | 'payment/list';
  params: { invoiceId: string; payAmount?: number; activePayIndex: number };
} | null;

/** Where a pay button leads: the active instalment's payment, the method list, or nowhere. */
export function payTarget(
  schedule: Schedule,
  totalUnpaidAmount: number | null | undefined,
  kind: PayKind,
): PayTarget {
  const { rows, activeIndex } = schedule;
  const active = rows[activeIndex];
  if (active)
    return {
      route: 'payment/mongolia/make-payment',
      params: {
        invoiceId: active.id,
        payAmount: (kind === 'fully' ? totalUnpaidAmount : active.totalAmount) ?? undefined,
        activePayIndex: activeIndex + 1,
      },
    };
  const first = rows[0];
  if (!first) return null;
  return {
    route: 'payment/list',
    params: {
      invoiceId: first.id,
      ...(kind === 'fully' && totalUnpaidAmount != null ? { payAmount: totalUnpaidAmount } : {}),
      activePayIndex: 1,
    },
  };
}
