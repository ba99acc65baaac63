// Records for the home screen's tests: a user, listed loans and answers for the Payment tab's lists.
import type { User } from '@/api/auth';
import { LoansDocument } from '@/api/operations/loans/Loans.generated';
import { UserStateSubDocument } from '@/api/operations/loans/UserStateSub.generated';
import {
  VerificationsDocument,
  type VerificationsQuery,
} from '@/api/operations/loans/Verifications.generated';
import { AvailableLoanProductsDocument } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import { GetPendingLoanDocument } from '@/screens/home/payment/GetPendingLoan.generated';
import { answer, listedLoan, loansPage, type Answer, type ListedLoan } from '@/test';

export { loansPage, type ListedLoan };
/** A listed purchase; a long-term one when `__typename` says so. */
export const loan = listedLoan;

/**
 * Shared by `homeUser` and the `me` of the loan products answer, so both describe the same user.
 */
export const USER_ID = 'VXNlci8x';

/**
 * `fields` is spread last, so a test overrides just what it cares about. The override is shallow:
 * passing `region` replaces the whole region, not single members of it.
 */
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

/**
 * `Extract` keeps the members of the listed loan union that can carry `invoices`; the rest takes
 * the type of one element with null removed.
 */
type Invoice = NonNullable<Extract<ListedLoan, { invoices?: unknown }>['invoices']>[number];

/**
 * `amount` fills both `amount` and `totalAmount`, in line with the zero penalty. `status` is a
 * plain string cast to the enum, so a misspelt status is not caught by the compiler.
 */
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

export type MerchantRequest = VerificationsQuery['verifications']['nodes'][number];

/**
 * The status is fixed at 'pending'; requests differ only in their id and `preferences`, which may
 * be null.
 */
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
  /**
   * Lets the reported total exceed the listed loans: two loans with `activeTotal` 12 look like the
   * first part of a longer list. Left out, the total is the list's own length.
   */
  activeTotal?: number;
  requests?: MerchantRequest[];
} = {}): Answer[] {
  return [
    answer(LoansDocument, ({ filter }) => {
      // Only the first status in the filter decides. 'pending' gets the pending list; any other
      // status, or a filter without one, gets the active list.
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
