import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import { GetPaymentMethodsDocument } from '@/api/operations/payment/GetPaymentMethods.generated';
import { InvoiceDocument } from '@/api/operations/payment/Invoice.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import {
  answer,
  deferred,
  flush,
  landedOn,
  landedOnTab,
  renderFlow,
  renderScreen,
  type Answer,
  type ResultOf,
} from '@/test';

import {
  INVOICE_ID,
  QPAY_ID,
  invoiceAnswer,
  invoiceEvent,
  methodsAnswer,
  paymentAnswer,
} from './fixtures';
import ObrentaPayment from './ObrentaPayment';
import ObrentaPaymentSuccessful from './ObrentaPaymentSuccessful';
import PaymentIninialize from './PaymentIninialize';

const urls = [{ link: 'khanbank://q?qPay_QRcode=1', logo: 'https://qpay.example/khan.png' }];

const answers = (over: Answer[] = []) => [
  answer(GetPaymentMethodsDocument, methodsAnswer(200)),
  answer(InvoiceDocument, invoiceAnswer()),
  answer(GetInvoiceDocument, invoiceEvent()),
  answer(PaymentCreateDocument, paymentAnswer({ qr_image: 'QR', urls })),
  ...over,
];

const total = () => screen.getByTestId('qpay-total');
// A push that never comes.
const held = new Promise<never>(() => undefined);

describe('the loan-fee payment', () => {
  const open = (over: Answer[] = []) =>
    renderScreen('obrenta/payment-initialize', PaymentIninialize, {
      params: { targetId: INVOICE_ID, amount: 1000 },
      answers: answers(over),
    });

  it.each([
    ['a number', 200, '₮1,200', '₮200'],
    ['a numeric text', '200', '₮1,200', '₮200'],
    ['none', undefined, '₮1,000', '₮0'],
  ])(
    'adds a Qpay fee given as %s to the total, never to the payment',
    async (_case, fee, sum, line) => {
      const { callsOf } = open([answer(GetPaymentMethodsDocument, methodsAnswer(fee))]);
      await flush();
      expect(total()).toHaveTextContent(sum);
      expect(screen.getByText(line)).toBeTruthy();
      expect(callsOf(PaymentCreateDocument)).toEqual([
        { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 1000 },
      ]);
      expect(screen.getByText('Хаан банк')).toBeTruthy();
    },
  );

  it('creates one payment at a time, and takes a later answer whole: no QR and no banks clear them', async () => {
    const first = deferred<ResultOf<typeof PaymentCreateDocument>>();
    const answers = [first.promise, Promise.resolve(paymentAnswer({ urls: [] }))];
    const { callsOf, client } = open([answer(PaymentCreateDocument, () => answers.shift()!)]);
    await flush();
    // The methods list changes while the first creation runs: nothing more is created.
    act(() => client.writeQuery({ query: GetPaymentMethodsDocument, data: methodsAnswer(300) }));
    await flush();
    expect(callsOf(PaymentCreateDocument)).toHaveLength(1);
    first.resolve(paymentAnswer({ qr_image: 'QR', urls }));
    await flush();
    expect(screen.getByText('Хаан банк')).toBeTruthy();
    act(() => client.writeQuery({ query: GetPaymentMethodsDocument, data: methodsAnswer(200) }));
    await flush();
    expect(callsOf(PaymentCreateDocument)).toHaveLength(2);
    expect(screen.queryByText('Хаан банк')).toBeNull();
  });

  it.each([
    [
      'already paid when the screen opens',
      [answer(InvoiceDocument, invoiceAnswer('paid')), answer(GetInvoiceDocument, () => held)],
    ],
    ['reported paid by its push', [answer(GetInvoiceDocument, invoiceEvent('paid'))]],
  ])('leaves for the success result once the fee invoice is %s', async (_case, over) => {
    renderFlow(
      { 'obrenta/payment-initialize': PaymentIninialize },
      { params: { targetId: INVOICE_ID, amount: 1000 }, answers: answers(over) },
    );
    await flush();
    expect(screen.getByText(/^route:successful /)).toBeTruthy();
    expect(screen.getByText(/Your purchase has been successfully verified/)).toBeTruthy();
  });
});

describe('the repayment payment', () => {
  const params = {
    targetId: INVOICE_ID,
    amount: 1000,
    title: 'Pay amount',
    desc: 'Loan closing amount',
    successDesc: 'Your purchase has been successfully completed.',
  };

  it("shows the caller's texts, pays the invoice's amount and adds the Qpay fee to the total", async () => {
    const { callsOf } = renderScreen('obrenta/payment', ObrentaPayment, {
      params,
      answers: answers(),
    });
    await flush();
    expect(screen.getByText('Pay amount')).toBeTruthy();
    expect(screen.getByText('Loan closing amount')).toBeTruthy();
    expect(total()).toHaveTextContent('₮1,200');
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 1000 },
    ]);
  });

  it('leaves with its result text once the invoice is reported paid', async () => {
    renderScreen('obrenta/payment', ObrentaPayment, {
      params,
      answers: answers([answer(GetInvoiceDocument, invoiceEvent('paid'))]),
    });
    await flush();
    expect(
      screen.getByText(
        landedOn('obrenta/payment-successful', {
          successDesc: 'Your purchase has been successfully completed.',
        }),
      ),
    ).toBeTruthy();
  });

  it('keeps the QR picture when an answer has none, and shows it under its pill', async () => {
    renderScreen('obrenta/payment', ObrentaPayment, {
      params,
      answers: answers([answer(PaymentCreateDocument, paymentAnswer({}))]),
    });
    await flush();
    fireEvent.press(screen.getByText('Qpay QR'));
    expect(
      screen.getByText(
        'Please scan this QR code with your internet banking app to confirm your payment.',
      ),
    ).toBeTruthy();
  });

  it('says it succeeded with the text it was given, and Close leaves for the Payment tab', async () => {
    renderScreen('obrenta/payment-successful', ObrentaPaymentSuccessful, {
      params: { successDesc: 'Your refund has been successfully paid.' },
    });
    expect(screen.getByText('Successfully')).toBeTruthy();
    expect(screen.getByText('Your refund has been successfully paid.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });
});
