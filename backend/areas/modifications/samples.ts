import type { LoanModificationQueryVariables } from '../../../src/api/operations/loans/LoanModification.generated';
import type { LoanWithPaymentsQueryVariables } from '../../../src/screens/payment/history/LoanWithPayments.generated';
import type { LoanWithdrawMutationVariables } from '../../../src/screens/payment/refund/LoanWithdraw.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';
import { ACCOUNT_GID } from '../accounts/state';

import { MODIFICATION_GID } from './state';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<LoanWithPaymentsQueryVariables>('LoanWithPayments', 'user', () => ({
    id: toGid('Loan', 2),
  })),
  sample<LoanModificationQueryVariables>('loanModification', 'user', () => ({
    id: toGid(MODIFICATION_GID.modification, 2),
  })),
  sample<LoanWithdrawMutationVariables>('loanWithdraw', 'user', () => ({
    modificationId: toGid(MODIFICATION_GID.modification, 1),
    userBankAccountId: toGid(ACCOUNT_GID.account, 1),
  })),
];
