/*
 * Pairs operation names with functions that bring the back end into the state the operation needs
 * and then return its variables. Operations on a credit score get their id from `applyForLimit`,
 * which enrols the customer and applies through the API itself. The two samples on a loan reach
 * into the store instead and hand loan 31 to customer 1 before naming it by global id. The
 * subscriptions also pass a last function for what should happen after subscribing, which here
 * does nothing.
 */
import type { RurCreditScoreSubSubscriptionVariables } from '../../../src/screens/obrenta/shared/RurCreditScoreSub.generated';
import type { RurConditionsQueryVariables } from '../../../src/screens/obrenta/shared/RurConditions.generated';
import type { RurFindOrCreateAccountsMutationVariables } from '../../../src/screens/obrenta/shared/RurFindOrCreateAccounts.generated';
import type { RurKycCheckMutationVariables } from '../../../src/screens/obrenta/shared/RurKycCheck.generated';
import type { RurCreditScoreCreateMutationVariables } from '../../../src/screens/obrenta/info/RurCreditScoreCreate.generated';
import type { RurCreditScoreFieldsQueryVariables } from '../../../src/screens/obrenta/info/RurCreditScoreFields.generated';
import type { RurCreditScoreQueryVariables } from '../../../src/screens/obrenta/reference-payment/RurCreditScore.generated';
import type { RurCreditScoreStatusCheckMutationVariables } from '../../../src/screens/obrenta/tab/RurCreditScoreStatusCheck.generated';
import type { RurLoanSubSubscriptionVariables } from '../../../src/screens/obrenta/tab/RurLoanSub.generated';
import type { RurCalculateMutationVariables } from '../../../src/screens/obrenta/plan-info/RurCalculate.generated';
import type { RurLoanInvoiceCreateMutationVariables } from '../../../src/screens/obrenta/loan/RurLoanInvoiceCreate.generated';
import { toGid } from '../../kernel/gid';
import { sample, type SampleKit } from '../../testing';

/**
 * The answers come from the seeded option lists, and the account is the one the seed gives
 * customer 1 at the bank. A change to either seed has to be carried over here.
 */
const APPLICATION = {
  joblessMembers: '0',
  address: 'Ulaanbaatar',
  businessSector: 'Education',
  workspan: '1 to 3 years',
  currentAccount: '4005001101',
};

/** Enrols the default customer with the bank and applies for a limit; answers the record's id. */
export async function applyForLimit({ run }: SampleKit): Promise<string> {
  await run('mutation { rurFindOrCreateAccounts(input: {}) { id } }', {}, 'user');
  const created = await run<{ rurCreditScoreCreate: { id: string } }>(
    `mutation($input: rurCreditScoreCreateInput!) { rurCreditScoreCreate(input: $input) { id } }`,
    { input: APPLICATION },
    'user',
  );
  return created.rurCreditScoreCreate.id;
}

// One call of each app operation this area answers, for the documents test.
export default [
  sample<RurKycCheckMutationVariables>('rurKycCheck', 'user', () => ({})),
  sample<RurFindOrCreateAccountsMutationVariables>('rurFindOrCreateAccounts', 'user', () => ({})),
  sample<RurConditionsQueryVariables>('rurConditions', 'user', () => ({})),
  sample<RurCreditScoreFieldsQueryVariables>('rurCreditScoreFields', 'user', () => ({})),
  sample<RurCreditScoreCreateMutationVariables>('rurCreditScoreCreate', 'user', async ({ run }) => {
    // Enrols without calling `applyForLimit`, because the sampled operation is itself the
    // application and would otherwise be the second one.
    await run('mutation { rurFindOrCreateAccounts(input: {}) { id } }', {}, 'user');
    // Returned flat, since these are the variables of the app's own document; the mutation in
    // `applyForLimit` declares a single `input` and so wraps the same object.
    return APPLICATION;
  }),
  sample<RurCreditScoreStatusCheckMutationVariables>(
    'rurCreditScoreStatusCheck',
    'user',
    async (kit) => ({ id: await applyForLimit(kit) }),
  ),
  sample<RurCreditScoreQueryVariables>('rurCreditScore', 'user', async (kit) => ({
    id: await applyForLimit(kit),
  })),
  sample<RurCreditScoreSubSubscriptionVariables>(
    'RurCreditScoreSub',
    'user',
    async (kit) => ({ id: await applyForLimit(kit) }),
    // The first event is the record as it is now; nothing more needs to happen.
    () => undefined,
  ),
  sample<RurLoanSubSubscriptionVariables>(
    'rurLoanSub',
    'user',
    async ({ backend }) => {
      // The default customer holds no long-term loan: hand the seeded running one over to them.
      const loan = backend.store.purchases.loan(31);
      if (loan) loan.customerId = 1;
      return { id: toGid('Loan', 31) };
    },
    () => undefined,
  ),
  sample<RurCalculateMutationVariables>('rurCalculate', 'user', () => ({ amount: 2400000 })),
  sample<RurLoanInvoiceCreateMutationVariables>('rurLoanInvoiceCreate', 'user', ({ backend }) => {
    const loan = backend.store.purchases.loan(31);
    // Repeats the handover of the loan subscription so that this sample works by itself. The
    // 50,000 asked for equals the principal share of one row in the loan's seeded schedule,
    // 1,500,000 / 30.
    if (loan) loan.customerId = 1;
    return { id: toGid('Loan', 31), amount: 50000 };
  }),
];
