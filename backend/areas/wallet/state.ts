import type { WalletRecord, WalletSeed } from './seed';

/** The wallet area's slice of the store. */
export function createWalletState(seed: WalletSeed) {
  return {
    wallets: {
      seed,
      of: (customerId: number): WalletRecord | undefined =>
        seed.wallets.find((w) => w.customerId === customerId),
      lastRate: () => seed.currencyRates.at(-1) ?? null,
    },
  };
}
