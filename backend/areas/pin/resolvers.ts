import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import { userError } from '../../kernel/errors';
import { gidOf } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import { PIN_ATTEMPTS } from './state';

const pin: Resolvers = {
  Mutation: {
    userPinCheck: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      if (gidOf('User', input.userId) !== customer.id)
        throw new GraphQLError('You can only check your own PIN', {
          extensions: { code: 'FORBIDDEN' },
        });
      switch (ctx.store.pins.check(customer, input.pin)) {
        case 'ok':
          return customer;
        case 'none':
          throw userError('You have not created a transaction PIN yet');
        case 'blocked':
          throw userError('Your PIN is blocked after too many wrong tries. Reset it to continue');
        case 'wrong':
          throw userError(
            `Wrong PIN code. ${PIN_ATTEMPTS - customer.failedPinAttempts} tries left`,
          );
      }
    },
  },
};

export default pin;
