import type { LoanQuery } from '@/api/operations/loans/Loan.generated';
import type { LoansQuery } from '@/api/operations/loans/Loans.generated';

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

/** A purchase as the `loans` list answers it. */
export type ListedLoan = LoansQuery['me']['loans']['edges'][number]['node'];

// The long-term fields a listed long-term purchase carries, none of them known.
const LONG_FIELDS = {
  rurAccount: null,
  rurClosingBalance: null,
  rurCreditAccount: null,
  rurFeeAmount: null,
  rurInterest: null,
  rurStatus: null,
  rurMessage: null,
  rurSchedule: null,
  onlineCalcResponse: null,
};

/** A listed purchase with every field the list asks for; a long-term one when `__typename` says so. */
export const listedLoan = (id: string, fields: Partial<ListedLoan> = {}): ListedLoan =>
  ({
    __typename: 'LoanRegular',
    id,
    number: `ZV-${id}`,
    status: 'active',
    totalAmount: 300000,
    amount: 300000,
    type: 'Loan::Loan::Regular',
    productId: 'P1',
    balance: 0,
    endDate: null,
    createdAt: '2026-11-20T06:30:00Z',
    totalPenalty: 0,
    store: { __typename: 'Store', id: 'S57', name: 'Nomin Center' },
    merchantUserId: 'cashier-57',
    totalUnpaidPenalty: 0,
    merchant: {
      __typename: 'Merchant',
      id: 'M1',
      name: 'Nomin Electronics',
      logo: null,
      image: null,
    },
    product: { __typename: 'LoanProduct', id: 'P1', duration: 90 },
    invoices: [],
    ...(fields.__typename === 'LoanLong' ? LONG_FIELDS : {}),
    ...fields,
  }) as ListedLoan;

/** One page of the signed-in customer's `loans` list. */
export const loansPage = (
  nodes: ListedLoan[],
  { totalCount = nodes.length, endCursor = null as string | null, hasNextPage = false } = {},
): LoansQuery => ({
  me: {
    __typename: 'User',
    id: 'VXNlci8x',
    loans: {
      __typename: 'LoanConnection',
      totalCount,
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
      edges: nodes.map((node) => ({ __typename: 'LoanEdge', node })),
    },
  },
});
