/*
 * Renders the detail, schedule and early closing screens one at a time with route parameters and
 * checks the texts they show, the routes they open and the mutation variables they send. The
 * detail and schedule tests share one generated schedule, while the closing tests script the back
 * end's answer to the invoice mutation. Navigation is checked through the text that landedOn
 * builds from a route name and its parameters, so a changed parameter fails the test as surely as
 * a wrong route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, deferred, flush, landedOn, renderScreen, type ResultOf } from '@/test';
import { zvColors } from '@/ui';

import { RurLoanInvoiceCreateDocument } from '../loan/RurLoanInvoiceCreate.generated';
import { LONG_LOAN_ID } from '../testing';
import CloseLoan from './CloseLoan';
import LoanDetail from './LoanDetail';
import LoanSchedule from './LoanSchedule';

/**
 * Thirty entries with the first two paid. The month wraps while the year stays, so indexes 0, 12
 * and 24 all give 2027-01-10. The balance falls by 80000 a step, from 2320000 in the first entry
 * to 0 in the last.
 */
const schedule = Array.from({ length: 30 }, (_, i) => ({
  payDate: `2027-${String((i % 12) + 1).padStart(2, '0')}-10`,
  paid: i < 2,
  installmentAmount: 120000,
  osPrincipal: 2400000 - (i + 1) * 80000,
}));

const detail = {
  loanAccount: '7012345678',
  amount: 2400000,
  rurInterest: '1.8',
  createdAt: '2026-11-10',
  endDate: '',
  schedule,
  accountStatus: 'NORM',
};

/**
 * A style prop may be an object or nested arrays of them, so it is flattened first. The last
 * colour found wins, as in React Native, and empty entries are skipped.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((found, s) => s?.color ?? found, undefined);
};

describe('the loan detail', () => {
  it('shows the figures the running loan gave and passes its schedule on unchanged', () => {
    renderScreen('obrenta/loan-detail', LoanDetail, { params: detail });
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(colourOf('Normal')).toBe(zvColors.zvSuccess[100]);
    expect(screen.getByText('Хасбанк - 7012345678')).toBeTruthy();
    expect(screen.getByText('₮2,400,000')).toBeTruthy();
    expect(screen.getByText('30 сар')).toBeTruthy();
    expect(screen.getByText('1.8%')).toBeTruthy();
    expect(screen.getByText('2026/11/10')).toBeTruthy();
    fireEvent.press(screen.getByText('Payment schedule'));
    expect(
      screen.getByText(landedOn('obrenta/loan-schedule', { amount: 2400000, schedule })),
    ).toBeTruthy();
  });

  // Any value but the exact normal word counts as expired, a missing one included.
  it.each([
    ['absent', undefined],
    ['another word', 'OVRD'],
  ])('reads an account status %s as expired, in the error colour', (_case, accountStatus) => {
    renderScreen('obrenta/loan-detail', LoanDetail, { params: { ...detail, accountStatus } });
    expect(colourOf('Date expired')).toBe(zvColors.zvError[100]);
  });
});

describe('the loan schedule', () => {
  it('lists every entry, paid ones included, with badges 01 to 30', () => {
    renderScreen('obrenta/loan-schedule', LoanSchedule, { params: { amount: 2400000, schedule } });
    expect(screen.getAllByTestId(/^schedule-row-/)).toHaveLength(30);
    // Separators stand between rows, so 30 rows have 29.
    expect(screen.getAllByTestId('schedule-separator')).toHaveLength(29);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    // The balance after the first instalment, 2400000 - 80000. It occurs once in the schedule,
    // which getByText requires; the January date below repeats and needs getAllByText.
    expect(screen.getByText('₮2,320,000')).toBeTruthy();
    expect(screen.getAllByText('2027/01/10').length).toBeGreaterThan(0);
  });

  // Each inner array is one argument list, so the second case passes an empty array as the
  // schedule.
  it.each([[undefined], [[]]])('says there is no schedule for %p', (given) => {
    renderScreen('obrenta/loan-schedule', LoanSchedule, { params: { schedule: given } });
    expect(screen.getByText('No schedules available')).toBeTruthy();
  });
});

describe('closing the loan early', () => {
  // The closing balance is deliberately no sum of the other two: 2320000 + 44260 would be 2364260.
  // The tests thus show that the given amount is sent, not one worked out on the screen.
  const params = {
    id: LONG_LOAN_ID,
    clearBalance: 2320000,
    closingBalance: 2361760,
    interestDue: 44260,
  };
  const invoice = {
    __typename: 'Invoice' as const,
    id: 'SW52b2ljZS8xMjE=',
    status: 'pending' as const,
    amount: 2361760,
  };

  it('creates one closing invoice and pays it with the closing texts', async () => {
    // Holding the answer back keeps the first submit running while the second press arrives. With
    // an immediate answer, the test would say less about presses during a request.
    const held = deferred<ResultOf<typeof RurLoanInvoiceCreateDocument>>();
    const { callsOf } = renderScreen('obrenta/close-loan', CloseLoan, {
      params,
      answers: [answer(RurLoanInvoiceCreateDocument, () => held.promise)],
    });
    expect(screen.getByText('₮2,320,000')).toBeTruthy();
    expect(screen.getByText('₮44,260')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    held.resolve({ rurLoanInvoiceCreate: invoice });
    await flush();
    expect(callsOf(RurLoanInvoiceCreateDocument)).toEqual([{ id: LONG_LOAN_ID, amount: 2361760 }]);
    expect(
      screen.getByText(
        landedOn('obrenta/payment', {
          targetId: invoice.id,
          amount: 2361760,
          title: 'Pay amount',
          desc: 'Loan closing amount',
          successDesc: 'Your purchase has been successfully completed.',
        }),
      ),
    ).toBeTruthy();
  });

  // The two zeros are treated differently: the route's 0 goes to the back end unchecked, while an
  // invoice amount of 0 is falsy and ends the submit before it navigates.
  it('sends a closing amount of 0 as it is, and goes nowhere without an invoice amount', async () => {
    const { callsOf } = renderScreen('obrenta/close-loan', CloseLoan, {
      params: { ...params, closingBalance: 0 },
      answers: [
        answer(RurLoanInvoiceCreateDocument, { rurLoanInvoiceCreate: { ...invoice, amount: 0 } }),
      ],
    });
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    expect(callsOf(RurLoanInvoiceCreateDocument)).toEqual([{ id: LONG_LOAN_ID, amount: 0 }]);
    expect(screen.queryByText(/route:obrenta\/payment/)).toBeNull();
  });

  it("shows the back end's refusal and stays", async () => {
    renderScreen('obrenta/close-loan', CloseLoan, {
      params,
      answers: [
        answer(RurLoanInvoiceCreateDocument, () => {
          throw new Error('The loan cannot be closed today');
        }),
      ],
    });
    fireEvent.press(screen.getByText('Pay'));
    await flush();
    expect(screen.getByText('The loan cannot be closed today')).toBeTruthy();
  });
});
