import { requireUser } from '../../context';
import { connection, sortBy } from '../../kernel/connection';
import { toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { TransactionRecord, WalletRecord } from './seed';

const TRANSACTION_SORTS = {
  createdAt: (t: TransactionRecord) => t.createdAt,
  amount: (t: TransactionRecord) => t.amount,
};

const wallet: Resolvers = {
  User: {
    zvcWallet: (c, _args, ctx) => ctx.store.wallets.of(c.id) ?? null,
  },
  Query: {
    lastCurrencyRate: (_parent, _args, ctx) => {
      requireUser(ctx);
      return ctx.store.wallets.lastRate();
    },
  },
  WalletCrypto: {
    id: (w: WalletRecord) => toGid('Wallet::Crypto', w.id),
    transactions: (w: WalletRecord, args) =>
      connection(sortBy(w.transactions, args.sort, TRANSACTION_SORTS), args),
  },
  Transaction: {
    id: (t: TransactionRecord) => toGid('Wallet::Transaction', t.id),
  },
};

export default wallet;
