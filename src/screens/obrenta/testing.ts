/*
 * Builds the result of the `Loan` query around one long-term loan, with the caller's fields laid
 * over the defaults.
 */
import type { LoanQuery } from '@/api/operations/loans/Loan.generated';

/**
 * Narrows the query's loan union to the `LoanLong` member, so overrides may name only that
 * member's fields.
 */
type LongLoan = Extract<NonNullable<LoanQuery['loan']>, { __typename?: 'LoanLong' }>;

export const LONG_LOAN_ID = 'TG9hbi8yMg==';

/** A running long-term loan as the `Loan` query answers it; the bank's figures are the caller's. */
export function longLoan(fields: Partial<LongLoan> = {}): LoanQuery {
  // The overrides come last and replace whole values: a given `rurSchedule` takes the place of the
  // empty list and is not merged into it. Without a cast, the defaults must satisfy the generated
  // type.
  return {
    loan: {
      __typename: 'LoanLong',
      id: LONG_LOAN_ID,
      configureSchedule: null,
      status: 'active',
      rurAccount: '5123456789',
      rurClosingBalance: null,
      rurCreditAccount: '7012345678',
      rurFeeAmount: 24000,
      rurInterest: 1.8,
      createdAt: '2026-11-10T05:00:00Z',
      number: 'ZV000022',
      endDate: '2029-05-10',
      currency: 'MNT',
      amount: 2400000,
      type: 'Loan::Loan::Long',
      rurStatus: 'NORM',
      onlineCalcResponse: {},
      merchantUserId: 'cashier-57',
      totalAmount: 2400000,
      rurMessage: null,
      merchant: null,
      product: { __typename: 'LoanProduct', name: 'Obrenta' },
      store: { __typename: 'Store', id: 'U3RvcmUvNTc=', name: 'Nomin Electronics Center' },
      rurSchedule: [],
      invoices: [],
      ...fields,
    },
  };
}
