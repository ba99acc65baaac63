// The modifications area's seed: what was paid on the default customer's purchases besides the
// payments made through the app (earlier payments, a failed one, bank transfers), the refund
// method, and three merchant requests that customer has allowed: a refund of the first purchase,
// an increase of the second and a decrease of the closed fourth.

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
  /** The merchant request it answers. */
  verificationId: number;
  /** The request as the merchant sent it: the keys the request card reads. */
  request: Record<string, unknown>;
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

const request = (fields: Record<string, unknown>) => ({
  logo_url: null,
  purchase_date: '2026-10-02T04:10:00Z',
  ...fields,
});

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
      createdAt: '2026-10-02T04:20:00Z',
    },
    {
      id: 902,
      customerId: 1,
      invoiceId: 5,
      methodId: 2,
      kind: 'socialpay',
      amount: 52500,
      state: 'failed',
      createdAt: '2026-11-03T02:00:00Z',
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
  ],
  bankTransactions: [
    {
      id: 1,
      loanId: 1,
      invoiceId: 1,
      number: 'BT000001',
      transactionDate: '2026-11-20T07:00:00Z',
      amount: 100000,
    },
  ],
  modifications: [
    {
      id: 1,
      customerId: 1,
      loanId: 1,
      verificationId: 101,
      request: request({
        is_refund: true,
        merchant_name: 'Nomin Electronics',
        amount: 100000,
        loan_amount: 300000,
        loan_number: 'ZV000001',
        purchase_date: '2026-11-20T06:30:00Z',
        request_reason: 'defective_or_faulty',
      }),
      description: 'The headphones were returned',
      withdrawStatus: null,
      withdrawAccountId: null,
    },
    {
      id: 2,
      customerId: 1,
      loanId: 2,
      verificationId: 102,
      request: request({
        is_refund: false,
        merchant_name: 'Sky Fashion',
        amount: 180000,
        loan_amount: 150000,
        loan_number: 'ZV000002',
        request_reason: 'product_or_service_changed',
      }),
      description: 'A warmer lining',
      withdrawStatus: null,
      withdrawAccountId: null,
    },
    {
      id: 3,
      customerId: 1,
      loanId: 4,
      verificationId: 103,
      request: request({
        is_refund: false,
        merchant_name: 'Sky Fashion',
        amount: 60000,
        loan_amount: 90000,
        loan_number: 'ZV000004',
        purchase_date: '2026-08-14T11:00:00Z',
        request_reason: 'quantity_mismatch',
      }),
      description: 'One pair of two',
      withdrawStatus: null,
      withdrawAccountId: null,
    },
  ],
};
