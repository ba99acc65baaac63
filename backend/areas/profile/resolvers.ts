import { requireUser } from '../../context';
import { badInput } from '../../kernel/errors';
import { gidOf } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import { GID } from '../purchases/state';

const resolvers: Resolvers = {
  Rur: {
    // Only the customer's own long-term purchases have a statement here; any other id is refused alike.
    accountStatements: (_parent, { id }, ctx) => {
      const customer = requireUser(ctx);
      const loan = ctx.store.purchases.loan(gidOf(GID.loan, id) ?? -1);
      if (!loan || loan.customerId !== customer.id || loan.kind !== 'long')
        throw badInput('There is no such long-term purchase');
      return { response: { Statement: ctx.store.profile.accountStatements.get(loan.id) ?? [] } };
    },
  },
};

export default resolvers;
