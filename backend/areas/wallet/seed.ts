// The wallet area's seed: the customers' coin wallets with their movements, and the coin's prices.

export interface TransactionRecord {
  /**
   * Unique across all wallets: a withdrawal takes the highest id in any of them plus one, so the
   * first new one after this seed is 129.
   */
  id: number;
  /**
   * Held as a positive number for debits too; typeCode tells the direction.
   */
  amount: number;
  status: 'authorized' | 'pending' | 'rejected';
  /**
   * The wallet's balance once this movement was recorded. A rejected movement in the older history
   * repeats the balance before it.
   */
  balance: number;
  typeCode: 'credit' | 'debit';
  category: string;
  /**
   * ISO text in UTC, which is what the history is sorted by.
   */
  createdAt: string;
  description: string | null;
  /**
   * Set only on the generated older movements; a new withdrawal leaves it out.
   */
  number?: string | null;
  dueDate?: string | null;
}

export interface WalletRecord {
  id: number;
  /**
   * The lookup by customer returns the first match, so a second wallet for the same customer would
   * never be reached.
   */
  customerId: number;
  account: string;
  currency: string;
  /**
   * In the seeded wallet this is the frozen plus the available coins: 300 + 1950.5 = 2250.5. A
   * withdrawal takes the same amount off balance and availableAmount, which keeps that sum true.
   */
  balance: number;
  freezeAmount: number;
  availableAmount: number;
  /**
   * Only an active wallet may send coins.
   */
  status: 'active' | 'closed' | 'locked';
  /**
   * New withdrawals are appended, so the newest stands last here; readers that need another order
   * must sort.
   */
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

/**
 * The order matters, because the older history takes these in turn and its running balance depends
 * on it. One round of seven has four credits, two debits and a rejected one, which adds 20 coins.
 */
const HISTORY_KINDS: Pick<TransactionRecord, 'category' | 'typeCode' | 'status' | 'description'>[] =
  [
    {
      category: 'reward',
      typeCode: 'credit',
      status: 'authorized',
      description: 'Purchase reward',
    },
    { category: 'deposit', typeCode: 'credit', status: 'authorized', description: null },
    {
      category: 'exchange',
      typeCode: 'debit',
      status: 'authorized',
      description: 'Sent to a friend',
    },
    {
      category: 'refund',
      typeCode: 'credit',
      status: 'authorized',
      description: 'Purchase refund',
    },
    { category: 'withdraw', typeCode: 'debit', status: 'rejected', description: 'Sent to 0x00aa' },
    {
      category: 'locked',
      typeCode: 'debit',
      status: 'authorized',
      description: 'Locked for a purchase',
    },
    {
      category: 'unlock',
      typeCode: 'credit',
      status: 'authorized',
      description: 'Purchase closed',
    },
  ];

/**
 * The first customer's older movements, enough to page a history of 15 at a time: 28 of them, one
 * a day from 2026-10-01, the kinds in turn, each of 10 coins, with the balance each one left.
 */
function olderHistory(): TransactionRecord[] {
  // Shared by all steps of the callback below, which runs in index order, so each movement sees
  // the balance left by the one before.
  let balance = 0;
  return Array.from({ length: 28 }, (_, i) => {
    const kind = HISTORY_KINDS[i % HISTORY_KINDS.length];
    // A rejected movement moves no coins. The first round leaves 10, 20, 10, 20, 20, 10, 20, and
    // after four rounds the balance is 80.
    if (kind.status !== 'rejected') balance += kind.typeCode === 'credit' ? 10 : -10;
    // Date.UTC counts months from 0, so 9 is October. For i = 0 this gives id 101, number ZT000101
    // and 2026-10-01T09:00:00Z; for i = 27, id 128 on 28 October. The milliseconds are cut so the
    // text has the same form as the written-out dates.
    return {
      id: 101 + i,
      amount: 10,
      balance,
      createdAt: new Date(Date.UTC(2026, 9, 1 + i, 9, 0)).toISOString().replace('.000', ''),
      number: `ZT${String(101 + i).padStart(6, '0')}`,
      ...kind,
    };
  });
}

/**
 * The written-out movements 1 to 3 are later than the generated 101 to 128, so ids do not follow
 * time. Together they make 31, which the paging test counts on.
 */
export const walletSeed: WalletSeed = {
  wallets: [
    {
      id: 1,
      customerId: 1,
      account: '0x5a1e0c3b9d2f4a6e8b7c1d0e9f8a7b6c5d4e3f21',
      currency: 'ZVC',
      balance: 2250.5,
      freezeAmount: 300,
      availableAmount: 1950.5,
      status: 'active',
      transactions: [
        ...olderHistory(),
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
