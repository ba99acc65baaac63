import type { BankAccountsQueryVariables } from '../../../src/api/operations/accounts/BankAccounts.generated';
import type { DestroyBankAccountMutationVariables } from '../../../src/api/operations/accounts/DestroyBankAccount.generated';
import type { BankAccountMakeDefaultMutationVariables } from '../../../src/api/operations/accounts/BankAccountMakeDefault.generated';
import type { BankAccountCreateMutationVariables } from '../../../src/screens/profile/account-add/BankAccountCreate.generated';
import type { BanksQueryVariables } from '../../../src/screens/profile/account-add/Banks.generated';
import type { CheckAccountNameMutationVariables } from '../../../src/screens/profile/account-add/CheckAccountName.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

import { ACCOUNT_GID } from './state';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<BankAccountsQueryVariables>('bankAccounts', 'user', () => ({})),
  // Account 1 is the default customer's account that is not yet the default.
  sample<BankAccountMakeDefaultMutationVariables>('bankAccountMakeDefault', 'user', () => ({
    id: toGid('User::BankAccount', 1),
  })),
  sample<BanksQueryVariables>('banks', 'user', () => ({})),
  sample<CheckAccountNameMutationVariables>('checkAccountName', 'user', () => ({
    bankCode: '050000',
    accountNumber: '5098765432',
  })),
  sample<BankAccountCreateMutationVariables>('bankAccountCreate', 'user', () => ({
    bankId: toGid(ACCOUNT_GID.bank, 1),
    ownerId: toGid('User', 1),
    number: '5098765432',
    name: 'DORJ BAT',
    currency: 'MNT',
  })),
  sample<DestroyBankAccountMutationVariables>('destroyBankAccount', 'user', () => ({
    id: toGid(ACCOUNT_GID.account, 1),
  })),
];
