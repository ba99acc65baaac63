/*
 * Renders the purchase detail screen against prepared loan answers, presses its controls and reads
 * which route it lands on and with which params. The clock is pinned, so day counts such as "Due
 * in 6 days" stay fixed. Each test flushes after rendering to let the loan answer arrive before
 * anything is read or pressed, and flushes again after a press so that navigation settles. The
 * loans are built from offsets in days against the same pinned instant.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import {
  answer,
  flush,
  landedOn,
  landedOnTab,
  regularInvoice,
  regularLoan,
  renderFlow,
  renderScreen,
} from '@/test';

import PurchaseDetail from './PurchaseDetail';

const LOAN_ID = 'TG9hbi8x';
const DAY = 86400000;
const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Negative days lie in the past and fractions are allowed: at(5.5) is 2027-01-03T00:00:00.000Z.
 */
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

// The screen passes no time to its schedule, so the clock itself has to be pinned to the instant
// the fixtures count from.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Two paid instalments before one pending make the third both the active and the last one, which
 * is what selects the "Make last payment" label.
 */
const fiveAndAHalf = regularLoan({
  id: LOAN_ID,
  status: 'active',
  totalUnpaidAmount: 60000,
  invoices: [
    regularInvoice({ id: 'I1', status: 'paid', payDate: at(-60) }),
    regularInvoice({ id: 'I2', status: 'paid', payDate: at(-30) }),
    regularInvoice({ id: 'I3', status: 'pending', payDate: at(5.5), totalAmount: 60000 }),
  ],
});

/**
 * The same loan before and after its first instalment is paid. While overdue, the total of 62500
 * already holds the 2500 fee on top of 60000; the ids stay equal so that the second version can
 * replace the first in the cache.
 */
const overdue = (first: 'overdue' | 'paid') =>
  regularLoan({
    id: LOAN_ID,
    status: 'active',
    totalUnpaidAmount: 122500,
    invoices: [
      regularInvoice({
        id: 'I1',
        status: first,
        payDate: at(-4),
        totalPenalty: first === 'paid' ? 0 : 2500,
        totalAmount: first === 'paid' ? 60000 : 62500,
      }),
      regularInvoice({ id: 'I2', status: 'pending', payDate: at(26) }),
    ],
  });

// The screen the detail was opened from, under it in the stack.
function Below() {
  return null;
}

describe('PurchaseDetail', () => {
  it('names the instalment due in five and a half days and pays it from its badge', async () => {
    const { callsOf } = renderScreen('backPay/purchase-detail', PurchaseDetail, {
      params: { id: LOAN_ID },
      answers: [answer(LoanDocument, fiveAndAHalf)],
    });
    await flush();
    // Once in the summary heading and once in the schedule row.
    expect(screen.getAllByText('3rd payment').length).toBe(2);
    expect(screen.getAllByText('Paid')).toHaveLength(2);
    expect(screen.getByText('Make last payment - ₮60,000')).toBeTruthy();
    // 5.5 days are counted up to 6. The press works because this row is active and not overdue;
    // other rows draw their badge without a press handler.
    fireEvent.press(screen.getByText('Due in 6 days'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/mongolia/make-payment', {
          invoiceId: 'I3',
          payAmount: 60000,
          activePayIndex: 3,
        }),
      ),
    ).toBeTruthy();
    // One request for the whole visit, with the id taken from the route.
    expect(callsOf(LoanDocument)).toEqual([{ id: LOAN_ID }]);
  });

  it('shows the overdue notice and pays the fee with the instalment', async () => {
    renderScreen('backPay/purchase-detail', PurchaseDetail, {
      params: { id: LOAN_ID },
      answers: [answer(LoanDocument, overdue('overdue'))],
    });
    await flush();
    expect(
      screen.getByText(
        'The scheduled payment is overdue by 4 days, and a late payment fee of ₮2,500 has been charged.',
      ),
    ).toBeTruthy();
    // The row splits the total: 62500 less the 2500 fee gives ₮60,000, and the fee stands beside
    // it with a plus sign.
    const row = within(screen.getByTestId('schedule-row-0'));
    expect(row.getByText('₮60,000')).toBeTruthy();
    expect(row.getByText('+₮2,500')).toBeTruthy();
    // The first of two instalments is not the last, so the label is the plain "Pay", and the
    // amount handed on includes the fee.
    fireEvent.press(screen.getByText('Pay - ₮62,500'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/mongolia/make-payment', {
          invoiceId: 'I1',
          payAmount: 62500,
          activePayIndex: 1,
        }),
      ),
    ).toBeTruthy();
  });

  it('drops the notice and moves on once the cache brings the overdue instalment paid', async () => {
    const { client } = renderScreen('backPay/purchase-detail', PurchaseDetail, {
      params: { id: LOAN_ID },
      answers: [answer(LoanDocument, overdue('overdue'))],
    });
    await flush();
    expect(screen.getByText(/overdue by 4 days/)).toBeTruthy();
    // The write uses the query and variables the screen is watching, so it redraws without a new
    // request; act lets that redraw finish before the checks.
    await act(async () => {
      client.writeQuery({ query: LoanDocument, variables: { id: LOAN_ID }, data: overdue('paid') });
    });
    expect(screen.queryByText(/overdue by/)).toBeNull();
    expect(screen.getAllByText('2nd payment').length).toBe(2);
  });

  it('leads both buttons to the method list when everything is paid', async () => {
    const paid = regularLoan({
      id: LOAN_ID,
      status: 'active',
      totalUnpaidAmount: 0,
      invoices: [regularInvoice({ id: 'I1', status: 'paid', payDate: at(-3) })],
    });
    renderScreen('backPay/purchase-detail', PurchaseDetail, {
      params: { id: LOAN_ID },
      answers: [answer(LoanDocument, paid)],
    });
    await flush();
    // With nothing unpaid there is no active instalment, so the target becomes the method list,
    // carrying the paid instalment I1 and position 1.
    fireEvent.press(screen.getByText('Pay in fully ₮0'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/list', { invoiceId: 'I1', payAmount: 0, activePayIndex: 1 }),
      ),
    ).toBeTruthy();
  });

  it('shows no schedule and pays nothing for a loan of another kind', async () => {
    const { navigation } = renderScreen('backPay/purchase-detail', PurchaseDetail, {
      params: { id: LOAN_ID },
      answers: [answer(LoanDocument, { loan: { __typename: 'LoanCar', id: LOAN_ID } })],
    });
    await flush();
    // Without rows the active index is −1, and −1 + 1 equals the row count of 0, hence the "last
    // payment" label. The press finds no target and the route stays the same.
    fireEvent.press(screen.getByText('Make last payment - ₮0'));
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('backPay/purchase-detail');
    expect(screen.queryByTestId('schedule-row-0')).toBeNull();
  });

  // Only 'detail' returns to the screen beneath; another value or a missing one leads to the tab.
  it.each([
    ['detail', 'goes back', false],
    ['payment-successful', 'resets to the Payment tab', true],
    [undefined, 'resets to the Payment tab', true],
  ])('with from %s the arrow %s', async (from, _what, resets) => {
    const { navigation } = renderFlow(
      { 'payment/history': Below, 'backPay/purchase-detail': PurchaseDetail },
      { answers: [answer(LoanDocument, fiveAndAHalf)] },
    );
    await flush();
    act(() =>
      navigation.current?.navigate('backPay/purchase-detail', {
        id: LOAN_ID,
        ...(from ? { from } : {}),
      }),
    );
    await flush();
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    if (resets) expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
    else expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/history');
  });

  it('opens the payment history of the purchase', async () => {
    renderScreen('backPay/purchase-detail', PurchaseDetail, {
      params: { id: LOAN_ID },
      answers: [answer(LoanDocument, fiveAndAHalf)],
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Payment history'));
    await flush();
    expect(screen.getByText(landedOn('payment/history', { id: LOAN_ID }))).toBeTruthy();
  });
});
