/*
 * Runs the loan-fee, repayment and success screens against canned API answers and checks what the
 * customer sees, which payments are created and where each screen leads. The `answers` helper
 * supplies a pending invoice, one Qpay method with a fee of 200 and a payment with a QR and one
 * bank, so a test states only the answer it is about. Answers arrive asynchronously, which is why
 * the payment tests flush before they look at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import {
  GetPaymentMethodsDocument,
  type GetPaymentMethodsQuery,
} from '@/api/operations/payment/GetPaymentMethods.generated';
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

/**
 * The entry carries only a link and a logo, so the bank name the tests look for on the screen is
 * not text taken from the answer.
 */
const urls = [{ link: 'khanbank://q?qPay_QRcode=1', logo: 'https://qpay.example/khan.png' }];

/**
 * The entries of `over` follow the defaults and are meant to take the place of the default for the
 * same document.
 */
const answers = (over: Answer[] = []) => [
  answer(GetPaymentMethodsDocument, methodsAnswer(200)),
  answer(InvoiceDocument, invoiceAnswer()),
  answer(GetInvoiceDocument, invoiceEvent()),
  answer(PaymentCreateDocument, paymentAnswer({ qr_image: 'QR', urls })),
  ...over,
];

// The methods list with one method of this id and name.
const oneMethod = (id: string, name: string, fee = 200): GetPaymentMethodsQuery => {
  // Built from the shared fixture, which holds exactly one node, so only the id, the name and the
  // fee differ from the usual method.
  const qpay = methodsAnswer(fee).paymentMethods!.nodes[0];
  return {
    paymentMethods: { __typename: 'PaymentMethodConnection', nodes: [{ ...qpay, id, name }] },
  };
};

const total = () => screen.getByTestId('qpay-total');
// A push that never comes.
const held = new Promise<never>(() => undefined);

describe('the loan-fee payment', () => {
  const open = (over: Answer[] = []) =>
    renderScreen('obrenta/payment-initialize', PaymentIninialize, {
      params: { targetId: INVOICE_ID, amount: 1000 },
      answers: answers(over),
    });

  // The text fee guards the addition: it has to become a number first, or 1000 + '200' would join
  // into 1000200 instead of giving 1200.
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
      // The whole list of calls is compared, so this also proves that a single payment was
      // created, and that its amount stays 1000 whatever the fee.
      expect(callsOf(PaymentCreateDocument)).toEqual([
        { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 1000 },
      ]);
      expect(screen.getByText('Хаан банк')).toBeTruthy();
    },
  );

  it('creates one payment at a time, then once more with the methods that changed meanwhile, and takes that answer whole', async () => {
    // The first creation stays open until the test resolves it, which leaves time to change the
    // methods in between. The answers are handed out in order, and there are only two, one for
    // each creation expected.
    const first = deferred<ResultOf<typeof PaymentCreateDocument>>();
    const answers = [first.promise, Promise.resolve(paymentAnswer({ urls: [] }))];
    const { callsOf, client } = open([answer(PaymentCreateDocument, () => answers.shift()!)]);
    await flush();
    // The methods list changes twice while the first creation runs: nothing more is created yet.
    act(() => client.writeQuery({ query: GetPaymentMethodsDocument, data: methodsAnswer(300) }));
    // A new id as well as a new fee lets the later assertions tell which method the second
    // creation used.
    act(() =>
      client.writeQuery({
        query: GetPaymentMethodsDocument,
        data: oneMethod('QPAY-2', 'QPay', 400),
      }),
    );
    await flush();
    expect(callsOf(PaymentCreateDocument)).toHaveLength(1);
    // Ending the first creation is what lets the waiting change through. Its answer does bring a
    // QR and a bank, so their absence at the end must come from the second answer.
    first.resolve(paymentAnswer({ qr_image: 'QR', urls }));
    await flush();
    // Once it ends, the latest method is applied: one more creation, whose answer without a QR and
    // with an empty bank list clears both.
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 1000 },
      { methodId: 'QPAY-2', targetId: INVOICE_ID, amount: 1000 },
    ]);
    // The total is 1000 plus the latest fee of 400. The fee of 300 in between never got a payment
    // of its own.
    expect(total()).toHaveTextContent('₮1,400');
    expect(screen.queryByText('Хаан банк')).toBeNull();
  });

  // In the second case the name does match, but there is no id to send as methodId, so the
  // creation has to be held back as well.
  it.each([
    ['no Qpay method', oneMethod('SP', 'SocialPay')],
    ['a Qpay method without an id', oneMethod('', 'QPay')],
  ])('creates no payment with %s', async (_case, methods) => {
    const { callsOf } = open([answer(GetPaymentMethodsDocument, methods)]);
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([]);
  });

  // Each case leaves one source able to report the payment: in the first the push never comes, and
  // in the second the query still answers with the default pending invoice.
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

describe('an invoice of no amount', () => {
  // Only a missing method, a missing id or a running creation hold a payment back: the back end
  // decides what an invoice of 0 is owed.
  it.each([
    ['the loan fee of 0', () => ({ amount: 0 })],
    ['the loan fee without an amount', () => ({})],
  ])('creates the payment for %s with the amount 0', async (_case, amount) => {
    // Both cases end in the same call, because the fee screen turns a missing amount into 0 before
    // it reaches the payment hook.
    const { callsOf } = renderScreen('obrenta/payment-initialize', PaymentIninialize, {
      params: { targetId: INVOICE_ID, ...amount() },
      answers: answers(),
    });
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 0 },
    ]);
  });

  // The repayment screen passes its amount on without a default, so here the 0 itself must not be
  // taken for a missing value.
  it('creates the repayment of 0 too', async () => {
    const { callsOf } = renderScreen('obrenta/payment', ObrentaPayment, {
      params: {
        targetId: INVOICE_ID,
        amount: 0,
        title: 'Pay amount',
        desc: 'Payback',
        successDesc: '',
      },
      answers: answers(),
    });
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 0 },
    ]);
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

  // The invoice query keeps its default pending answer, so it is the push alone that makes the
  // screen leave.
  it('leaves with its result text once the invoice is reported paid', async () => {
    renderScreen('obrenta/payment', ObrentaPayment, {
      params,
      answers: answers([answer(GetInvoiceDocument, invoiceEvent('paid'))]),
    });
    await flush();
    // Only successDesc travels on to the result screen; the title and desc belong to the payment
    // screen and stay behind.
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
    // The hint belongs to the QR part, which is opened by its pill, so the press has to come
    // before the search for the text.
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
    // The async act lets the navigation started by the press settle before the landing place is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });
});
