/*
 * Supplies example variables for the loan history, modification and withdrawal operations. The
 * last two first run the customer's approval through the kit, because a modification cannot be
 * read or refunded before its request is verified. They use different requests, 2 for reading and
 * 1 for the refund.
 */
import { print } from 'graphql';

import type { LoanModificationQueryVariables } from '../../../src/api/operations/loans/LoanModification.generated';
import { VerificationRespondDocument } from '../../../src/screens/home/zivora/VerificationRespond.generated';
import type { LoanWithPaymentsQueryVariables } from '../../../src/screens/payment/history/LoanWithPayments.generated';
import type { LoanWithdrawMutationVariables } from '../../../src/screens/payment/refund/LoanWithdraw.generated';
import { toGid } from '../../kernel/gid';
import { sample, type SampleKit } from '../../testing';
import { ACCOUNT_GID } from '../accounts/state';

/** The record of a seeded merchant request, once the default customer has allowed it. */
async function allowed(kit: SampleKit, request: number): Promise<string> {
  // Runs as the signed-in customer, since the response has to come from the person the merchant's
  // request is waiting for.
  const answer = await kit.run<{ userLoanModificationRespond: string }>(
    print(VerificationRespondDocument),
    { id: toGid('Verification', request), respondStatus: 'verified' },
    'user',
  );
  // The mutation answers the modification's global id, which the samples pass on unchanged as
  // their variable.
  return answer.userLoanModificationRespond;
}

// One call of each app operation this area answers, for the documents test.
export default [
  sample<LoanWithPaymentsQueryVariables>('LoanWithPayments', 'user', () => ({
    id: toGid('Loan', 2),
  })),
  sample<LoanModificationQueryVariables>('loanModification', 'user', async (kit) => ({
    id: await allowed(kit, 2),
  })),
  sample<LoanWithdrawMutationVariables>('loanWithdraw', 'user', async (kit) => ({
    modificationId: await allowed(kit, 1),
    userBankAccountId: toGid(ACCOUNT_GID.account, 1),
  })),
];
