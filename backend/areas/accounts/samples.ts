import type { BankAccountsQueryVariables } from '../../../src/api/operations/accounts/BankAccounts.generated';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [sample<BankAccountsQueryVariables>('bankAccounts', 'user', () => ({}))];
