import type { LastCurrencyRateQueryVariables } from '../../../src/api/operations/wallet/LastCurrencyRate.generated';
import type { WalletQueryVariables } from '../../../src/api/operations/wallet/Wallet.generated';
import type { WalletTransactionsQueryVariables } from '../../../src/screens/wallet/history/WalletTransactions.generated';
import type { ZvcWithdrawMutationVariables } from '../../../src/screens/wallet/expenses/ZvcWithdraw.generated';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<WalletQueryVariables>('wallet', 'user', () => ({})),
  sample<WalletTransactionsQueryVariables>('walletTransactions', 'user', () => ({
    first: 15,
    filter: { category: { in: ['reward', 'refund'] } },
  })),
  sample<LastCurrencyRateQueryVariables>('lastCurrencyRate', 'user', () => ({})),
  sample<ZvcWithdrawMutationVariables>('zvcWithdraw', 'user', () => ({
    // Worth 53,250 tögrög at 35.5: above the least a withdrawal may carry.
    input: { amount: 1500, accountNumber: '0x00aa' },
  })),
];
