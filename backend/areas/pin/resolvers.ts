/*
 * Lets the signed-in customer check, replace or reset the transaction PIN. Each mutation first
 * passes through ownCustomer, then leaves the PIN itself to the pins state or the reset code to
 * the confirmables store. Outcomes the customer can act on are raised as user errors.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type Context } from '../../context';
import { userError } from '../../kernel/errors';
import { gidOf } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import type { Customer } from '../../store';

import { PIN_ATTEMPTS } from './state';

/**
 * Anchored at both ends, so 12345 fails although it contains four digits.
 */
const PIN_PATTERN = /^\d{4}$/;

// The PIN mutations name their user; only the signed-in customer's own PIN can be touched.
function ownCustomer(ctx: Context, userId: string, action: string): Customer {
  const customer = requireUser(ctx);
  // An id that does not decode to a number fails this comparison too.
  if (gidOf('User', userId) !== customer.id)
    throw new GraphQLError(`You can only ${action} your own PIN`, {
      extensions: { code: 'FORBIDDEN' },
    });
  return customer;
}

const pin: Resolvers = {
  Mutation: {
    userPinCheck: (_parent, { input }, ctx) => {
      const customer = ownCustomer(ctx, input.userId, 'check');
      switch (ctx.store.pins.check(customer, input.pin)) {
        case 'ok':
          return customer;
        case 'none':
          throw userError('You have not created a transaction PIN yet');
        case 'blocked':
          throw userError('Your PIN is blocked after too many wrong tries. Reset it to continue');
        case 'wrong':
          // The failed tries are read after the check has run, on the same customer record.
          throw userError(
            `Wrong PIN code. ${PIN_ATTEMPTS - customer.failedPinAttempts} tries left`,
          );
      }
    },

    userPinCreate: (_parent, { input }, ctx) => {
      const customer = ownCustomer(ctx, input.userId, 'set');
      if (!PIN_PATTERN.test(input.pin)) throw userError('The PIN must be four digits');
      // The old PIN is not asked for.
      ctx.store.pins.replace(customer, input.pin);
      return customer;
    },

    userPinForget: (_parent, { input }, ctx) => {
      const customer = ownCustomer(ctx, input.userId, 'reset');
      // Any channel other than email falls to sms, so phone is sent as a text.
      const channel = input.channel === 'email' ? 'email' : 'sms';
      const to = channel === 'email' ? customer.email : customer.phone;
      if (!to) throw userError('There is no contact for this channel.');
      return ctx.store.confirmables.create({
        channel,
        to,
        purpose: 'pin-reset',
        customerId: customer.id,
        data: channel === 'email' && input.appScreen ? { appScreen: input.appScreen } : {},
      }).id;
    },
  },
};

export default pin;
