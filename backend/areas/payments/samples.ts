import type { GetInvoiceSubscriptionVariables } from '../../../src/api/operations/payment/GetInvoice.generated';
import type { GetPaymentMethodsQueryVariables } from '../../../src/api/operations/payment/GetPaymentMethods.generated';
import type { InvoiceQueryVariables } from '../../../src/api/operations/payment/Invoice.generated';
import type { PaymentCreateMutationVariables } from '../../../src/api/operations/payment/PaymentCreate.generated';
import type { BankCgWsQueryVariables } from '../../../src/screens/payment/make-payment/BankCGWs.generated';
import type { LoanActivateMutationVariables } from '../../../src/screens/payment/plan-verify/LoanActivate.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

import { PAYMENT_GID } from './resolvers';

// Invoice 2 is the next one due of the default customer's first purchase.
const invoice2 = toGid('Invoice', 2);

// One call of each app operation this area answers, for the documents test.
export default [
  sample<GetPaymentMethodsQueryVariables>('getPaymentMethods', 'user', () => ({})),
  sample<InvoiceQueryVariables>('invoice', 'user', () => ({ id: invoice2 })),
  sample<PaymentCreateMutationVariables>('PaymentCreate', 'user', () => ({
    methodId: toGid(PAYMENT_GID.method, 1),
    targetId: invoice2,
    amount: 100000,
  })),
  sample<GetInvoiceSubscriptionVariables>(
    'GetInvoice',
    'user',
    () => ({ id: invoice2 }),
    // The first event is the invoice as it is now; nothing more needs to happen.
    () => undefined,
  ),
  sample<BankCgWsQueryVariables>('bankCGWs', 'user', () => ({})),
  sample<LoanActivateMutationVariables>('loanActivate', 'user', async ({ run }) => {
    // A purchase at the store that takes the coin-locking product, planned with it.
    const created = await run<{ loanCreate: { id: string } }>(
      `mutation { loanCreate(input: { amount: 90000, storeId: 12, productId: "${toGid('Loan::Product', 4)}" }) { id } }`,
      {},
      'user',
    );
    await run(
      `mutation($id: ID!) { loanVerify(input: { id: $id, productId: "${toGid('Loan::Product', 4)}" }) { id } }`,
      { id: created.loanCreate.id },
      'user',
    );
    return { input: { id: created.loanCreate.id } };
  }),
];
