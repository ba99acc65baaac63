/*
 * Renders the payment screen against prepared GraphQL answers and checks what it shows, which
 * payments it creates and where it navigates. Each test renders through `renderPayment`, adds its
 * own answers to the defaults and flushes pending promises before it looks at the screen. The
 * recorded `PaymentCreate` calls are the main evidence, since a repeated or empty creation would
 * be invisible in the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import { GetPaymentMethodsDocument } from '@/api/operations/payment/GetPaymentMethods.generated';
import { InvoiceDocument, type InvoiceQuery } from '@/api/operations/payment/Invoice.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import { clipboard } from '@/platform/clipboard';
import { answer, deferred, flush, landedOn, regularLoan, renderScreen, type Answer } from '@/test';
import { formatMoney } from '@/utils';

import { BankCgWsDocument } from './BankCGWs.generated';
import {
  INVOICE_ID,
  invoiceAnswer,
  invoiceEvent,
  LOAN_ID,
  methodsAnswer,
  paymentAnswer,
  QPAY_ID,
  SOCIALPAY_ID,
} from './fixtures';
import MakePayment from './MakePayment';

// Jest hoists this call above the imports, so the screen and the copy test share one fake. It
// resolves to true, the outcome under which the copy test expects its success message.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

/** The scroll view an element lies in, the nearest one. */
function nearestScroll(element: ReactTestInstance): ReactTestInstance | null {
  // The climb starts at the parent, so the element itself is not considered. The host type is
  // compared as a plain string, hence the cast.
  for (let node = element.parent; node; node = node.parent)
    if ((node.type as unknown) === 'RCTScrollView') return node;
  // With null the caller's `?.props.horizontal` becomes undefined, so the `toBe(true)` check fails
  // instead of throwing.
  return null;
}

/**
 * The entry holds a link and a logo but no name; the 'Khan Bank' that the tests look for has to be
 * added on the way from these preferences to the grid.
 */
const qpayLinks = {
  urls: [{ link: 'khanbank://q?qPay_QRcode=1', logo: 'https://cdn.example/k.png' }],
};

/**
 * Leaving out `payAmount` gives 100000, but an explicit null is passed on as null, since a default
 * parameter replaces only undefined. The extra answers follow the defaults, and the tests rely on
 * the later answer for a document taking the place of the earlier one.
 */
function renderPayment(answers: Answer[], payAmount: number | null = 100000) {
  return renderScreen('payment/mongolia/make-payment', MakePayment, {
    params: { invoiceId: INVOICE_ID, payAmount },
    answers: [
      answer(GetInvoiceDocument, invoiceEvent()),
      answer(InvoiceDocument, invoiceAnswer()),
      answer(GetPaymentMethodsDocument, methodsAnswer()),
      answer(PaymentCreateDocument, paymentAnswer(qpayLinks)),
      ...answers,
    ],
  });
}

/**
 * A function rather than a value, so each call reads the amount as it stands after the latest
 * press or answer.
 */
const shownAmount = () => screen.getByTestId('pay-amount').props.children;

describe('MakePayment', () => {
  // The amount sent is the bare 100000 while the first tab shows 100000 + 200 = 100200. The fee is
  // thus a display matter here, and switching to the wallet tab drops it from the total.
  it('creates one Qpay payment at opening and lists its bank apps, with the fee on the first tab only', async () => {
    const { callsOf } = renderPayment([]);
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 100000 },
    ]);
    expect(screen.getByText('Khan Bank')).toBeTruthy();
    expect(shownAmount()).toBe(formatMoney(100200));
    expect(screen.getByText(`Transaction fee: ${formatMoney(200)}`)).toBeTruthy();
    fireEvent.press(screen.getByText('ZVC wallet'));
    await flush();
    expect(shownAmount()).toBe(formatMoney(100000));
    expect(screen.queryByText(/Transaction fee/)).toBeNull();
  });

  // The platform is swapped after the first render, so just the press runs as web. It is restored
  // before the assertion, so that a failing expectation can't leave the other tests on 'web'.
  it('in a browser, which opens neither a bank app nor a store, says the app is not there', async () => {
    renderPayment([]);
    await flush();
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    fireEvent.press(screen.getByText('Khan Bank'));
    await flush();
    os.restore();
    expect(screen.getByText('This application is not available on your phone')).toBeTruthy();
  });

  // With a route amount of 0 and the invoice held back there is nothing to pay, so no creation may
  // go out. Once the invoice answers with 80000, the creation must carry that figure and not the
  // earlier 0.
  it('waits for a positive amount before the Qpay creation, then creates it once', async () => {
    const held = deferred<InvoiceQuery>();
    const { callsOf } = renderPayment([answer(InvoiceDocument, () => held.promise)], 0);
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([]);
    // Resolving inside `act` lets React apply the state updates that the late answer causes before
    // the test goes on.
    await act(async () => held.resolve(invoiceAnswer('pending', 80000)));
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 80000 },
    ]);
  });

  // The route, the invoice and the push all say 0, so no source can supply a positive amount. The
  // SocialPay press covers the second path to a creation, which returns early when there is
  // nothing to pay.
  it('creates no payment for an invoice with nothing to pay', async () => {
    const { callsOf } = renderPayment(
      [
        answer(InvoiceDocument, invoiceAnswer('pending', 0)),
        answer(GetInvoiceDocument, invoiceEvent('pending', 0)),
      ],
      0,
    );
    await flush();
    fireEvent.press(screen.getByText('SocialPay'));
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([]);
  });

  // The push carries a loan still marked active while the reloaded loan is closed, so `isClosed:
  // true` proves that the result is built from the reload.
  it('opens the result once when both the push and the invoice report it paid', async () => {
    const { navigation, callsOf } = renderPayment([
      answer(GetInvoiceDocument, invoiceEvent('paid')),
      answer(InvoiceDocument, invoiceAnswer('paid')),
      answer(LoanDocument, regularLoan({ id: LOAN_ID, status: 'closed' })),
    ]);
    await flush();
    // The number of loan reloads is left open; what must stay single is the result route counted
    // below.
    expect(callsOf(LoanDocument).length).toBeGreaterThan(0);
    expect(
      screen.getByText(landedOn('payment/successful', { loanId: LOAN_ID, isClosed: true })),
    ).toBeTruthy();
    expect(
      navigation.current?.getState()?.routes.filter((r) => r.name === 'payment/successful'),
    ).toHaveLength(1);
  });

  // Here the push alone says paid, as the invoice query keeps its default pending answer. The
  // cases differ in the reloaded loan: an active regular loan gives `isClosed: false`, and a null
  // loan means no navigation.
  it.each([
    [
      'a regular loan opens the result saying it is open',
      regularLoan({ id: LOAN_ID, status: 'active' }),
      { name: 'payment/successful', params: { loanId: LOAN_ID, isClosed: false } },
    ],
    [
      'no regular loan leaves the customer here',
      { loan: null },
      { name: 'payment/mongolia/make-payment' },
    ],
  ])('a paid push reloads the loan first: %s', async (_case, loan, landing) => {
    const { navigation } = renderPayment([
      answer(GetInvoiceDocument, invoiceEvent('paid')),
      answer(LoanDocument, loan),
    ]);
    await flush();
    expect(navigation.current?.getCurrentRoute()).toMatchObject(landing);
  });

  it('opens the SocialPay page when the answer holds only its web page', async () => {
    const web = 'https://pay.example/socialpay/1';
    // The answer is a function of the variables because two creations hit the same document: Qpay
    // at opening needs bank links, and SocialPay after the press needs a web page.
    const { callsOf } = renderPayment([
      answer(PaymentCreateDocument, ({ methodId }) =>
        paymentAnswer(methodId === SOCIALPAY_ID ? { web_link: web } : qpayLinks),
      ),
    ]);
    await flush();
    fireEvent.press(screen.getByText('SocialPay'));
    await flush();
    // The order matters: the automatic Qpay creation comes first, and the press adds exactly one
    // more.
    expect(callsOf(PaymentCreateDocument).map((c) => c.methodId)).toEqual([QPAY_ID, SOCIALPAY_ID]);
    expect(
      screen.getByText(
        landedOn('payment/socialpay', { webviewUrl: web, loanId: LOAN_ID, invoiceId: INVOICE_ID }),
      ),
    ).toBeTruthy();
  });

  // A null route amount leaves the invoice's 150000.5 as the amount. The gateway with account 999
  // stands first in the answer, so a choice by position would miss the expected number.
  it('copies the amount as a bare number and shows the account rows of a configured account', async () => {
    renderPayment(
      [
        answer(InvoiceDocument, invoiceAnswer('pending', 150000.5)),
        answer(GetInvoiceDocument, invoiceEvent('pending', 150000.5)),
        answer(BankCgWsDocument, {
          cgws: {
            totalCount: 2,
            nodes: [
              {
                id: 'g9',
                name: 'Other',
                transferUsername: 'X',
                transferAccount: '999',
                isCredit: false,
              },
              {
                id: 'g1',
                name: 'Khan Bank',
                transferUsername: 'ZIVORA',
                transferAccount: '5039123456',
                isCredit: false,
              },
            ],
          },
        }),
      ],
      null,
    );
    await flush();
    fireEvent.press(screen.getByText('By account'));
    await flush();
    expect(screen.getByText('5039123456')).toBeTruthy();
    expect(screen.getByText('INV000002')).toBeTruthy();
    // The nearest scroll view must be the horizontal one around the account choices, not the
    // screen's own vertical one.
    expect(nearestScroll(screen.getByText('Khan'))?.props.horizontal).toBe(true);
    fireEvent.press(screen.getByLabelText('Copy Amount'));
    await flush();
    // The copied text has no currency sign or grouping and keeps the fraction, unlike the
    // formatted amount on screen.
    expect(clipboard.setText).toHaveBeenCalledWith('150000.5');
    expect(screen.getByText('Copied successfully')).toBeTruthy();
  });

  // Both presses refetch an invoice that is still pending. The second falls inside the 4100 ms
  // window, so its toast is dropped and a single message remains.
  it('shows "Payment has not been made" once for two checks within 4100 ms', async () => {
    renderPayment([answer(BankCgWsDocument, { cgws: { totalCount: 0, nodes: [] } })]);
    await flush();
    fireEvent.press(screen.getByText('By account'));
    await flush();
    fireEvent.press(screen.getByText('Check payment'));
    await flush();
    fireEvent.press(screen.getByText('Check payment'));
    await flush();
    expect(screen.getAllByText('Payment has not been made')).toHaveLength(1);
  });
});
