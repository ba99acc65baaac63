/** What the repayment card reads of one instalment. */
export interface RepaymentInvoice {
  id: string;
  status?: string | null;
  payDate?: string | null;
  totalAmount?: number | null;
  totalPenalty?: number | null;
}

/** An instalment as the progress line draws it. */
export type LineInvoice<I extends RepaymentInvoice = RepaymentInvoice> = I & {
  isActiveInvoice: boolean;
  /** Whole days since the pay date, set on an unpaid instalment that is past it. */
  overdueDate?: number;
};

export interface Repayment<I extends RepaymentInvoice> {
  invoices: LineInvoice<I>[];
  /** Position of the first unpaid instalment, or -1 when every one is paid. */
  activeIndex: number;
  /** Days until the first unpaid instalment is due; negative when overdue; -1 when there is none. */
  dueDay: number;
  allPaid: boolean;
  /** The active instalment, or the first one when all are paid. */
  shown: I | undefined;
  greenPercent: number;
  grayPercent: number;
  redPercent: number;
}

const DAY_MS = 86400000;

/** Due days from the signed fraction of days to the pay date: up to the next whole day, 0 within the day after it. */
export function dueDaysOf(days: number): number {
  if (days <= 0 && days > -0.9999) return 0;
  return Math.ceil(days);
}

/** A width the line can draw: one that is not finite or below 0 is 0, one above 100 is 100. */
export function drawable(percent: number): number {
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return Math.min(percent, 100);
}

/**
 * The repayment card's figures for one loan at `now`: the active instalment, its due days and the
 * three layers of the progress line (green for what is paid, grey for the elapsed part of the
 * current period, red up to the last overdue instalment).
 */
export function repaymentOf<I extends RepaymentInvoice>(
  invoices: readonly I[],
  duration: number | null | undefined,
  now: Date,
): Repayment<I> {
  const m = Math.max(invoices.length - 1, 0);
  const spanOf = (i: I) => (i.payDate ? new Date(i.payDate).getTime() : NaN) - now.getTime();
  const isPaid = (i: I) => i.status === 'paid';
  const activeIndex = invoices.findIndex((i) => !isPaid(i));
  const active = activeIndex >= 0 ? invoices[activeIndex] : undefined;
  const dueDay = active ? dueDaysOf(spanOf(active) / DAY_MS) : -1;
  const overdueDays = (i: I) => Math.floor(-spanOf(i) / DAY_MS);

  const lineInvoices = invoices.map((invoice, index): LineInvoice<I> => {
    const overdue = overdueDays(invoice);
    return {
      ...invoice,
      isActiveInvoice: index === activeIndex,
      ...(!isPaid(invoice) && overdue > 0 ? { overdueDate: overdue } : {}),
    };
  });

  // The first instalment is paid at the purchase, so it adds nothing to the line.
  const greenUpTo = (end: number) => invoices.slice(1, end).filter(isPaid).length * (100 / m);
  const green = greenUpTo(invoices.length);

  let gray = 0;
  if (active && dueDay > 0) {
    const period = (duration ?? 0) / m;
    gray = greenUpTo(activeIndex) + (100 * (period - dueDay)) / (duration ?? 1);
  }

  let red = 0;
  const lastOverdue = lineInvoices.findLastIndex((i) => (i.overdueDate ?? 0) > 0);
  if (lastOverdue >= 0) {
    const D = duration ?? 0;
    const overdue = lineInvoices[lastOverdue].overdueDate ?? 0;
    red = Math.min((100 * lastOverdue) / m + (overdue * 100) / ((D * m - 1) / m), 100);
  }

  return {
    invoices: lineInvoices,
    activeIndex,
    dueDay,
    allPaid: activeIndex < 0,
    shown: active ?? invoices[0],
    greenPercent: drawable(green),
    grayPercent: drawable(gray),
    redPercent: drawable(red),
  };
}
