import type { Context } from '../../context';
import { toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { BankAccountRecord, BankRecord } from './seed';
import { ACCOUNT_GID } from './state';

const resolvers: Resolvers = {
  User: {
    bankAccounts: (user, _args, ctx) => ctx.store.accounts.accountsOf(user.id),
  },
  BankAccount: {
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
