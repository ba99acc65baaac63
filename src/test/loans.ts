import type { LoanQuery } from '@/api/operations/loans/Loan.generated';

type RegularLoan = Extract<NonNullable<LoanQuery['loan']>, { __typename?: 'LoanRegular' }>;
type RegularInvoice = RegularLoan['invoices'][number];
type Product = NonNullable<RegularLoan['product']>;

/** One pending instalment of a regular loan, every field the `Loan` query asks for. */
export function regularInvoice(fields: Partial<RegularInvoice> & { id: string }): RegularInvoice {
  return {
    __typename: 'Invoice',
    amount: 60000,
    totalAmount: 60000,
    totalPenalty: 0,
    number: 'INV000001',
    percentage: 33.33,
    preferences: {},
    payDate: '2027-01-01T00:00:00Z',
    status: 'pending',
    ...fields,
  };
}

/** A regular loan as the `Loan` query answers it, with a three-instalment product unless told otherwise. */
export function regularLoan(
  fields: Partial<Omit<RegularLoan, 'product'>> & { id: string; product?: Partial<Product> },
): LoanQuery {
  const { product, ...rest } = fields;
  return {
    loan: {
      __typename: 'LoanRegular',
      description: 'Coffee machine',
      status: 'pending',
      totalAmount: 180000,
      payMaxAmount: 180000,
      payMinAmount: 60000,
      number: 'ZV000003',
      type: 'Loan::Loan::Regular',
      amount: 180000,
      preferences: {},
      loanOverdueTerms: 'A late instalment accrues a penalty.',
      totalUnpaidAmount: 180000,
      totalUnpaidPenalty: 0,
      currency: 'MNT',
      createdAt: '2026-12-27T09:00:00Z',
      merchant: {
        __typename: 'Merchant',
        id: 'TWVyY2hhbnQvMQ==',
        name: 'Nomin Electronics',
        image: null,
        logo: null,
      },
      merchantUserId: 'cashier-57',
      store: { __typename: 'Store', id: 'U3RvcmUvNTc=', name: 'Nomin Electronics Center' },
      invoices: [],
      ...rest,
      product: {
        __typename: 'LoanProduct',
        id: 'UHJvZHVjdC8x',
        name: 'Pay in 3',
        duration: 90,
        isLockZvc: false,
        advanceZvcPercent: 0,
        image: null,
        divisionPeriod: 3,
        ...product,
      },
    },
  };
}
