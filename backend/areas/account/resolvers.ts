/*
 * Answers the customer's devices, the password check and the account's deletion, and finds the
 * customer behind each kind of loan. The mutations first get the signed-in customer from
 * requireUser and then work on the shared store, so a change shows in the next query.
 */
import { requireUser } from '../../context';
import type { Context } from '../../context';
import { userError } from '../../kernel/errors';
import { toGid } from '../../kernel/gid';
import { checkPassword } from '../../kernel/passwords';
import type { Resolvers } from '../../resolvers.generated';

import type { DeviceRecord } from './seed';
import { DEVICE_GID } from './state';

// The customer's devices, the password check and the deletion of the account.

const loanUser = (loan: { customerId: number }, _args: unknown, ctx: Context) =>
  ctx.store.customers.get(loan.customerId) ?? null;

const resolvers: Resolvers = {
  User: {
    devices: (user, _args, ctx) => {
      const nodes = ctx.store.devices.of(user.id);
      return { nodes, totalCount: nodes.length };
    },
  },
  UserDevice: {
    id: (d: DeviceRecord) => toGid(DEVICE_GID, d.id),
  },
  LoanRegular: { user: loanUser },
  LoanLong: { user: loanUser },
  LoanCar: { user: loanUser },
  Mutation: {
    userDeviceDestroy(_parent, { input }, ctx) {
      const user = requireUser(ctx);
      // The state matches the id and the owner together, so an unknown device and another
      // customer's get the same error.
      if (!ctx.store.devices.remove(user.id, input.id))
        throw userError('This device is not yours.');
      return true;
    },

    passwordCheck(_parent, { input }, ctx) {
      const user = requireUser(ctx);
      return checkPassword(input.currentPassword, user.passwordHash);
    },

    userDelete(_parent, { input }, ctx) {
      const user = requireUser(ctx);
      // The password is checked before the purchases, so a wrong one learns nothing about them.
      if (!checkPassword(input.password, user.passwordHash))
        throw userError('Your password is incorrect.');
      if (ctx.store.purchases.loansOf(user.id).some((l) => l.status === 'active'))
        throw userError(
          'You have an active purchase, please try again after paying for your purchase.',
        );
      // The devices live in a separate list and must be removed too, or they would stay recorded
      // for a missing customer.
      ctx.store.customers.delete(user.id);
      ctx.store.devices.removeAll(user.id);
      return user;
    },
  },
};

export default resolvers;
