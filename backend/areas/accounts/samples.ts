import type { BankAccountsQueryVariables } from '../../../src/api/operations/accounts/BankAccounts.generated';
import type { BankAccountMakeDefaultMutationVariables } from '../../../src/api/operations/accounts/BankAccountMakeDefault.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<BankAccountsQueryVariables>('bankAccounts', 'user', () => ({})),
  // Account 1 is the default customer's account that is not yet the default.
  sample<BankAccountMakeDefaultMutationVariables>('bankAccountMakeDefault', 'user', () => ({
    id: toGid('User::BankAccount', 1),
  })),
];
