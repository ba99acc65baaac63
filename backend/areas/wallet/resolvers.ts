/*
 * Answers the GraphQL fields for a customer's coin wallet, its movements, the latest coin price
 * and withdrawals. The data comes from ctx.store.wallets, and ids leave as global ids. A
 * withdrawal passes every check here before the store's withdraw runs, because that method changes
 * the wallet without checking the amount.
 */
import { requireUser } from '../../context';
import { connection, sortBy } from '../../kernel/connection';
import { userError } from '../../kernel/errors';
import { toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { TransactionRecord, WalletRecord } from './seed';

/** The least value in tögrög a withdrawal may carry. */
export const MIN_WITHDRAWAL_VALUE = 50000;

/**
 * Maps each sort field to the value compared; createdAt is ISO text.
 */
const TRANSACTION_SORTS = {
  createdAt: (t: TransactionRecord) => t.createdAt,
  amount: (t: TransactionRecord) => t.amount,
};

const wallet: Resolvers = {
  User: {
    // A customer without a wallet gets null, not an error.
    zvcWallet: (c, _args, ctx) => ctx.store.wallets.of(c.id) ?? null,
  },
  Query: {
    lastCurrencyRate: (_parent, _args, ctx) => {
      requireUser(ctx);
      return ctx.store.wallets.lastRate();
    },
  },
  Mutation: {
    zvcWithdraw: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const wallet = ctx.store.wallets.of(customer.id);
      // A closed or locked wallet is refused with the same message as a missing one.
      if (!wallet || wallet.status !== 'active') throw userError('You have no active coin wallet');
      const address = input.accountNumber.trim();
      if (!address) throw userError('Enter the crypto address to send the coins to');
      const amount = input.amount;
      // Number.isFinite also refuses NaN and the infinities.
      if (!Number.isFinite(amount) || amount <= 0) throw userError('Enter an amount above 0');
      // Coins leave only for a value of at least 50,000 tögrög at the current rate, as the screen says.
      const price = ctx.store.wallets.lastRate()?.price ?? 0;
      // At 35.5, 1408.45 coins are worth 49,999.975 and are refused, while 1408.46 are worth
      // 50,000.33 and pass. Without any rate the price is 0, so every amount is refused.
      if (!(amount * price >= MIN_WITHDRAWAL_VALUE))
        throw userError(
          'Coins can be sent only for an amount worth at least 50,000 tögrög at the current rate.',
        );
      // Compares with the available amount, not the balance: the seeded wallet holds 2250.5 but
      // can send 1950.5.
      if (amount > wallet.availableAmount) throw userError('The balance is insufficient');
      return ctx.store.wallets.withdraw(wallet, amount, `Sent to ${address}`);
    },
  },
  WalletCrypto: {
    id: (w: WalletRecord) => toGid('Wallet::Crypto', w.id),
    transactions: (w: WalletRecord, args) => {
      // An empty or absent category list lists every category, as the app's history relies on.
      const wanted = args.filter?.category?.in;
      const listed = wanted?.length
        ? w.transactions.filter((t) => (wanted as readonly string[]).includes(t.category))
        : w.transactions;
      // Filtering and sorting come before paging, so a page is cut from the matching movements
      // only.
      return connection(sortBy(listed, args.sort, TRANSACTION_SORTS), args);
    },
  },
  Transaction: {
    id: (t: TransactionRecord) => toGid('Wallet::Transaction', t.id),
  },
};

export default wallet;
