// The wallet area's seed: the customers' coin wallets with their movements, and the coin's prices.

export interface TransactionRecord {
  id: number;
  amount: number;
  status: 'authorized' | 'pending' | 'rejected';
  balance: number;
  typeCode: 'credit' | 'debit';
  category: string;
  createdAt: string;
  description: string | null;
}

export interface WalletRecord {
  id: number;
  customerId: number;
  account: string;
  currency: string;
  balance: number;
  freezeAmount: number;
  availableAmount: number;
  status: 'active' | 'closed' | 'locked';
  transactions: TransactionRecord[];
}

export interface CurrencyRateRecord {
  price: number;
  createdAt: string;
}

export interface WalletSeed {
  wallets: WalletRecord[];
  /** The coin's prices in tögrög, oldest first; the last is the current one. */
  currencyRates: CurrencyRateRecord[];
}

export const walletSeed: WalletSeed = {
  wallets: [
    {
      id: 1,
      customerId: 1,
      account: '0x5a1e0c3b9d2f4a6e8b7c1d0e9f8a7b6c5d4e3f21',
      currency: 'ZVC',
      balance: 1250.5,
      freezeAmount: 300,
      availableAmount: 950.5,
      status: 'active',
      transactions: [
        {
          id: 1,
          amount: 1000,
          status: 'authorized',
          balance: 1000,
          typeCode: 'credit',
          category: 'reward',
          createdAt: '2026-11-20T06:31:00Z',
          description: 'Purchase reward',
        },
        {
          id: 2,
          amount: 300,
          status: 'authorized',
          balance: 1000,
          typeCode: 'debit',
          category: 'locked',
          createdAt: '2026-11-21T08:00:00Z',
          description: 'Locked for a purchase',
        },
        {
          id: 3,
          amount: 250.5,
          status: 'pending',
          balance: 1250.5,
          typeCode: 'credit',
          category: 'deposit',
          createdAt: '2026-12-01T10:15:00Z',
          description: null,
        },
      ],
    },
  ],
  currencyRates: [
    { price: 34, createdAt: '2026-12-01T00:00:00Z' },
    { price: 35.5, createdAt: '2026-12-20T00:00:00Z' },
  ],
};
