import { requireUser, type Context } from '../../context';
import { userError } from '../../kernel/errors';
import { toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { BankAccountRecord, BankRecord } from './seed';
import { ACCOUNT_GID } from './state';

const resolvers: Resolvers = {
  User: {
    bankAccounts: (user, _args, ctx) => ctx.store.accounts.accountsOf(user.id),
  },
  Mutation: {
    bankAccountMakeDefault: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const account = ctx.store.accounts.ownAccount(customer.id, input.id);
      if (!account) throw userError('There is no such bank account');
      return ctx.store.accounts.makeDefault(account);
    },
  },
  BankAccount: {
    owner: (a: BankAccountRecord, _args, ctx: Context) =>
      ctx.store.customers.get(a.customerId) ?? null,
    id: (a: BankAccountRecord) => toGid(ACCOUNT_GID.account, a.id),
    bankId: (a: BankAccountRecord) => toGid(ACCOUNT_GID.bank, a.bankId),
    bank: (a: BankAccountRecord, _args, ctx: Context) => ctx.store.accounts.bank(a.bankId) ?? null,
  },
  Bank: {
    id: (b: BankRecord) => toGid(ACCOUNT_GID.bank, b.id),
    icon: (b: BankRecord) => (b.iconUrl ? { url: b.iconUrl } : null),
  },
};

export default resolvers;
