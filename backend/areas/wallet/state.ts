import type { Kernel } from '../../kernel/area';

import type { TransactionRecord, WalletRecord, WalletSeed } from './seed';

/** Whole coins and cents: sums of coin amounts are kept to two decimals. */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The wallet area's slice of the store. */
export function createWalletState(seed: WalletSeed, kernel?: Kernel) {
  const now = () => new Date(kernel ? kernel.clock.now() : Date.now()).toISOString();
  return {
    wallets: {
      seed,
      of: (customerId: number): WalletRecord | undefined =>
        seed.wallets.find((w) => w.customerId === customerId),
      lastRate: () => seed.currencyRates.at(-1) ?? null,
      /**
       * Takes `amount` coins off the wallet's balance and available amount for a withdrawal, and
       * records the movement (pending until the chain confirms it). The caller checks the amount.
       */
      withdraw(wallet: WalletRecord, amount: number, description: string): TransactionRecord {
        wallet.balance = cents(wallet.balance - amount);
        wallet.availableAmount = cents(wallet.availableAmount - amount);
        const id = Math.max(0, ...seed.wallets.flatMap((w) => w.transactions.map((t) => t.id))) + 1;
        const record: TransactionRecord = {
          id,
          amount,
          status: 'pending',
          balance: wallet.balance,
          typeCode: 'debit',
          category: 'withdraw',
          createdAt: now(),
          description,
        };
        wallet.transactions.push(record);
        return record;
      },
    },
  };
}
