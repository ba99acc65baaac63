import type { UserPinCheckMutationVariables } from '../../../src/api/operations/pin/UserPinCheck.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

import { SEEDED_PIN } from './seed';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<UserPinCheckMutationVariables>('userPinCheck', 'user', () => ({
    userId: toGid('User', 1),
    pin: SEEDED_PIN,
  })),
];
