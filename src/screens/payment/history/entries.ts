import type { LoanWithPaymentsQuery } from './LoanWithPayments.generated';

type Loan = Extract<NonNullable<LoanWithPaymentsQuery['loan']>, { __typename?: 'LoanRegular' }>;
type BankTransaction = Loan['bankTransactions'][number];
type Payment = Loan['payments'][number];

export type HistoryEntry =
  | (BankTransaction & { type: 'bankTransaction'; date: number })
  | (Payment & { type: 'payment'; date: number });

export const REFUND_METHOD_TYPE = 'Payment::Method::RefundPay';

export const isRefund = (entry: HistoryEntry) =>
  entry.type === 'payment' && entry.method?.type === REFUND_METHOD_TYPE;

const time = (value: string | null | undefined) => (value ? new Date(value).getTime() : Number.NaN);

/**
 * The lines of a loan's history: its bank transfers and completed payments. Only when both kinds
 * are there are they merged and sorted oldest first; one kind alone keeps the back end's order.
 */
export function historyEntries(
  bankTransactions: readonly BankTransaction[] | null | undefined,
  payments: readonly Payment[] | null | undefined,
): HistoryEntry[] {
  const transfers = (bankTransactions ?? []).map((t): HistoryEntry => ({
    ...t,
    type: 'bankTransaction',
    date: time(t.transactionDate),
  }));
  const completed = (payments ?? [])
    .filter((p) => p.state === 'completed')
    .map((p): HistoryEntry => ({ ...p, type: 'payment', date: time(p.createdAt) }));
  if (transfers.length && payments?.length)
    return [...transfers, ...completed].sort((a, b) => a.date - b.date);
  if (transfers.length) return transfers;
  return completed;
}
