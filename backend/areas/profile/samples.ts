import type { RurAccountStatementsQueryVariables } from '../../../src/screens/profile/my-purchase-detail/RurAccountStatements.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<RurAccountStatementsQueryVariables>('rurAccountStatements', 'user', () => ({
    id: toGid('Loan', 21),
  })),
];
