// Records for the Obrenta page's tests: the user, long-term loans and the answers the page asks for.
import type { User } from '@/api/auth';
import { LoansDocument } from '@/api/operations/loans/Loans.generated';
import { answer, listedLoan, loansPage, type Answer, type ListedLoan } from '@/test';

import { RurCreditScoreSubDocument } from '../shared/RurCreditScoreSub.generated';
import { RurLoanSubDocument, type RurLoanSubSubscription } from './RurLoanSub.generated';

/**
 * Exported so that a test can match on the same id that `obrentaUser` puts in its record by
 * default.
 */
export const USER_ID = 'VXNlci8x';

/**
 * Taken from the generated subscription result, so the shape follows the document. `report` below
 * returns it without a cast, so a required field added there stops the compile until it gets a
 * default.
 */
export type RurLoanReport = RurLoanSubSubscription['rurLoanSubscription'];

/**
 * The overrides are spread last and only one level deep: passing `region` replaces the whole
 * region record, not single fields of it. The cast lets the record omit fields of `User`, so a
 * missing one shows up at run time only.
 */
export const obrentaUser = (fields: Partial<User> = {}): User =>
  ({
    __typename: 'User',
    id: USER_ID,
    firstName: 'Oyun',
    phone: '97699445566',
    cifNumber: 'CIF000104',
    state: 'VERIFIED',
    region: {
      __typename: 'Region',
      id: 'UjE=',
      name: 'Mongolia',
      currency: 'MNT',
      phoneCode: '+976',
    },
    rurCreditScore: null,
    ...fields,
  }) as User;

/**
 * A confirmed score by default; `fields` is loosely typed and cast, so a misspelt key is not
 * caught by the compiler.
 */
export const creditScore = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'RurCreditScore',
    id: 'S1',
    expiresAt: null,
    status: 'confirmed',
    feeAmount: 1000,
    amount: 3000000,
    currentAccount: '4005001234',
    preferences: {},
    ...fields,
  }) as NonNullable<User['rurCreditScore']>;

/** A schedule whose first entry is paid and whose second is due on `payDate`. */
export const schedule = (payDate: string, principalAmount = 50000) => [
  {
    payDate: '2026-11-15',
    paid: true,
    principalAmount,
    installmentAmount: 77000,
    osPrincipal: 1450000,
  },
  { payDate, paid: false, principalAmount, installmentAmount: 77000, osPrincipal: 1400000 },
];

/**
 * The default figures agree with `schedule`: 1500000 less the paid 50000 leaves 1450000, and less
 * the second 50000 leaves 1400000. A test that changes the amount has to pass a matching
 * `rurSchedule` as well.
 */
export const longLoan = (id: string, fields: Record<string, unknown> = {}): ListedLoan =>
  listedLoan(id, {
    __typename: 'LoanLong',
    totalAmount: 1500000,
    amount: 1500000,
    type: 'Loan::Loan::Long',
    productId: 'P3',
    createdAt: '2026-11-15T05:00:00Z',
    product: { __typename: 'LoanProduct', id: 'P3', duration: 900 },
    rurAccount: 'RUR1',
    rurStatus: '',
    rurSchedule: schedule('2027-01-15'),
    ...fields,
  } as Partial<ListedLoan>);

/**
 * Stays pending for good, so a subscription answered with it neither delivers nor fails.
 */
const never = () => new Promise<never>(() => undefined);

/** The page's answers: the loans, silent subscriptions unless a loan's report is given. */
export function obrentaAnswers(
  nodes: ListedLoan[],
  reports: Record<string, RurLoanReport> = {},
): Answer[] {
  return [
    answer(LoansDocument, loansPage(nodes)),
    answer(RurCreditScoreSubDocument, never),
    answer(RurLoanSubDocument, ({ id }) => {
      // Looked up by the subscription's own `id` variable, so the keys of `reports` must be loan
      // ids.
      const report = reports[id];
      return report ? { rurLoanSubscription: report } : never();
    }),
  ];
}

/**
 * The id is given separately from the key in `reports`; the two should name the same loan.
 */
export const report = (id: string, fields: Partial<RurLoanReport> = {}): RurLoanReport => ({
  __typename: 'RurLoanSubscription',
  id,
  rurStatus: '',
  rurSchedule: null,
  rurAccount: null,
  rurMessage: null,
  store: null,
  invoices: [],
  number: null,
  merchant: null,
  preferences: null,
  ...fields,
});
