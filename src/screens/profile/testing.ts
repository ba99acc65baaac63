// Records for the profile area's tests.
import type { User } from '@/api/auth';
import type { LoansQuery } from '@/api/operations/loans/Loans.generated';

/** The signed-in customer as `me` answers it; a test names only what it is about. */
export const profileUser = (fields: Partial<User> = {}): User =>
  ({
    __typename: 'User',
    id: 'VXNlci8x',
    firstName: 'bat',
    lastName: 'dorj',
    fullName: 'Bat Dorj',
    email: 'bat.dorj@example.com',
    phone: '97699112233',
    regionId: 'UmVnaW9uLzE=',
    gender: 'male',
    state: 'VERIFIED',
    region: {
      __typename: 'Region',
      id: 'UmVnaW9uLzE=',
      name: 'Mongolia',
      currency: 'MNT',
      phoneCode: '+976',
    },
    loyaltyCategory: null,
    avatar: null,
    ...fields,
  }) as User;

export const loyalty = (name: string | null): User['loyaltyCategory'] => ({
  __typename: 'UserLoyaltyCategory',
  id: 'TDE=',
  name,
  description: null,
  image: null,
  preferences: null,
});

export type ListedLoan = LoansQuery['me']['loans']['edges'][number]['node'];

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

export const loansPage = (
  nodes: ListedLoan[],
  { endCursor = null as string | null, hasNextPage = false } = {},
): LoansQuery => ({
  me: {
    __typename: 'User',
    id: 'VXNlci8x',
    loans: {
      __typename: 'LoanConnection',
      totalCount: nodes.length,
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
      edges: nodes.map((node) => ({ __typename: 'LoanEdge', node })),
    },
  },
});
