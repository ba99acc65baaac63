// Answers for the tests of the long-term Qpay payment screens: the methods and a created payment.
import type { GetPaymentMethodsQuery } from '@/api/operations/payment/GetPaymentMethods.generated';
import type { PaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';

/**
 * The id of the Qpay entry in `qpayMethods`, exported so that a test can compare against it.
 */
export const QPAY_ID = 'UGF5bWVudDo6TWV0aG9kLzE=';

/**
 * A second method follows Qpay, so a lookup by name has one to pass over. Preferences without
 * `fee_amount` make the hook's fee 0.
 */
export const qpayMethods = (
  preferences: object = { fee_amount: 200 },
  name = 'Qpay',
): GetPaymentMethodsQuery => ({
  paymentMethods: {
    __typename: 'PaymentMethodConnection',
    nodes: [
      {
        __typename: 'PaymentMethod',
        id: QPAY_ID,
        name,
        preferences,
        description: null,
        image: null,
      },
      {
        __typename: 'PaymentMethod',
        id: 'SP',
        name: 'SocialPay',
        preferences: {},
        description: null,
        image: null,
      },
    ],
  },
});

/**
 * The argument lands in `source.preferences`, where `useCreation` looks for the QR picture and the
 * bank apps.
 */
export const qpayPayment = (preferences: object): PaymentCreateMutation => ({
  paymentPaymentCreate: {
    __typename: 'Payment',
    id: 'UGF5bWVudC8x',
    amount: 1000,
    source: { __typename: 'PaymentSource', preferences },
  },
});

export const bankLink = (scheme: string) => ({
  link: `${scheme}://q?qPay_QRcode=ZV1`,
  logo: `https://cdn.example.mn/${scheme}.png`,
});
