/*
 * Pairs operation names with functions that build their variables, using ids that exist in the
 * purchases seed. Queries and mutations need only those variables. The two subscriptions also
 * carry an async step that waits for a listener on the customer's topic and then causes the push.
 * Loans 1 and 3 both belong to customer 1, and loan 3 is still pending.
 */
import type { LoanQueryVariables } from '../../../src/api/operations/loans/Loan.generated';
import type { LoansQueryVariables } from '../../../src/api/operations/loans/Loans.generated';
import type { UserStateSubSubscriptionVariables } from '../../../src/api/operations/loans/UserStateSub.generated';
import type { VerificationsQueryVariables } from '../../../src/api/operations/loans/Verifications.generated';
import type { AvailableLoanProductsQueryVariables } from '../../../src/api/operations/purchase/AvailableLoanProducts.generated';
import type { GetStoreByIdQueryVariables } from '../../../src/api/operations/purchase/GetStoreById.generated';
import type { GetPendingLoanSubscriptionVariables } from '../../../src/screens/home/payment/GetPendingLoan.generated';
import type { LoanCreateMutationVariables } from '../../../src/screens/home/payment/LoanCreate.generated';
import type { LoanVerifyMutationVariables } from '../../../src/screens/payment/plan-choice/LoanVerify.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

import { pendingLoanTopic, userStateTopic } from './state';

/**
 * Must name the same customer as the literal 1 in the topics and pushes below, since topics are
 * per customer.
 */
const customer = toGid('User', 1);

// One call of each app operation this area answers, for the documents test.
export default [
  sample<LoansQueryVariables>('loans', 'user', () => ({
    first: 20,
    filter: { type: { eq: 'Loan::Loan::Regular' }, status: { in: ['active'] } },
    includeInvoices: true,
  })),
  sample<LoanQueryVariables>('Loan', 'user', () => ({ id: toGid('Loan', 1) })),
  sample<VerificationsQueryVariables>('verifications', 'user', () => ({ userId: customer })),
  sample<UserStateSubSubscriptionVariables>(
    'userStateSub',
    'user',
    () => ({ id: customer }),
    async ({ backend }) => {
      // Resolves once a subscription has attached to `userState:1`; a push made earlier would
      // reach no subscriber.
      await backend.store.purchases.listening(userStateTopic(1));
      // The topic is built from the record's own id, so customer 1 must exist.
      backend.store.purchases.pushUserState(backend.store.customers.get(1)!);
    },
  ),
  sample<GetPendingLoanSubscriptionVariables>(
    'GetPendingLoan',
    'user',
    () => ({ id: customer }),
    async ({ backend }) => {
      // Stays unresolved until something listens on `pendingLoan:1`.
      await backend.store.purchases.listening(pendingLoanTopic(1));
      // Throws if store 57 is absent. With no `productId`, the first seeded product (1) is used;
      // the new pending loan stays in the state.
      backend.store.purchases.startCashierPurchase({ customerId: 1, storeId: 57, amount: 50000 });
    },
  ),
  sample<GetStoreByIdQueryVariables>('GetStoreById', 'user', () => ({
    id: toGid('Merchant::Store', 57),
  })),
  sample<AvailableLoanProductsQueryVariables>('availableLoanProducts', 'user', () => ({})),
  sample<LoanCreateMutationVariables>('loanCreate', 'user', () => ({
    input: {
      amount: 120000,
      storeId: 57,
      productId: toGid('Loan::Product', 1),
      merchantUserId: '',
      description: '',
      requestId: '',
      callbackUrl: '',
    },
  })),
  sample<LoanVerifyMutationVariables>('loanVerify', 'user', () => ({
    input: { id: toGid('Loan', 3), productId: toGid('Loan::Product', 2) },
  })),
];
