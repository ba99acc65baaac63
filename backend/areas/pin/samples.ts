import type { UserPinCheckMutationVariables } from '../../../src/api/operations/pin/UserPinCheck.generated';
import type { UserPinCreateMutationVariables } from '../../../src/api/operations/pin/UserPinCreate.generated';
import type { UsePinForgetMutationVariables } from '../../../src/screens/settings/forgot-pin/UsePinForget.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

import { SEEDED_PIN } from './seed';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<UserPinCheckMutationVariables>('userPinCheck', 'user', () => ({
    userId: toGid('User', 1),
    pin: SEEDED_PIN,
  })),
  sample<UserPinCreateMutationVariables>('userPinCreate', 'user', () => ({
    userId: toGid('User', 1),
    pin: '4321',
  })),
  sample<UsePinForgetMutationVariables>('usePinForget', 'user', () => ({
    userId: toGid('User', 1),
    channel: 'email',
    appScreen: 'settings/forgot-pin-verify',
  })),
];
