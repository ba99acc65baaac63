/*
 * Builds typed GraphQL answers for the payment tests, all about one invoice, one loan and three
 * payment methods. The query answer and the subscription event repeat the same ids, so a test can
 * report a payment through either path and expect the same loan to be reloaded. Status, total and
 * preferences are parameters because the tests vary them.
 */
import type { GetInvoiceSubscription } from '@/api/operations/payment/GetInvoice.generated';
import type { GetPaymentMethodsQuery } from '@/api/operations/payment/GetPaymentMethods.generated';
import type { InvoiceQuery } from '@/api/operations/payment/Invoice.generated';
import type { PaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';

// Small answers for the payment screens' tests: one invoice of one loan, and the payment methods.
export const INVOICE_ID = 'SW52b2ljZS8y';
/**
 * Shared by both invoice builders and by the loan answers in the tests, so the reloaded loan
 * matches the one the invoice names.
 */
export const LOAN_ID = 'TG9hbi8x';

type Status = 'pending' | 'paid';

/**
 * Just `totalAmount` follows the parameter; `amount` stays 100000, so a test with another total
 * shows which field the screen reads. The 'Invoice' typename is required, as the screen's hook
 * treats an answer of any other type as no invoice.
 */
export const invoiceAnswer = (status: Status = 'pending', totalAmount = 100000): InvoiceQuery => ({
  invoice: {
    __typename: 'Invoice',
    id: INVOICE_ID,
    status,
    number: 'INV000002',
    amount: 100000,
    totalAmount,
    createdAt: '2026-11-20T06:30:00Z',
    loan: { __typename: 'LoanRegular', id: LOAN_ID },
    store: { __typename: 'Store', id: 'U3RvcmUvNTc=', name: 'Nomin Electronics Center' },
    merchant: {
      __typename: 'Merchant',
      id: 'TWVyY2hhbnQvMQ==',
      logo: { __typename: 'Image', url: 'https://cdn.example/nomin.png' },
      image: null,
    },
  },
});

/**
 * The pushed loan stays 'active' even when the invoice is 'paid', so a closed loan can reach the
 * result only by way of the reload.
 */
export const invoiceEvent = (
  status: Status = 'pending',
  totalAmount = 100000,
): GetInvoiceSubscription => ({
  invoice: {
    __typename: 'Invoice',
    id: INVOICE_ID,
    status,
    number: 'INV000002',
    amount: 100000,
    storeId: 'U3RvcmUvNTc=',
    merchantId: 'TWVyY2hhbnQvMQ==',
    totalAmount,
    store: { __typename: 'Store', id: 'U3RvcmUvNTc=', name: 'Nomin Electronics Center' },
    merchant: {
      __typename: 'Merchant',
      id: 'TWVyY2hhbnQvMQ==',
      logo: { __typename: 'Image', url: 'https://cdn.example/nomin.png' },
    },
    loan: {
      __typename: 'LoanRegular',
      id: LOAN_ID,
      number: 'ZV000001',
      amount: 300000,
      status: 'active',
    },
  },
});

/**
 * `as const` keeps the typename a literal, which the generated query type asks for; a plain string
 * would not compile.
 */
const method = (
  id: string,
  name: string,
  preferences: object = {},
  description: string | null = null,
) => ({
  __typename: 'PaymentMethod' as const,
  id,
  name,
  preferences,
  description,
  image: null,
});

export const QPAY_ID = 'UGF5bWVudDo6TWV0aG9kLzE=';
export const SOCIALPAY_ID = 'UGF5bWVudDo6TWV0aG9kLzI=';
/**
 * The hook looks up just Qpay and SocialPay, so this third method checks that an extra entry does
 * no harm to the list.
 */
export const XENDIT_ID = 'UGF5bWVudDo6TWV0aG9kLzM=';

/**
 * The default fee of 200 is what turns 100000 into the 100200 seen on the first tab. Pass other
 * preferences to change the fee.
 */
export const methodsAnswer = (
  qpayPreferences: object = { fee_amount: 200 },
): GetPaymentMethodsQuery => ({
  paymentMethods: {
    __typename: 'PaymentMethodConnection',
    nodes: [
      method(QPAY_ID, 'Qpay', qpayPreferences, 'Bank and wallet apps'),
      method(SOCIALPAY_ID, 'SocialPay', {}, 'Golomt Bank'),
      method(XENDIT_ID, 'Xendit'),
    ],
  },
});

/**
 * The preferences decide what the screen can do next: `urls` feeds the bank grid, and `web_link`
 * opens the SocialPay page. The payment's own amount stays 100000 whatever was requested, so tests
 * check amounts on the recorded calls instead.
 */
export const paymentAnswer = (preferences: object): PaymentCreateMutation => ({
  paymentPaymentCreate: {
    __typename: 'Payment',
    id: 'UGF5bWVudC8x',
    amount: 100000,
    source: { __typename: 'PaymentSource', preferences },
  },
});
