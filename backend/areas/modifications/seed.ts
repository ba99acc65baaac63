// The modifications area's seed: what was paid on the customers' purchases besides the payments
// made through the app (earlier payments, a failed one, bank transfers), the refund method, and the
// records of the three merchant requests waiting for the default customer (a refund of the first
// purchase, a decrease of the second and a decrease of the closed fourth), which apply once allowed.

import type { PaymentRecord } from '../payments/state';

export type HistoryPaymentRecord = PaymentRecord;

export interface BankTransactionRecord {
  id: number;
  loanId: number;
  invoiceId: number;
  number: string;
  transactionDate: string;
  amount: number;
}

export type ModificationKind = 'increase' | 'decrease' | 'refund';

export interface ModificationRecord {
  id: number;
  customerId: number;
  loanId: number;
  /** The merchant request it answers; its preferences are the request as the merchant sent it. */
  verificationId: number;
  description: string | null;
  withdrawStatus: 'failed' | 'pending' | 'success' | null;
  /** The account the refund went to. */
  withdrawAccountId: number | null;
}

export interface ModificationsSeed {
  historyPayments: HistoryPaymentRecord[];
  bankTransactions: BankTransactionRecord[];
  modifications: ModificationRecord[];
}

/** The method a refund to the customer is booked under; never offered to pay with. */
export const REFUND_METHOD = { id: 50, name: 'Refund', type: 'Payment::Method::RefundPay' };

// Dates as on the seeds' day, which each run moves to its own today.
export const modificationsSeed: ModificationsSeed = {
  historyPayments: [
    // Kept apart from the payments the app creates, whose ids count from 1.
    {
      id: 901,
      customerId: 1,
      invoiceId: 4,
      methodId: 1,
      kind: 'qpay',
      amount: 50000,
      state: 'completed',
      createdAt: '2026-10-25T04:20:00Z',
    },
    {
      id: 902,
      customerId: 1,
      invoiceId: 5,
      methodId: 2,
      kind: 'socialpay',
      amount: 50500,
      state: 'failed',
      createdAt: '2026-11-26T02:00:00Z',
    },
    {
      id: 903,
      customerId: 1,
      invoiceId: 7,
      methodId: 1,
      kind: 'qpay',
      amount: 90000,
      state: 'completed',
      createdAt: '2026-09-10T08:15:00Z',
    },
    {
      id: 904,
      customerId: 23,
      invoiceId: 41,
      methodId: 1,
      kind: 'qpay',
      amount: 500000,
      state: 'completed',
      createdAt: '2026-12-03T03:10:00Z',
    },
  ],
  bankTransactions: [
    transfer(1, 1, 1, '2026-12-08T07:00:00Z', 100000),
    // Sari Wulandari's blender, repaid by transfers the back office booked to each instalment.
    transfer(2, 42, 44, '2026-10-10T05:00:00Z', 300000),
    transfer(3, 42, 45, '2026-11-09T05:00:00Z', 300000),
    transfer(4, 42, 46, '2026-12-09T05:00:00Z', 300000),
  ],
  modifications: [
    {
      id: 1,
      customerId: 1,
      loanId: 1,
      verificationId: 1,
      description: 'The headphones were returned',
      withdrawStatus: null,
      withdrawAccountId: null,
    },
    {
      id: 2,
      customerId: 1,
      loanId: 2,
      verificationId: 2,
      description: 'One coat of a pair',
      withdrawStatus: null,
      withdrawAccountId: null,
    },
    {
      id: 3,
      customerId: 1,
      loanId: 4,
      verificationId: 3,
      description: 'One pair of two',
      withdrawStatus: null,
      withdrawAccountId: null,
    },
  ],
};

function transfer(
  id: number,
  loanId: number,
  invoiceId: number,
  transactionDate: string,
  amount: number,
): BankTransactionRecord {
  return {
    id,
    loanId,
    invoiceId,
    number: `BT${String(id).padStart(6, '0')}`,
    transactionDate,
    amount,
  };
}
