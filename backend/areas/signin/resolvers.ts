/*
 * Answers the region query and the sign-in mutations. The code flows meet in
 * `ctx.store.confirmables`: sending a device code creates an entry and returns its id, which the
 * client then passes back to resend the code or to confirm it. Confirming runs the callback given
 * at creation, which does the work of that flow. The biometric key and password mutations need no
 * code and write to the store for the signed-in customer.
 */
import { requireUser } from '../../context';
import { listConnection } from '../../kernel/connection';
import { userError } from '../../kernel/errors';
import { toGid } from '../../kernel/gid';
import { checkPassword } from '../../kernel/passwords';
import type { Resolvers } from '../../resolvers.generated';

// Regions, biometric keys, code confirmation, device confirmation and the password change.

const DEVICE_CHANNELS: Record<string, 'sms' | 'email'> = { phone: 'sms', email: 'email' };

// The rules a login password must meet: 8 characters, a Latin letter, a capital and a symbol.
function meetsPasswordRules(password: string): boolean {
  // The capital also serves as the Latin letter, so it has no test of its own. The symbol ranges
  // cover printable ASCII other than letters and digits, space included: "Passw0rd!" passes with 9
  // characters, while "passw0rd!" fails for want of a capital.
  return password.length >= 8 && /[A-Z]/.test(password) && /[ !-/:-@[-`{-~]/.test(password);
}

const resolvers: Resolvers = {
  Query: {
    // Outside a named region the app takes the first region answered, so an empty name answers all of them.
    regions(_parent, { filter, ...page }, ctx) {
      const name = filter?.name?.eq ? filter.name : null;
      return listConnection(
        ctx.store.regions,
        { ...page, filter: { name } },
        {
          filters: { name: (r) => r.name },
        },
      );
    },
  },
  Mutation: {
    createBiometric(_parent, { input }, ctx) {
      const user = requireUser(ctx);
      if (!input.publicKey) throw userError('A public key is required.');
      // The map is keyed by customer, so registering again replaces the earlier key, and the
      // Biometric id is the customer's number under another type.
      ctx.store.biometricKeys.set(user.id, input.publicKey);
      return { id: toGid('Biometric', user.id) };
    },

    confirmableConfirm(_parent, { input }, ctx) {
      // No sign-in is demanded here, because registration confirms its code before an account
      // exists; null then stands for the caller.
      return ctx.store.confirmables.confirm(input.id, input.token, ctx.user?.id ?? null);
    },

    confirmableResend(_parent, { input }, ctx) {
      ctx.store.confirmables.resend(input.id, ctx.user?.id ?? null);
      return true;
    },

    userDeviceSendOtp(_parent, { input }, ctx) {
      const user = requireUser(ctx);
      const channel = DEVICE_CHANNELS[input.channel];
      if (!channel) throw userError('This channel is not available.');
      const to = channel === 'sms' ? user.phone : user.email;
      if (!to) throw userError('There is no contact for this channel.');
      return ctx.store.confirmables.create({
        channel,
        to,
        purpose: 'device',
        customerId: user.id,
        data: { deviceId: input.deviceId, appScreen: input.appScreen },
        // Runs later, on confirmation, so the customer is looked up again by id and may be gone by
        // then.
        onConfirmed: () => {
          const customer = ctx.store.customers.get(user.id);
          if (customer) customer.confirmDevice = false;
          ctx.store.devices.confirmed(user.id, input.deviceId, 'Phone');
        },
      }).id;
    },

    passwordChange(_parent, { input }, ctx) {
      const user = requireUser(ctx);
      if (!checkPassword(input.currentPassword, user.passwordHash))
        throw userError('Your current password is incorrect.');
      if (input.newPassword !== input.confirmPassword)
        throw userError("New password doesn't match");
      if (!meetsPasswordRules(input.newPassword)) throw userError('The new password is too weak.');
      ctx.store.setPassword(user, input.newPassword);
      user.resetPass = false;
      return user;
    },
  },
};

export default resolvers;
