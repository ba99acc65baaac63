// The partner bank's side of a running long-term loan as this back end plays it: the schedule it
// calculates for an amount, the loan it opens once the 1% fee is paid, its current figures
// (`onlineCalcResponse`, amounts as numeric texts, as the bank sends them) and what a paid
// repayment or closing invoice does to the loan.
import type { Kernel } from '../../kernel/area';
import { INVOICE_PAID, type InvoicePaid } from '../payments/state';
import type { InvoiceRecord, LoanRecord } from '../purchases/seed';

import { monthlySchedule, type RurLoanRecord, type RurScheduleRow } from './seed';
import type { ObrentaState } from './state';

const DAY_MS = 86400000;
/** The bank's loans run for thirty monthly instalments. */
export const LOAN_MONTHS = 30;
/** Penalty interest of an overdue instalment, per day of delay. */
const PENALTY_PER_DAY = 0.0005;

/** What a paid invoice of a long-term loan was for. */
export type RurInvoiceKind = 'fee' | 'repayment' | 'closing';
export const RUR_INVOICE_KIND = 'rur_kind';

const round = (value: number) => Math.round(value);
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * The bank's calculated schedule for a loan of `amount`: equal monthly instalments (annuity) at the
 * monthly rate in per cent, each with the balance left after it and its date as a text.
 */
export function calculateSchedule(amount: number, monthlyRate: number, start: Date) {
  const r = monthlyRate / 100;
  const payment = r === 0 ? amount / LOAN_MONTHS : (amount * r) / (1 - (1 + r) ** -LOAN_MONTHS);
  let balance = amount;
  const records = [];
  for (let i = 0; i < LOAN_MONTHS; i++) {
    balance = i === LOAN_MONTHS - 1 ? 0 : balance - (payment - balance * r);
    const date = new Date(
      Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + i + 1, start.getUTCDate()),
    );
    records.push({
      total_amount: round(payment),
      remaining_amount: Math.max(0, round(balance)),
      date: isoDay(date.getTime()),
    });
  }
  return { records };
}

/**
 * The bank's loan once its fee is paid. Its first instalment fell due yesterday, so that a loan
 * opened here can be repaid at once, as a real one can when its first month has passed.
 */
export function openedLoan(loan: LoanRecord, now: Date): Omit<RurLoanRecord, 'loanId'> {
  return {
    rurStatus: '',
    rurAccount: `RUR${String(7000000 + loan.id)}`,
    rurMessage: null,
    rurSchedule: monthlySchedule(isoDay(now.getTime() - DAY_MS), LOAN_MONTHS, loan.amount, 0),
  };
}

const dueBy = (row: RurScheduleRow, now: number) => Date.parse(`${row.payDate}T00:00:00Z`) < now;

/** The bank's current figures of a loan, as texts of numbers where it sends amounts. */
export function calcResponse(
  loan: LoanRecord,
  record: RurLoanRecord,
  monthlyRate: number,
  now: Date,
) {
  const rows = record.rurSchedule ?? [];
  const unpaid = rows.filter((row) => !row.paid);
  const overdueRows = unpaid.filter((row) => dueBy(row, now.getTime()));
  const current = unpaid[0];
  const overdue = overdueRows.reduce((sum, row) => sum + row.installmentAmount, 0);
  const daysLate =
    current && dueBy(current, now.getTime())
      ? Math.floor((now.getTime() - Date.parse(`${current.payDate}T00:00:00Z`)) / DAY_MS)
      : 0;
  const penalty = round(overdue * PENALTY_PER_DAY * daysLate);
  const clearBalance = unpaid.reduce((sum, row) => sum + row.principalAmount, 0);
  const interestDue = current ? round(clearBalance * (monthlyRate / 100)) : 0;
  const closed = record.rurStatus?.toUpperCase() === 'CLOSED';
  return {
    ISDmd: 'Y',
    OverdueAmount: String(overdue + penalty),
    TotalAmountDue: String(overdue ? overdue + penalty : (current?.installmentAmount ?? 0)),
    InterestDue: String(interestDue),
    PenaltyAmount: String(penalty),
    ClearBalance: String(clearBalance),
    ClosingLoanAmount: String(closed ? 0 : clearBalance + interestDue + penalty),
    LoanAmount: String(loan.amount),
    OpenDate: loan.createdAt.slice(0, 10),
    MaturityDate: rows.at(-1)?.payDate ?? '',
    AccountStatus: overdueRows.length > 1 ? 'OVRD' : 'NORM',
    rurStatus: record.rurStatus ?? '',
  };
}

/** What the bank does once an invoice of its loan is paid; the change to report, or none. */
export function settlement(
  kind: RurInvoiceKind,
  loan: LoanRecord,
  record: RurLoanRecord | undefined,
  now: Date,
): Partial<Omit<RurLoanRecord, 'loanId'>> | null {
  if (kind === 'fee') return record?.rurSchedule ? null : openedLoan(loan, now);
  if (!record?.rurSchedule) return null;
  if (kind === 'closing')
    return {
      rurStatus: 'CLOSED',
      rurSchedule: record.rurSchedule.map((row) => ({ ...row, paid: true })),
    };
  // A repayment pays the instalments that fell due.
  return {
    rurSchedule: record.rurSchedule.map((row) =>
      row.paid || !dueBy(row, now.getTime()) ? row : { ...row, paid: true },
    ),
  };
}

/** The kind of a long-term loan's invoice: its own first one is the fee. */
export function invoiceKind(loan: LoanRecord, invoice: InvoiceRecord): RurInvoiceKind {
  const kind = invoice.preferences[RUR_INVOICE_KIND];
  if (kind === 'repayment' || kind === 'closing') return kind;
  return loan.invoices[0]?.id === invoice.id ? 'fee' : 'repayment';
}

/** Settles each paid invoice of a long-term loan as the bank would, before the payer hears back. */
export function settleLongTermInvoices(obrenta: ObrentaState, kernel: Kernel): void {
  kernel.hooks.on<InvoicePaid>(INVOICE_PAID, ({ loan, invoice }) => {
    if (loan.kind !== 'long') return;
    const now = kernel.clock.date();
    const change = settlement(invoiceKind(loan, invoice), loan, obrenta.rurLoan(loan.id), now);
    if (!change) return;
    if (change.rurStatus === 'CLOSED') loan.status = 'closed';
    obrenta.reportLoan(loan, change);
  });
}
