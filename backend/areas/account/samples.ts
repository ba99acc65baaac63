/*
 * Pairs each operation's name with a function that builds its variables, typed by the generated
 * types so that a changed operation shows up here when compiling. The ids match seeded records:
 * device 1 belongs to the default customer. The deletion sample also changes the store of the back
 * end it is given before it returns its password.
 */
import type { DeviceDeleteMutationVariables } from '../../../src/screens/profile/devices/DeviceDelete.generated';
import type { UserDevicesQueryVariables } from '../../../src/screens/profile/devices/UserDevices.generated';
import type { GetLoansQueryVariables } from '../../../src/screens/settings/delete-account/GetLoans.generated';
import type { PasswordCheckMutationVariables } from '../../../src/screens/settings/delete-account/PasswordCheck.generated';
import type { UserDeleteMutationVariables } from '../../../src/screens/settings/delete-account/UserDelete.generated';
import { DEFAULT_CUSTOMER } from '../core/seed';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

import { DEVICE_GID } from './state';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<UserDevicesQueryVariables>('userDevices', 'user', () => ({})),
  sample<DeviceDeleteMutationVariables>('deviceDelete', 'user', () => ({
    id: toGid(DEVICE_GID, 1),
  })),
  sample<GetLoansQueryVariables>('GetLoans', 'user', () => ({
    filter: { status: { eq: 'active' } },
  })),
  sample<PasswordCheckMutationVariables>('passwordCheck', 'user', () => ({
    currentPassword: DEFAULT_CUSTOMER.password,
  })),
  sample<UserDeleteMutationVariables>('userDelete', 'user', ({ backend }) => {
    // The default customer's purchases are paid off first: an active one refuses the deletion.
    for (const loan of backend.store.purchases.seed.loans)
      if (loan.status === 'active') loan.status = 'closed';
    // The loop closes the active loans of all customers, not just the default one's, so
    // userDelete's purchase check finds none and only the password is left to pass.
    return { password: DEFAULT_CUSTOMER.password };
  }),
];
