/*
 * Exercises the method list from first render to where it leads: the default choice, the payment
 * created on Continue, the next screen for each region, and the result once the invoice is paid.
 * Each case starts from a shared set of answers with a pending invoice of 90000 and replaces only
 * those it cares about. Destinations are checked by the landing text, and cases that must not move
 * check the current route's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import { GetPaymentMethodsDocument } from '@/api/operations/payment/GetPaymentMethods.generated';
import { InvoiceDocument } from '@/api/operations/payment/Invoice.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import { answer, flush, landedOn, regularLoan, renderScreen, type Answer } from '@/test';
import { formatIntToGid } from '@/utils';

import {
  INVOICE_ID,
  invoiceAnswer,
  invoiceEvent,
  LOAN_ID,
  methodsAnswer,
  paymentAnswer,
  QPAY_ID,
} from '../make-payment/fixtures';
import PaymentList from './PaymentList';

const GATEWAY = 'https://pay.example/xendit/1';
/**
 * The screen takes only regionId from the user, turned back into a number there, so the cast
 * spares the rest of the type.
 */
const inRegion = (region: number) =>
  ({ id: 'VXNlci8x', regionId: formatIntToGid(region, 'gid://zivora/Region/') }) as unknown as User;

/**
 * Overrides are placed after the defaults, and the cases rely on the later answer for a document
 * winning. With no payAmount the screen falls back on the pushed total.
 */
function renderList(answers: Answer[], user: User = inRegion(1), payAmount: number | null = null) {
  return renderScreen('payment/list', PaymentList, {
    params: { invoiceId: INVOICE_ID, payAmount },
    user: { user },
    answers: [
      answer(GetInvoiceDocument, invoiceEvent('pending', 90000)),
      answer(InvoiceDocument, invoiceAnswer('pending', 90000)),
      answer(GetPaymentMethodsDocument, methodsAnswer()),
      answer(PaymentCreateDocument, paymentAnswer({ url: GATEWAY })),
      ...answers,
    ],
  });
}

describe('PaymentList', () => {
  it('lists the methods, the first chosen, with the default description where none is given', async () => {
    renderList([]);
    await flush();
    expect(screen.getByText('Bank and wallet apps')).toBeTruthy();
    expect(screen.getByText('Visa, master card')).toBeTruthy();
    expect(screen.getAllByRole('radio')[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Regions 1 and 2 need a page address from the payment to go on, while region 3 reaches the
  // result with empty preferences.
  it.each([
    [
      'region 1 with a page',
      1,
      { url: GATEWAY },
      landedOn('payment/mongolia/make-payment', {
        invoiceId: INVOICE_ID,
        payAmount: 90000,
        activePayIndex: 1,
      }),
    ],
    ['region 3', 3, {}, landedOn('payment/successful', { loanId: LOAN_ID })],
    [
      'region 2 with a page',
      2,
      { url: GATEWAY },
      landedOn('payment/indonesia/pay', {
        xenditUrl: GATEWAY,
        invoiceId: INVOICE_ID,
        loanId: LOAN_ID,
      }),
    ],
  ])('after Continue goes on for %s', async (_case, region, preferences, landing) => {
    const { callsOf } = renderList(
      [answer(PaymentCreateDocument, paymentAnswer(preferences))],
      inRegion(region),
    );
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // Pins the variables as well as the number of calls: the first method is preselected, and
    // 90000 comes from the push because payAmount is null.
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: INVOICE_ID, amount: 90000 },
    ]);
    expect(screen.getByText(landing)).toBeTruthy();
  });

  it.each([
    ['region 1', 1],
    ['region 2', 2],
  ])('stays put in %s when the payment has no page', async (_case, region) => {
    const { navigation } = renderList(
      [answer(PaymentCreateDocument, paymentAnswer({}))],
      inRegion(region),
    );
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // The payment itself was created here; only the step to the next screen is held back.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/list');
  });

  // The pushed total of 0 is enough to stop Continue, and the negative payAmount leaves no
  // positive amount to fall back on.
  it('creates nothing while the pushed invoice has nothing to pay', async () => {
    const { callsOf } = renderList(
      [answer(GetInvoiceDocument, invoiceEvent('pending', 0))],
      inRegion(1),
      -5,
    );
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(PaymentCreateDocument)).toEqual([]);
  });

  describe('once the invoice is paid', () => {
    // A push that never comes.
    const noPush = answer(GetInvoiceDocument, () => new Promise<never>(() => undefined));
    // Used with the silent push, so that only the query's answer can report the payment.
    const paidAnswer = answer(InvoiceDocument, invoiceAnswer('paid'));
    const closedLoan = answer(LoanDocument, regularLoan({ id: LOAN_ID, status: 'closed' }));
    // Counts result screens in the navigation state, because a second one stacked on the first
    // could go unnoticed by a text query.
    const resultsShown = (navigation: ReturnType<typeof renderList>['navigation']) =>
      navigation.current?.getState()?.routes.filter((r) => r.name === 'payment/successful');

    // The landing differs by source: a push opens the result with the loan id alone, while an
    // answer first reloads the loan and adds isClosed, true here since the reloaded loan is
    // closed.
    it.each([
      [
        'pushed, with the loan alone',
        [answer(GetInvoiceDocument, invoiceEvent('paid'))],
        landedOn('payment/successful', { loanId: LOAN_ID }),
      ],
      [
        'answered, with whether its reloaded loan closed',
        [noPush, paidAnswer, closedLoan],
        landedOn('payment/successful', { loanId: LOAN_ID, isClosed: true }),
      ],
    ])('opens the result once for an invoice reported paid %s', async (_case, over, landing) => {
      const { navigation } = renderList(over);
      await flush();
      expect(screen.getByText(landing)).toBeTruthy();
      expect(resultsShown(navigation)).toHaveLength(1);
    });

    // Both sources are ready in the same flush, so whichever comes second must find the ending
    // already taken.
    it('opens the result once when both the push and the answer report it paid', async () => {
      const { navigation } = renderList([
        answer(GetInvoiceDocument, invoiceEvent('paid')),
        paidAnswer,
        closedLoan,
      ]);
      await flush();
      expect(resultsShown(navigation)).toHaveLength(1);
    });

    // A paid answer needs its reloaded loan to open the result; with null in its place the
    // customer remains on the list.
    it('stays when the paid invoice reloads no regular loan', async () => {
      const { navigation } = renderList([noPush, paidAnswer, answer(LoanDocument, { loan: null })]);
      await flush();
      expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/list');
    });
  });
});
