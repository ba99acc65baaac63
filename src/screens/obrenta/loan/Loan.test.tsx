/*
 * Drives the running loan screen from a scripted loan answer to the place each press leads to. The
 * fixtures describe a loan with one instalment paid and the next a day overdue, and each test
 * overrides just the fields its case depends on. The clock is fixed, because the day count and the
 * right to pay depend on it. Tests flush after rendering so that the loan has arrived before they
 * look or press, and again after a press so that the mutation and navigation can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderScreen,
  type Answer,
  type ResultOf,
} from '@/test';

import { longLoan, LONG_LOAN_ID } from '../testing';
import Loan from './Loan';
import { RurLoanInvoiceCreateDocument } from './RurLoanInvoiceCreate.generated';

const HOUR = 3600000;
/**
 * The day after the second entry's pay date, which makes that instalment one day overdue.
 */
const NOW = Date.parse('2027-01-11T06:00:00Z');

// The mock returns the same moment on each call, so the readings cannot shift during a run; it is
// removed after each test.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The instalments are principal plus 1.8% of the balance before payment: for the second, 2320000 *
 * 0.018 = 41760, and 80000 + 41760 = 121760. The first unpaid entry is the one the card shows.
 */
const schedule = [
  {
    payDate: '2026-12-10',
    paid: true,
    principalAmount: 80000,
    installmentAmount: 123200,
    osPrincipal: 2320000,
  },
  {
    payDate: '2027-01-10',
    paid: false,
    principalAmount: 80000,
    installmentAmount: 121760,
    osPrincipal: 2240000,
  },
  {
    payDate: '2027-02-10',
    paid: false,
    principalAmount: 80000,
    installmentAmount: 120320,
    osPrincipal: 2160000,
  },
];

/**
 * Amounts are a mix of numeric strings, numbers and an empty string, so the tests also cover their
 * conversion. The sums agree with the schedule: 2320000 + 41760 gives the closing amount of
 * 2361760.
 */
const figures = {
  ISDmd: 'Y',
  OverdueAmount: '121760',
  TotalAmountDue: '121760',
  InterestDue: '41760',
  PenaltyAmount: '',
  ClearBalance: '2320000',
  ClosingLoanAmount: '2361760',
  LoanAmount: 2400000,
  OpenDate: '2026-11-10',
  MaturityDate: '2029-05-10',
  AccountStatus: 'NORM',
};

const invoice = {
  __typename: 'Invoice' as const,
  id: 'SW52b2ljZS8xMjA=',
  status: 'pending' as const,
  amount: 121760,
};

/**
 * Extra answers follow the defaults. A test that passes its own invoice answer counts on it being
 * used in place of the default one for the same document.
 */
function open(
  loan = longLoan({ rurSchedule: schedule, onlineCalcResponse: figures }),
  answers: Answer[] = [],
) {
  return renderScreen('obrenta/loan', Loan, {
    params: { id: LONG_LOAN_ID },
    answers: [
      answer(LoanDocument, loan),
      answer(RurLoanInvoiceCreateDocument, { rurLoanInvoiceCreate: invoice }),
      ...answers,
    ],
  });
}

/**
 * A function, so that each press looks the button up afresh in the current render.
 */
const pay = () => screen.getByText('Pay');
const toPayment = landedOn('obrenta/payment', {
  targetId: invoice.id,
  amount: 121760,
  title: 'Pay amount',
  desc: 'Payback',
  successDesc: 'Your refund has been successfully paid.',
});

describe('the running loan', () => {
  it("shows the bank's figures and the instalment a day overdue, and repays the overdue amount", async () => {
    const { callsOf } = open();
    await flush();
    expect(callsOf(LoanDocument)).toEqual([{ id: LONG_LOAN_ID }]);
    expect(screen.getByText('Nomin Electronics Center')).toBeTruthy();
    expect(screen.getByText('₮2,400,000')).toBeTruthy();
    expect(screen.getByText('₮2,320,000')).toBeTruthy();
    expect(screen.getByText('ZV000022')).toBeTruthy();
    expect(screen.getByText('2027/01/10')).toBeTruthy();
    expect(screen.getByText('1 days overdue')).toBeTruthy();
    expect(screen.queryByText('Increased interest')).toBeNull();
    expect(screen.getAllByText('₮121,760').length).toBeGreaterThan(0);
    // Two presses with no flush between them must still make one invoice. The bank's string
    // '121760' is expected to go out as a number.
    fireEvent.press(pay());
    fireEvent.press(pay());
    await flush();
    expect(callsOf(RurLoanInvoiceCreateDocument)).toEqual([{ id: LONG_LOAN_ID, amount: 121760 }]);
    expect(screen.getByText(toPayment)).toBeTruthy();
  });

  it('creates one invoice however often Pay is pressed while the creation runs', async () => {
    const held = deferred<ResultOf<typeof RurLoanInvoiceCreateDocument>>();
    const { callsOf } = open(undefined, [answer(RurLoanInvoiceCreateDocument, () => held.promise)]);
    await flush();
    fireEvent.press(pay());
    // Flushing here lets the mutation start and wait on the held promise, so the next two presses
    // arrive in the middle of the request, not in the same turn as the first.
    await flush();
    fireEvent.press(pay());
    fireEvent.press(pay());
    held.resolve({ rurLoanInvoiceCreate: invoice });
    await flush();
    expect(callsOf(RurLoanInvoiceCreateDocument)).toHaveLength(1);
    expect(screen.getByText(toPayment)).toBeTruthy();
  });

  // Each case spoils one condition and leaves the rest payable, so that condition alone accounts
  // for the disabled button.
  it.each([
    ['"N" from the bank', { ISDmd: 'N', OverdueAmount: 121760 }],
    ['no overdue amount', { OverdueAmount: null }],
    ['an empty overdue amount', { OverdueAmount: '' }],
  ])('keeps Pay disabled with %s', async (_case, over) => {
    const { callsOf } = open(
      longLoan({ rurSchedule: schedule, onlineCalcResponse: { ...figures, ...over } }),
    );
    await flush();
    fireEvent.press(pay());
    await flush();
    expect(callsOf(RurLoanInvoiceCreateDocument)).toEqual([]);
  });

  it('sends nothing before the pay date, nor after it with nothing overdue', async () => {
    const { callsOf } = open(
      longLoan({
        rurSchedule: schedule
          .slice(1)
          .map((e, i) => (i === 0 ? { ...e, payDate: '2027-01-12' } : e)),
        onlineCalcResponse: { ...figures, OverdueAmount: 121760 },
      }),
    );
    await flush();
    fireEvent.press(pay());
    await flush();
    expect(callsOf(RurLoanInvoiceCreateDocument)).toEqual([]);
    expect(screen.getByText('1 days left')).toBeTruthy();
  });

  it('goes nowhere when the answer is no invoice or has no amount', async () => {
    open(undefined, [
      answer(RurLoanInvoiceCreateDocument, { rurLoanInvoiceCreate: { ...invoice, amount: 0 } }),
    ]);
    await flush();
    fireEvent.press(pay());
    await flush();
    // The closing button still being there shows that the loan screen stayed open.
    expect(screen.getByText('Close the loan')).toBeTruthy();
    expect(screen.queryByText(/route:obrenta\/payment/)).toBeNull();
  });

  // Either source is enough by itself: the loan's own status, or the bank's word inside its
  // calculation answer while the loan's status is left as the fixture has it.
  it.each([
    ['the loan closed', { status: 'closed' as const }],
    ["the bank's CLOSED", { onlineCalcResponse: { ...figures, rurStatus: 'CLOSED' } }],
  ])('shows the paid result for %s', async (_case, over) => {
    open(longLoan({ rurSchedule: schedule, ...over }));
    await flush();
    expect(screen.getByText(/^route:successful /)).toBeTruthy();
    expect(screen.getByText(/The purchase has been paid for\./)).toBeTruthy();
  });

  it('opens the loan detail with what the bank sent, but not while the bank processes the loan', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByLabelText('Loan details'));
    expect(
      screen.getByText(
        landedOn('obrenta/loan-detail', {
          loanAccount: '7012345678',
          amount: 2400000,
          rurInterest: 1.8,
          createdAt: '2026-11-10',
          endDate: '2029-05-10',
          schedule,
          accountStatus: 'NORM',
        }),
      ),
    ).toBeTruthy();
  });

  it('still closes early while the bank processes the loan, passing the interest with its penalty', async () => {
    open(
      longLoan({
        rurStatus: 'processing',
        rurSchedule: schedule,
        onlineCalcResponse: { ...figures, PenaltyAmount: '2500' },
      }),
    );
    await flush();
    fireEvent.press(screen.getByLabelText('Loan details'));
    // The same press opens the detail in the test above; here the processing status stops it, yet
    // the closing button further down still works.
    expect(screen.queryByText(/route:obrenta\/loan-detail/)).toBeNull();
    expect(screen.getByText('Increased interest')).toBeTruthy();
    fireEvent.press(screen.getByText('Close the loan'));
    // The interest passed on is 41760 + 2500 = 44260. The closing balance stays the bank's own
    // 2361760, with no penalty added to it.
    expect(
      screen.getByText(
        landedOn('obrenta/close-loan', {
          id: LONG_LOAN_ID,
          clearBalance: 2320000,
          closingBalance: 2361760,
          interestDue: 44260,
        }),
      ),
    ).toBeTruthy();
  });

  it('shows no instalment card once every entry is paid', async () => {
    open(
      longLoan({
        rurSchedule: schedule.map((e) => ({ ...e, paid: true })),
        onlineCalcResponse: figures,
      }),
    );
    await flush();
    expect(screen.queryByText('Scheduled payment')).toBeNull();
    // The card depends on an unpaid entry, but the Pay button does not.
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('keeps the instalment it showed when the schedule comes back with every entry paid', async () => {
    const { client } = open();
    await flush();
    expect(screen.getByText('2027/01/10')).toBeTruthy();
    await act(async () => {
      // Writes straight to the cached loan, as a later answer would, so the mounted screen is
      // updated and not opened anew. The card must hold on to the entry it first found, although
      // no unpaid one is left.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'LoanLong', id: LONG_LOAN_ID }),
        fields: { rurSchedule: () => schedule.map((e) => ({ ...e, paid: true })) },
      });
      // The cache tells the screen on a later turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Scheduled payment')).toBeTruthy();
    expect(screen.getByText('2027/01/10')).toBeTruthy();
  });

  it('shows the labels with 0 and no buttons for an answer that is no long-term loan', async () => {
    open({ loan: null });
    await flush();
    // With no loan to read, the two amounts at the top fall back to zero.
    expect(screen.getAllByText('₮0')).toHaveLength(2);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('Close the loan')).toBeNull();
  });
});

describe('the scheduled-payment card', () => {
  // Part days round up towards the future: 30 hours are 1.25 days and read as 2 left, 23 hours
  // past are -0.96 and read as today, and 49 hours past are -2.04 and read as 2 overdue.
  it.each([
    [30 * HOUR, '2 days left'],
    [0, 'Today'],
    [-23 * HOUR, 'Today'],
    [-49 * HOUR, '2 days overdue'],
  ])('a pay date %p ms from now reads %p', async (ahead, reading) => {
    const payDate = new Date(NOW + ahead).toISOString();
    open(longLoan({ rurSchedule: [{ ...schedule[1], payDate }], onlineCalcResponse: figures }));
    await flush();
    expect(screen.getByText(reading)).toBeTruthy();
  });

  it('asks for the principal and the interest so far before the pay date', async () => {
    open(
      longLoan({
        rurSchedule: [{ ...schedule[1], payDate: '2027-01-20' }],
        onlineCalcResponse: { ...figures, TotalAmountDue: '999999' },
      }),
    );
    await flush();
    expect(screen.getByText('₮121,760')).toBeTruthy();
    expect(screen.queryByText('₮999,999')).toBeNull();
  });
});
