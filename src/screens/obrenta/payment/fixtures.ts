/*
 * Builds typed answers around one invoice, one payment method and one payment, so that a test
 * names only what it varies: the status, the fee or the payment's preferences. The query answer
 * and the push share INVOICE_ID, which the tests also pass as targetId, so both speak of the same
 * invoice.
 */
import type { GetInvoiceSubscription } from '@/api/operations/payment/GetInvoice.generated';
import type { GetPaymentMethodsQuery } from '@/api/operations/payment/GetPaymentMethods.generated';
import type { InvoiceQuery } from '@/api/operations/payment/Invoice.generated';
import type { PaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';

// Small answers for the long-term payment screens' tests: one invoice, the methods, one payment.
export const INVOICE_ID = 'SW52b2ljZS85MQ==';
export const QPAY_ID = 'UGF5bWVudDo6TWV0aG9kLzE=';

type Status = 'pending' | 'paid';

/**
 * The default is pending, because a paid invoice makes a payment screen leave at once.
 */
export const invoiceAnswer = (status: Status = 'pending'): InvoiceQuery => ({
  invoice: {
    __typename: 'Invoice',
    id: INVOICE_ID,
    status,
    number: 'INV000091',
    amount: 1000,
    totalAmount: 1000,
    createdAt: '2027-01-11T06:00:00Z',
    loan: { __typename: 'LoanLong', id: 'TG9hbi8yMg==' },
    store: null,
    merchant: null,
  },
});

export const invoiceEvent = (status: Status = 'pending'): GetInvoiceSubscription => ({
  invoice: {
    __typename: 'Invoice',
    id: INVOICE_ID,
    status,
    number: 'INV000091',
    amount: 1000,
    storeId: null,
    merchantId: null,
    totalAmount: 1000,
    store: null,
    merchant: null,
    loan: null,
  },
});

/**
 * The fee is unknown so that tests can pass a number or a text; left out, the preferences are
 * empty and name no fee at all.
 */
export const methodsAnswer = (fee?: unknown): GetPaymentMethodsQuery => ({
  paymentMethods: {
    __typename: 'PaymentMethodConnection',
    nodes: [
      {
        __typename: 'PaymentMethod',
        id: QPAY_ID,
        name: 'QPay',
        preferences: fee === undefined ? {} : { fee_amount: fee },
        description: null,
        image: null,
      },
    ],
  },
});

/**
 * The preferences are a loose object, so a test can leave out qr_image, urls or both.
 */
export const paymentAnswer = (preferences: object): PaymentCreateMutation => ({
  paymentPaymentCreate: {
    __typename: 'Payment',
    id: 'UGF5bWVudC8x',
    amount: 1000,
    source: { __typename: 'PaymentSource', preferences },
  },
});
