/*
 * Renders the Obrenta tab against mocked answers under a fake clock and checks what the customer
 * sees and where taps lead. Tests call renderPage with only the user, loans or reports they care
 * about, flush so that the answers reach the screen, then press or pull and read texts, test ids
 * or recorded calls. Navigation is checked through the text that landedOn builds for a route and
 * its parameters. Where a day count or countdown matters, dates are set relative to NOW, the fake
 * clock's start, so results do not depend on the day of the run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoanRegularRejectDocument } from '@/api/operations/loans/LoanRegularReject.generated';
import { LoansDocument } from '@/api/operations/loans/Loans.generated';
import { logEvent } from '@/platform/analytics';
import { answer, flush, landedOn, renderScreen, type Answer, type ScreenFor } from '@/test';
import { zvColors } from '@/ui';
import { formatMoney } from '@/utils';

import { RurCreditScoreStatusCheckDocument } from './RurCreditScoreStatusCheck.generated';
import ObrentaTab from './ObrentaTab';
import {
  creditScore,
  longLoan,
  obrentaAnswers,
  obrentaUser,
  report,
  schedule,
  type RurLoanReport,
} from './testing';

// Jest lifts this call above the imports, so the page already gets the mock. It returns a promise
// as its default, which one test below replaces with a rejection.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const Page: ScreenFor<'home'> = () => <ObrentaTab />;
const NOW = new Date('2026-12-28T10:00:00Z').getTime();

/**
 * Extra answers are added after the standard ones. The default refetchMe has to return a promise,
 * because a pull on the page calls .catch on its result.
 */
function renderPage({
  user = obrentaUser(),
  loans = [] as ReturnType<typeof longLoan>[],
  reports = {} as Record<string, RurLoanReport>,
  extra = [] as Answer[],
  refetchMe = jest.fn(async () => ({}) as never),
} = {}) {
  return renderScreen('home', Page, {
    answers: [...obrentaAnswers(loans, reports), ...extra],
    user: { user, refetchMe },
  });
}

/**
 * Takes fractions and negatives: -2 is two hours before NOW, and 10 / 60 is 600000 ms, or ten
 * minutes, after it.
 */
const hoursFromNow = (h: number) => new Date(NOW + h * 3600000).toISOString();

beforeEach(() => {
  // The clock must be set before rendering, since the cards read Date.now() while they draw.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the Obrenta page', () => {
  // Only these two values count as not enrolled; the page compares strictly, so an undefined cif
  // number, as before the user has loaded, shows the card and box instead.
  it.each([
    ['an empty', ''],
    ['a null', null],
  ])(
    'shows the promotion for %s cif number, whose link opens the intro',
    async (_case, cifNumber) => {
      renderPage({ user: obrentaUser({ cifNumber }) });
      await flush();
      expect(screen.getByTestId('obrenta-promotion')).toBeTruthy();
      expect(screen.queryByTestId('obrenta-box')).toBeNull();
      fireEvent.press(screen.getByText('Register for the service'));
      await flush();
      expect(screen.getByText(landedOn('obrenta/intro'))).toBeTruthy();
    },
  );

  it('shows the card with the amount and hides it behind the eye', async () => {
    renderPage({ user: obrentaUser({ rurCreditScore: creditScore() }) });
    await flush();
    expect(screen.getByTestId('obrenta-card-amount')).toHaveTextContent(formatMoney(3000000));
    expect(screen.getByText('ID: 99445566')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('hide amount'));
    expect(screen.getByTestId('obrenta-card-amount')).toHaveTextContent('***,***.**');
  });

  // Two paths give the same text: a missing or zero amount is falsy, so the page never formats it,
  // while an expired record makes ObrentaCard pass a fixed text whatever its amount is.
  it.each([
    ['no record', null, '~ ₮'],
    ['an amount of 0', creditScore({ amount: 0 }), '~ ₮'],
    ['an expired record', creditScore({ status: 'expired' }), '~ ₮'],
  ])('shows "~ ₮" for %s', async (_case, record, text) => {
    renderPage({ user: obrentaUser({ rurCreditScore: record }) });
    await flush();
    expect(screen.getByTestId('obrenta-card-amount')).toHaveTextContent(text);
  });

  // The heading counts both statuses together, 1 + 2 = 3, although pending loans are the list's
  // rows and active ones are drawn in its footer.
  it('counts pending and active loans, with one approval card and two loan cards', async () => {
    renderPage({
      loans: [longLoan('P1', { status: 'pending' }), longLoan('A1'), longLoan('A2')],
    });
    await flush();
    expect(screen.getByText('Upcoming payments (3)')).toBeTruthy();
    expect(screen.getAllByTestId('obrenta-approve-item')).toHaveLength(1);
    expect(screen.getAllByTestId('obrenta-item')).toHaveLength(2);
  });

  it('shows the empty state with only pending loans, and asks for no further page', async () => {
    const { callsOf } = renderPage({ loans: [longLoan('P1', { status: 'pending' })] });
    await flush();
    expect(screen.getByText('You have no active purchases')).toBeTruthy();
    // With no active loan the list gets no end handler, so the single call counted below is the
    // first load.
    fireEvent(screen.getByTestId('obrenta-page'), 'onEndReached');
    await flush();
    expect(callsOf(LoansDocument)).toHaveLength(1);
  });

  // The page compares with lower-case "processing" exactly, so capitals leave the limit box in
  // place. Checking both test ids proves that one replaces the other.
  it.each([
    ['"processing"', 'processing', true],
    ['"PROCESSING" in capitals', 'PROCESSING', false],
  ])('a loan whose bank status is %s: notice shown %s', async (_case, rurStatus, notice) => {
    renderPage({ loans: [longLoan('A1', { rurStatus })] });
    await flush();
    expect(!!screen.queryByTestId('obrenta-waiting')).toBe(notice);
    expect(!!screen.queryByTestId('obrenta-box')).toBe(!notice);
  });

  it("a pull checks the record's status, and reloads the user and the loans", async () => {
    const refetchMe = jest.fn(async () => ({}) as never);
    const { callsOf } = renderPage({
      user: obrentaUser({ rurCreditScore: creditScore({ status: 'started' }) }),
      refetchMe,
      extra: [
        answer(RurCreditScoreStatusCheckDocument, {
          rurCreditScoreStatusCheck: {
            __typename: 'RurCreditScoreStatusCheck',
            id: 'S1',
            status: 'started',
            response: null,
          },
        }),
      ],
    });
    await flush();
    await act(async () => {
      // Calls the handler straight from the refreshControl prop instead of simulating the gesture;
      // act lets the state updates it causes settle.
      screen.getByTestId('obrenta-page').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(callsOf(RurCreditScoreStatusCheckDocument)).toEqual([{ id: 'S1' }]);
    expect(refetchMe).toHaveBeenCalledTimes(1);
    // One call from the first load and one from the pull.
    expect(callsOf(LoansDocument)).toHaveLength(2);
  });

  // The record has an id here but its status is null, and the page asks for a status check only
  // when the status is filled.
  it("a pull without a record's status checks nothing", async () => {
    const { callsOf } = renderPage({
      user: obrentaUser({ rurCreditScore: creditScore({ status: null }) }),
    });
    await flush();
    await act(async () => {
      screen.getByTestId('obrenta-page').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(callsOf(RurCreditScoreStatusCheckDocument)).toEqual([]);
  });

  it('titles a waiting purchase in 17-point bold; its delete dialog offers Keep in black and Delete in red, as links side by side', async () => {
    renderPage({ loans: [longLoan('P1', { status: 'pending' })] });
    await flush();
    expect(screen.getByText('1st payment')).toHaveStyle({ fontSize: 17, fontWeight: 'bold' });
    fireEvent.press(screen.getByLabelText('Delete invoice'));
    const keep = screen.getByRole('button', { name: 'Keep' });
    const remove = screen.getByRole('button', { name: 'Delete' });
    for (const button of [keep, remove])
      expect(button).toHaveStyle({ backgroundColor: 'transparent', flexGrow: 1 });
    const row = screen.getByTestId('delete-choices');
    expect(row).toHaveStyle({ flexDirection: 'row' });
    // toEqual compares in order, so this also fixes Keep before Delete and rules out a third
    // button in the row.
    expect(within(row).getAllByRole('button')).toEqual([keep, remove]);
    expect(screen.getByText('Keep')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: zvColors.zvError[100] });
  });

  it('deleting a waiting purchase closes the dialog at once; a failure shows its message', async () => {
    renderPage({
      loans: [longLoan('P1', { status: 'pending', store: null })],
      extra: [
        answer(LoanRegularRejectDocument, () => {
          throw new Error('This purchase is no longer waiting');
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Delete invoice'));
    fireEvent.press(screen.getByText('Delete'));
    // Read before any flush, so the dialog has to close within the press itself and not when the
    // server answers.
    expect(screen.queryByText('Are you sure you want to delete this invoice?')).toBeNull();
    await flush();
    expect(screen.getByText('This purchase is no longer waiting')).toBeTruthy();
    // The refused purchase must stay in the list, as the server did not delete it.
    expect(screen.getAllByTestId('obrenta-approve-item')).toHaveLength(1);
  });

  // The loan's null store must reach the route as an empty string, not as null; landedOn includes
  // the parameters, so a different value would fail the match.
  it('Confirm on a waiting purchase without a store opens the plan choice with an empty store id', async () => {
    renderPage({ loans: [longLoan('P1', { status: 'pending', store: null, amount: 2400000 })] });
    await flush();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/plan-choice', {
          id: 'P1',
          loanId: 'P1',
          amount: 2400000,
          storeId: '',
          merchantUserId: 'cashier-57',
        }),
      ),
    ).toBeTruthy();
  });
});

describe('the running-loan card', () => {
  // Days are rounded up: -2 / 24 gives 0, hence "Today", while -26 / 24 is about -1.08 and gives
  // -1, one day overdue. A date missed by less than 24 hours therefore does not turn red yet.
  it.each([
    ['2 hours ago', -2, 'Today', false],
    ['26 hours ago', -26, '1 days overdue', true],
    ['15 days ahead', 15 * 24, '15 days left', false],
  ])('a pay date %s shows %s', async (_case, hours, text, overdue) => {
    renderPage({ loans: [longLoan('A1', { rurSchedule: schedule(hoursFromNow(hours)) })] });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('obrenta-line-overdue')).toBe(overdue);
  });

  // The two loans sit at the ends of the formula: 0 days gives 103, and 45 days gives 103 - 150 =
  // -47, which draws no bar. Only the first card can supply the one bar found.
  it('draws the bar at 103 percent on the pay day and none 45 days ahead', async () => {
    renderPage({
      loans: [
        longLoan('A1', { rurSchedule: schedule(hoursFromNow(-2)) }),
        longLoan('A2', { rurSchedule: schedule(hoursFromNow(45 * 24)) }),
      ],
    });
    await flush();
    const bars = screen.getAllByTestId('obrenta-line-bar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveStyle({ width: '103%' });
  });

  // The only entry is paid, so cardInstalment finds no row and returns null; neither the line nor
  // any day text may appear.
  it('shows no next-instalment line when every instalment is paid', async () => {
    renderPage({
      loans: [
        longLoan('A1', {
          rurSchedule: [{ payDate: '2026-11-15', paid: true, principalAmount: 1 }],
        }),
      ],
    });
    await flush();
    expect(screen.queryByTestId('obrenta-line')).toBeNull();
    expect(screen.queryByText(/days|Today/)).toBeNull();
  });

  it('opens the loan from the repayment form', async () => {
    renderPage({ loans: [longLoan('A1')] });
    await flush();
    fireEvent.press(screen.getByTestId('obrenta-item'));
    await flush();
    expect(screen.getByText(landedOn('obrenta/loan', { id: 'A1' }))).toBeTruthy();
  });

  // The report spells the status in lower case; statusKey puts it in capitals before the lookup in
  // PROCESSING_STATUSES. The report also wins over the status the loan itself carries.
  it('a live "DISBURSE_FAILED" report turns the card to processing; a tap shows the bank\'s message', async () => {
    renderPage({
      loans: [longLoan('A1')],
      reports: {
        A1: report('A1', { rurStatus: 'disburse_failed', rurMessage: 'The bank is closed' }),
      },
    });
    await flush();
    expect(screen.getByText('Processing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('obrenta-item'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('The bank is closed')).toBeTruthy();
  });

  // An empty status counts as no report, so statusKey falls back to the loan's "processing", which
  // becomes "PROCESSING" and selects the processing card.
  it('a live report with an empty status leaves the loan\'s own "processing" to decide', async () => {
    renderPage({
      loans: [longLoan('A1', { rurStatus: 'processing' })],
      reports: { A1: report('A1', { rurStatus: '' }) },
    });
    await flush();
    fireEvent.press(screen.getByTestId('obrenta-item'));
    expect(screen.getByText('Loan disbursement is in progress')).toBeTruthy();
  });

  // This status is among the processing ones, yet a loan account decides what the tap does: with
  // one the loan opens, without one the bank's message shows. Both rows carry the message, so its
  // absence in the first is meaningful.
  it.each([
    ['with', 'RUR1', true],
    ['without', null, false],
  ])('"LOAN_ACCOUNT_FAILED" %s a loan account', async (_case, rurAccount, opens) => {
    renderPage({
      loans: [
        longLoan('A1', { rurStatus: 'LOAN_ACCOUNT_FAILED', rurAccount, rurMessage: 'No account' }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByTestId('obrenta-item'));
    await flush();
    expect(!!screen.queryByText(landedOn('obrenta/loan', { id: 'A1' }))).toBe(opens);
    expect(!!screen.queryByText('No account')).toBe(!opens);
  });
});

describe('the credit-limit box', () => {
  // No record is enough to open the form as long as the cif number is a non-empty string, and that
  // number travels on as customerId.
  it('logs the tap and opens the form for an enrolled customer without a record', async () => {
    renderPage();
    await flush();
    expect(screen.getByText('Calculate limit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('obrenta-box'));
    await flush();
    expect(logEvent).toHaveBeenCalledWith('onPressObrentaBox');
    expect(screen.getByText(landedOn('obrenta/info', { customerId: 'CIF000104' }))).toBeTruthy();
  });

  it('opens the form even when logging the tap fails', async () => {
    // Rejects the next call only; later calls get the default mock again. The form must open
    // regardless, so navigation may not depend on the log succeeding.
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('analytics is not configured'));
    renderPage({ user: obrentaUser({ rurCreditScore: creditScore({ status: 'fee_pending' }) }) });
    await flush();
    fireEvent.press(screen.getByTestId('obrenta-box'));
    await flush();
    expect(screen.getByText(landedOn('obrenta/info', { customerId: 'CIF000104' }))).toBeTruthy();
  });

  it('"started" shows the calculation under way and a tap opens nothing', async () => {
    renderPage({ user: obrentaUser({ rurCreditScore: creditScore({ status: 'started' }) }) });
    await flush();
    expect(screen.getByText('Calculating limit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('obrenta-box'));
    await flush();
    // The pattern leaves out the parameters, so landing on the form with any customerId would be
    // caught.
    expect(screen.queryByText(/route:obrenta\/info/)).toBeNull();
  });

  // The reason comes from preferences.message in the record, while the box's own text switches to
  // the advice to resolve it and recalculate.
  it("a refusal shows the bank's reason above the box", async () => {
    renderPage({
      user: obrentaUser({
        rurCreditScore: creditScore({
          status: 'cib_failed',
          preferences: { message: 'Overdue loan at another bank' },
        }),
      }),
    });
    await flush();
    expect(screen.getByText('Overdue loan at another bank')).toBeTruthy();
    expect(
      screen.getByText('You can resolve the above reasons and recalculate your credit.'),
    ).toBeTruthy();
  });

  it('a confirmed limit counts down to its expiry, second by second', async () => {
    renderPage({
      user: obrentaUser({ rurCreditScore: creditScore({ expiresAt: hoursFromNow(10 / 60) }) }),
    });
    await flush();
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:10:00');
    // Moves the clock and fires the timers due in those three seconds, letting promises run in
    // between, so the countdown redraws from 00:10:00 to 00:09:57.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:09:57');
  });
});
