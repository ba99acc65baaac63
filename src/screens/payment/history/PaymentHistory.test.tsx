/*
 * Renders the history screen against canned loan answers and checks which lines appear, in what
 * order, and what the drawer says about each kind. The small builders make transfers, payments and
 * refunds, a loan is assembled around them, and the screen is opened with that loan as its only
 * answer. Each case flushes the answer before it looks at the screen, and the drawer cases also
 * run the timers forward before they look inside. Amounts double as labels: small distinct numbers
 * make the expected order readable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, flush, renderScreen } from '@/test';

import { LoanWithPaymentsDocument, type LoanWithPaymentsQuery } from './LoanWithPayments.generated';
import PaymentHistory from './PaymentHistory';

const LOAN_ID = 'TG9hbi8y';
/**
 * The loan in the answer is a union, so this picks out the regular loan, the one member whose
 * transfers and payments the screen lists.
 */
type Loan = Extract<NonNullable<LoanWithPaymentsQuery['loan']>, { __typename?: 'LoanRegular' }>;

const transfer = (id: string, at: string, amount: number): Loan['bankTransactions'][number] => ({
  __typename: 'BankTransaction',
  id,
  number: `BT-${id}`,
  targetId: 'SW52b2ljZS8x',
  transactionDate: at,
  amount,
});
/**
 * Completed is the default because historyEntries drops every other state; a case that wants a
 * payment left out has to say so.
 */
const payment = (
  id: string,
  at: string,
  amount: number,
  state: 'completed' | 'pending' | 'failed' = 'completed',
  method = { name: 'Qpay', type: 'Payment::Method::Qpay' },
): Loan['payments'][number] => ({
  __typename: 'Payment',
  id,
  createdAt: at,
  amount,
  state,
  method: { __typename: 'PaymentMethod', id: `M-${method.name}`, ...method },
});
/**
 * The method's type is what makes this a refund to isRefund; the name is only text for the screen.
 */
const refund = (id: string, at: string, amount: number) =>
  payment(id, at, amount, 'completed', { name: 'Refund', type: 'Payment::Method::RefundPay' });

const loanWith = (
  bankTransactions: Loan['bankTransactions'],
  payments: Loan['payments'],
): LoanWithPaymentsQuery => ({
  loan: {
    __typename: 'LoanRegular',
    id: LOAN_ID,
    number: 'ZV000002',
    amount: 150000,
    bankTransactions,
    payments,
  },
});

// A long-term loan lists what the bank booked, which the history does not show.
const longLoan: LoanWithPaymentsQuery = {
  loan: {
    __typename: 'LoanLong',
    id: LOAN_ID,
    configureSchedule: null,
    status: 'active',
    rurAccount: 'RUR-1',
    rurClosingBalance: null,
    rurCreditAccount: null,
    rurFeeAmount: null,
    rurInterest: null,
    createdAt: '2026-10-01T00:00:00Z',
    number: 'ZV000009',
    endDate: null,
    currency: 'MNT',
    amount: 900000,
    type: 'Loan::Loan::Long',
    rurStatus: null,
    onlineCalcResponse: null,
    merchantUserId: null,
    totalAmount: 900000,
    merchant: null,
    product: null,
    rurMessage: null,
    store: null,
    rurSchedule: null,
    bankTransactions: [transfer('T', '2026-11-01T00:00:00Z', 1)],
    payments: [payment('P', '2026-11-02T00:00:00Z', 1)],
  },
};

const open = (data: LoanWithPaymentsQuery) =>
  renderScreen('payment/history', PaymentHistory, {
    params: { id: LOAN_ID },
    answers: [answer(LoanWithPaymentsDocument, data)],
  });

/**
 * Reads the cards by index, so the result is in screen order. Each card gives its first text
 * holding the currency sign, and a missing card makes getByTestId throw.
 */
const amountsShown = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => within(screen.getByTestId(`history-entry-${i}`)).getAllByText(/₮/)[0].props.children,
  );

// The drawer slides in and out on timers.
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
// Fake timers have to be in place before the screen renders, or the drawer would schedule its
// slide on real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentHistory', () => {
  // The dates are chosen to tell sorting from no sorting. Transfers alone arrive as December then
  // November and stay so, giving ₮2, ₮1. In the mixed case 1, 15 November and 1 December come out
  // as ₮1, ₮2, ₮3, and the failed ₮9 of 20 November would have stood between the last two.
  it.each([
    [
      'transfers alone, in the back end order',
      loanWith(
        [transfer('T2', '2026-12-01T00:00:00Z', 2), transfer('T1', '2026-11-01T00:00:00Z', 1)],
        [],
      ),
      ['₮2', '₮1'],
    ],
    [
      'transfers and completed payments merged oldest first',
      loanWith(
        [transfer('T1', '2026-11-15T00:00:00Z', 2)],
        [
          payment('P3', '2026-12-01T00:00:00Z', 3),
          payment('P1', '2026-11-01T00:00:00Z', 1),
          payment('PX', '2026-11-20T00:00:00Z', 9, 'failed'),
        ],
      ),
      ['₮1', '₮2', '₮3'],
    ],
    [
      'completed payments alone, in the back end order',
      loanWith(
        [],
        [payment('P3', '2026-12-01T00:00:00Z', 3), payment('P1', '2026-11-01T00:00:00Z', 1)],
      ),
      ['₮3', '₮1'],
    ],
  ])('lists %s', async (_case, data, amounts) => {
    open(data);
    await flush();
    expect(amountsShown(amounts.length)).toEqual(amounts);
    // One index past the expected end must be empty, which catches an extra line that the amounts
    // alone would miss.
    expect(screen.queryByTestId(`history-entry-${amounts.length}`)).toBeNull();
  });

  // The two cases reach the empty list by different ways: the pending payment is filtered out by
  // its state, while the long-term loan holds a transfer and a completed payment but is not a
  // regular loan.
  it.each([
    [
      'only pending or failed payments',
      loanWith([], [payment('P', '2026-11-01T00:00:00Z', 1, 'pending')]),
    ],
    ['a long-term loan', longLoan],
  ])('shows the empty state for %s', async (_case, data) => {
    open(data);
    await flush();
    expect(screen.getByText('You have no transaction history.')).toBeTruthy();
  });

  it('marks a refund as a return, on the card and in its drawer', async () => {
    open(
      loanWith(
        [],
        [payment('P1', '2026-11-01T00:00:00Z', 50000), refund('R1', '2026-12-01T00:00:00Z', 30000)],
      ),
    );
    await flush();
    // With payments alone the back end's order stands, so the refund, given second, is entry 1.
    expect(within(screen.getByTestId('history-entry-1')).getByText('Return')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-entry-1'));
    await settle();
    const detail = within(screen.getByTestId('history-detail'));
    expect(detail.getByText('To main account')).toBeTruthy();
    expect(detail.getByText('#ZV000002 purchase return')).toBeTruthy();
    // The header's cross carries this word only as an accessibility label, so the text query finds
    // the footer button alone.
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByTestId('history-detail')).toBeNull();
  });

  it('describes a transfer as paid by account, without a destination', async () => {
    open(loanWith([transfer('T1', '2026-11-01T00:00:00Z', 100000)], []));
    await flush();
    fireEvent.press(screen.getByTestId('history-entry-0'));
    await settle();
    // The search is kept inside the drawer because the card behind it also reads "By account", and
    // getByText throws on two matches.
    const detail = within(screen.getByTestId('history-detail'));
    expect(detail.getByText('By account')).toBeTruthy();
    expect(detail.getByText('#ZV000002 purchase payment')).toBeTruthy();
    expect(detail.queryByText('Where to')).toBeNull();
  });
});
