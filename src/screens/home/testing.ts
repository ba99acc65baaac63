// Records for the home screen's tests: a user, listed loans and answers for the Payment tab's lists.
import type { User } from '@/api/auth';
import { LoansDocument, type LoansQuery } from '@/api/operations/loans/Loans.generated';
import { UserStateSubDocument } from '@/api/operations/loans/UserStateSub.generated';
import {
  VerificationsDocument,
  type VerificationsQuery,
} from '@/api/operations/loans/Verifications.generated';
import { AvailableLoanProductsDocument } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import { GetPendingLoanDocument } from '@/screens/home/payment/GetPendingLoan.generated';
import { answer, type Answer } from '@/test';

export const USER_ID = 'VXNlci8x';

export const homeUser = (fields: Partial<User> = {}): User =>
  ({
    __typename: 'User',
    id: USER_ID,
    firstName: 'Bat',
    lastName: 'Dorj',
    phone: '97699112233',
    state: 'VERIFIED',
    note: null,
    cifNumber: 'CIF1',
    confirmDevice: false,
    currentLimit: 1500000,
    maxLimit: 2000000,
    region: {
      __typename: 'Region',
      id: 'UjE=',
      name: 'Mongolia',
      currency: 'MNT',
      phoneCode: '+976',
    },
    loyaltyCategory: null,
    ...fields,
  }) as User;

export type ListedLoan = LoansQuery['me']['loans']['edges'][number]['node'];
type Invoice = NonNullable<Extract<ListedLoan, { invoices?: unknown }>['invoices']>[number];

export const invoice = (id: string, status: string, payDate: string, amount = 100000): Invoice => ({
  __typename: 'Invoice',
  id,
  status: status as Invoice['status'],
  payDate,
  totalPenalty: 0,
  number: `INV-${id}`,
  totalAmount: amount,
  amount,
  percentage: 0,
  preferences: {},
});

export const loan = (id: string, fields: Partial<ListedLoan> = {}): ListedLoan =>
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
    ...fields,
  }) as ListedLoan;

export const loansPage = (
  nodes: ListedLoan[],
  { totalCount = nodes.length, endCursor = null as string | null, hasNextPage = false } = {},
): LoansQuery => ({
  me: {
    __typename: 'User',
    id: USER_ID,
    loans: {
      __typename: 'LoanConnection',
      totalCount,
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
      edges: nodes.map((node) => ({ __typename: 'LoanEdge', node })),
    },
  },
});

export type MerchantRequest = VerificationsQuery['verifications']['nodes'][number];

export const request = (
  id: string,
  preferences: Record<string, unknown> | null,
): MerchantRequest => ({
  __typename: 'Verification',
  id,
  status: 'pending',
  type: 'Verification::LoanModification',
  preferences,
});

/** Answers for everything the Payment tab asks, by list: pending and active loans, merchant requests. */
export function paymentTabAnswers({
  pending = [] as ListedLoan[],
  active = [] as ListedLoan[],
  activeTotal,
  requests = [] as MerchantRequest[],
}: {
  pending?: ListedLoan[];
  active?: ListedLoan[];
  activeTotal?: number;
  requests?: MerchantRequest[];
} = {}): Answer[] {
  return [
    answer(LoansDocument, ({ filter }) => {
      const status = (filter?.status?.in ?? [])[0];
      return status === 'pending'
        ? loansPage(pending)
        : loansPage(active, { totalCount: activeTotal ?? active.length });
    }),
    answer(VerificationsDocument, {
      verifications: { __typename: 'VerificationConnection', nodes: requests },
    }),
    // Pushes nothing: a promise that never settles keeps the subscription open.
    answer(UserStateSubDocument, () => new Promise<never>(() => undefined)),
    answer(GetPendingLoanDocument, () => new Promise<never>(() => undefined)),
    answer(AvailableLoanProductsDocument, {
      me: { __typename: 'User', id: USER_ID, availableLoanProducts: [] },
    }),
  ];
}
