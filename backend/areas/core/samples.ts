import type { AppVersionsQueryVariables } from '../../../src/api/operations/AppVersions.generated';
import type { MeQueryVariables } from '../../../src/api/operations/Me.generated';
import type { RegisterSubscriptionIdMutationVariables } from '../../../src/api/operations/RegisterSubscriptionId.generated';
import type { UpdateUserMutationVariables } from '../../../src/api/operations/UpdateUser.generated';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<MeQueryVariables>('me', 'user', () => ({})),
  sample<AppVersionsQueryVariables>('appVersions', 'client', () => ({
    filter: { os: { eq: 'Android' } },
    sort: { field: 'createdAt', direction: 'asc' },
  })),
  sample<UpdateUserMutationVariables>('updateUser', 'user', () => ({
    firstName: 'Bat',
    birthday: '1990-05-17',
  })),
  sample<RegisterSubscriptionIdMutationVariables>('RegisterSubscriptionId', 'user', () => ({
    subscriptionId: 'subscription-1',
    deviceModel: 'Pixel 8',
    deviceOs: 'Android 15',
    subscribed: true,
  })),
];
