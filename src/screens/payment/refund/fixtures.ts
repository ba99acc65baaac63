/*
 * Builds query answers for tests of the refund and modification screens. Each builder starts from
 * a complete default and lays the caller's fields over it, so a test states only what matters to
 * it. `modifiedInvoice` makes the instalments that `modification` puts on its loan, and `account`
 * makes the entries that `accounts` wraps in a user.
 */
import type { BankAccountsQuery } from '@/api/operations/accounts/BankAccounts.generated';
import type { LoanModificationQuery } from '@/api/operations/loans/LoanModification.generated';

import type { Modification, ModifiedInvoice } from './modification';

type ModifiedLoanFields = Extract<
  NonNullable<Modification['loan']>,
  { __typename?: 'LoanRegular' }
>;

export const MODIFICATION_ID = 'TG9hbjo6TW9kaWZpY2F0aW9uLzE=';

/** One instalment of the modified purchase; paid unless told otherwise. */
export function modifiedInvoice(
  fields: Partial<ModifiedInvoice> & { id: string },
): ModifiedInvoice {
  // The caller's fields are spread last and so win over the defaults: `{ id: '7', amount: 20000 }`
  // gives number INV-7 and amount 20000, while `totalAmount` stays 50000.
  return {
    __typename: 'Invoice',
    totalPenalty: 0,
    number: `INV-${fields.id}`,
    totalAmount: 50000,
    amount: 50000,
    percentage: 33.33,
    payDate: '2026-11-01T00:00:00Z',
    preferences: {},
    status: 'paid',
    ...fields,
  };
}

/** A loan-modification record as `loanModification` answers it. */
export function modification(
  fields: {
    /**
     * Merged key by key over the merchant's request in `verification.preferences`; `preferences`
     * below goes over the record's own instead. Both hold a `request_reason`, so changing one
     * leaves the other as it was.
     */
    request?: Record<string, unknown>;
    preferences?: Record<string, unknown>;
    /**
     * Null and absent both end as 0 in the answer.
     */
    diffAmount?: number | null;
    invoices?: ModifiedInvoice[];
    loanTypename?: 'LoanRegular' | 'LoanCar';
  } = {},
): LoanModificationQuery {
  // Three default instalments of 50000 add up to this total of 150000, but `invoices` is empty
  // unless the test passes some.
  const loan: ModifiedLoanFields = {
    __typename: 'LoanRegular',
    id: 'TG9hbi8y',
    number: 'ZV000002',
    status: 'active',
    totalAmount: 150000,
    amount: 150000,
    type: 'Loan::Loan::Regular',
    productId: 'UHJvZHVjdC8x',
    balance: 0,
    endDate: null,
    createdAt: '2026-10-02T04:10:00Z',
    totalPenalty: 0,
    store: null,
    merchantUserId: null,
    totalUnpaidPenalty: 0,
    merchant: null,
    product: null,
    invoices: fields.invoices ?? [],
  };
  // The amounts are independent defaults: the request asks for 120000 on a loan of 150000, yet
  // `diffAmount` stays 0 until a test sets it. For `LoanCar` only the type name changes, which is
  // the field that tells loan kinds apart.
  return {
    loanModification: {
      __typename: 'LoanModification',
      id: MODIFICATION_ID,
      amount: 0,
      description: null,
      withdrawStatus: null,
      loanId: loan.id,
      number: 'LM000001',
      preferences: { request_reason: 'quantity_mismatch', ...fields.preferences },
      diffAmount: fields.diffAmount ?? 0,
      verification: {
        __typename: 'Verification',
        id: 'VmVyaWZpY2F0aW9uLzE=',
        preferences: {
          logo_url: null,
          merchant_name: 'Sky Fashion',
          amount: 120000,
          loan_amount: 150000,
          loan_number: 'ZV000002',
          purchase_date: '2026-10-02T04:10:00Z',
          request_reason: 'quantity_mismatch',
          ...fields.request,
        },
      },
      loan: fields.loanTypename === 'LoanCar' ? { ...loan, __typename: 'LoanCar' } : loan,
    },
  };
}

type Account = NonNullable<BankAccountsQuery['me']>['bankAccounts'][number];

/**
 * The bank's id comes from its name, so `bankId` and `bank.id` agree, and two accounts given the
 * same bank name share one bank.
 */
export const account = (id: string, number: string, bank: string, isDefault = false): Account => ({
  __typename: 'BankAccount',
  id,
  name: 'BOLD BAT',
  number,
  currency: 'MNT',
  isDefault,
  isActive: true,
  bankId: `bank-${bank}`,
  bank: { __typename: 'Bank', id: `bank-${bank}`, swiftCode: 'XXX', name: bank, icon: null },
});

export const accounts = (...list: Account[]): BankAccountsQuery => ({
  me: { __typename: 'User', id: 'VXNlci8x', bankAccounts: list },
});
