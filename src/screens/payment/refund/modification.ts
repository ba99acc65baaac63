import { isRecord } from '@/api/answers';
import {
  useLoanModificationQuery,
  type LoanModificationQuery,
} from '@/api/operations/loans/LoanModification.generated';
import { loanOfType } from '@/api/operations/loans/loanOfType';

type Answered = NonNullable<LoanModificationQuery['loanModification']>;
export type Modification = Extract<Answered, { __typename?: 'LoanModification' }>;
export type ModifiedLoan = Extract<
  NonNullable<Modification['loan']>,
  { __typename?: 'LoanRegular' }
>;
export type ModifiedInvoice = ModifiedLoan['invoices'][number];

/** A JSON record of the back end, or an empty one when it is anything else. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The merchant's amount change or refund that a screen shows: the record only when it is a
 * `LoanModification`, its purchase only when that is a regular loan.
 */
export function useModification(id: string) {
  const { data } = useLoanModificationQuery({ variables: { id } });
  const answered = data?.loanModification;
  const record =
    answered?.__typename === 'LoanModification' ? (answered as Modification) : undefined;
  return {
    record,
    /** The merchant's request: `logo_url`, `merchant_name`, `amount`, `loan_amount`… */
    request: recordOf(record?.verification?.preferences),
    /** The record's own: `is_refund`, `request_reason`, `last_paid_invoice_number`. */
    preferences: recordOf(record?.preferences),
    loan: loanOfType(record?.loan, 'LoanRegular') as ModifiedLoan | undefined,
  };
}
