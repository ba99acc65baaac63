/*
 * Renders the Payment tab's first page inside a real navigation screen with canned GraphQL
 * answers, then checks what the user reads and which requests went out. Tests go through
 * renderPage, which turns lists of loans and requests into answers, and call flush before reading
 * the screen so those answers have arrived. The limit-sheet tests add a credit score of a chosen
 * age through openSheet. Fake timers run throughout, so animations and delays pass only when a
 * test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CreditScoreDocument } from '@/api/operations/kyc/CreditScore.generated';
import { KycRecreateForMongoliaDocument } from '@/api/operations/kyc/KycRecreateForMongolia.generated';
import { LoanRegularRejectDocument } from '@/api/operations/loans/LoanRegularReject.generated';
import { LoansDocument } from '@/api/operations/loans/Loans.generated';
import { answer, flush, landedOn, renderScreen, type Answer, type ScreenFor } from '@/test';

import {
  USER_ID,
  homeUser,
  invoice,
  loan,
  paymentTabAnswers,
  request,
  type ListedLoan,
  type MerchantRequest,
} from '../testing';
import { ZivoraTab } from './ZivoraTab';

jest.setTimeout(20000);

// Lets the sheet's slide and the list's batched rendering run to their end.
const settle = () =>
  act(async () => {
    // The async variant also lets promises resolve between timers, so work that a timer starts and
    // a promise finishes is done too; act applies the resulting state updates before the next
    // assertion.
    await jest.advanceTimersByTimeAsync(1000);
  });
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Must come before the return to real timers: timers still queued belong to the fake clock and
  // can only be run to their end while it is installed.
  await settle();
  jest.useRealTimers();
});

/**
 * Tab 0 together with a focused screen is what the lists hook treats as being in view, so the
 * reload on return can take place.
 */
const Page: ScreenFor<'home'> = () => <ZivoraTab activeTab={0} />;
const PICTURE = { __typename: 'Image' as const, url: 'https://cdn.example.mn/silver.png' };
/**
 * The limit card is drawn only when the loyalty category has a picture URL, so this is part of the
 * default user; without it there is no card and no button to open the sheet.
 */
const LOYAL = {
  loyaltyCategory: {
    __typename: 'UserLoyaltyCategory' as const,
    id: 'L1',
    name: 'Silver',
    description: null,
    image: PICTURE,
    preferences: null,
  },
};

function renderPage({
  user = homeUser(LOYAL),
  pending = [] as ListedLoan[],
  active = [] as ListedLoan[],
  activeTotal = undefined as number | undefined,
  requests = [] as MerchantRequest[],
  extra = [] as Answer[],
} = {}) {
  // A test's own answers are added after the page's standard ones, so it names only the operations
  // it needs beyond loading the lists.
  return renderScreen('home', Page, {
    answers: [...paymentTabAnswers({ pending, active, activeTotal, requests }), ...extra],
    user: { user },
  });
}

const pendingLoan = (id: string) => loan(id, { status: 'pending', invoices: [] });

describe('the Payment tab first page', () => {
  it('counts pending purchases and merchant requests together, and the back end total of upcoming ones', async () => {
    renderPage({
      pending: [pendingLoan('P1'), pendingLoan('P2')],
      requests: [request('R1', { amount: 1000 })],
      active: [loan('A1', { invoices: [invoice('I1', 'pending', '2027-01-20T00:00:00Z')] })],
      activeTotal: 45,
    });
    await flush();
    // Two pending purchases plus one merchant request give 3.
    expect(screen.getByText('Awaiting for approval (3)')).toBeTruthy();
    expect(screen.getAllByTestId('pending-purchase')).toHaveLength(2);
    expect(screen.getAllByTestId('merchant-request')).toHaveLength(1);
    // Only one active loan is loaded, so 45 can come only from the connection's total count, not
    // from the number of rows.
    expect(screen.getByText('Upcoming payments (45)')).toBeTruthy();
  });

  it('without anything waiting leaves the section out and says there are no active purchases', async () => {
    renderPage();
    await flush();
    expect(screen.queryByText(/Awaiting for approval/)).toBeNull();
    expect(screen.getByText('You have no active purchases')).toBeTruthy();
    expect(screen.getByText('Upcoming payments (0)')).toBeTruthy();
  });

  // The invitation needs both a falsy bank number and the verified state. The empty string and
  // null therefore behave alike, while the last row has no number either and is held back by its
  // state alone.
  it.each([
    ['a verified customer without a bank number ("")', true, { cifNumber: '' }],
    ['a verified customer without a bank number (null)', true, { cifNumber: null }],
    ['a customer of the bank', false, { cifNumber: 'CIF1' }],
    ['a customer not yet verified', false, { cifNumber: null, state: 'KYC_VERIFIED' as const }],
  ])('%s sees the Obrenta invitation: %s', async (_, shown, fields) => {
    renderPage({ user: homeUser({ ...LOYAL, ...fields }) });
    await flush();
    expect(screen.queryByTestId('obrenta-invitation') != null).toBe(shown);
  });

  it('shows no limit card without a loyalty picture', async () => {
    renderPage({ user: homeUser() });
    await flush();
    expect(screen.queryByTestId('limit-card')).toBeNull();
  });

  it('hides the available amount and the ID, keeping the max limit readable', async () => {
    renderPage();
    await flush();
    const card = within(screen.getByTestId('limit-card'));
    expect(card.getByText('ID: 99112233')).toBeTruthy();
    fireEvent.press(card.getByLabelText('hide amounts'));
    expect(card.getByText('***,***.**')).toBeTruthy();
    expect(card.getByText('ID: ********')).toBeTruthy();
    expect(card.getByText(/^Max limit: /)).toBeTruthy();
    expect(card.getByText('Silver')).toBeTruthy();
  });

  it('a rejected pending purchase leaves the list at once, through the cache alone', async () => {
    // The answer carries the loan's id with its new status. The cache merges that into the listed
    // loan, and the hook, which drops rejected loans from the pending list, then leaves one card.
    const { callsOf } = renderPage({
      pending: [pendingLoan('P1'), pendingLoan('P2')],
      extra: [
        answer(LoanRegularRejectDocument, ({ loanId }) => ({
          loanReject: { __typename: 'LoanRegular', id: String(loanId), status: 'rejected' },
        })),
      ],
    });
    await flush();
    // Taken after the first load has finished, so an equal count at the end proves that the
    // rejection fetched no list again.
    const loads = callsOf(LoansDocument).length;
    // Each card has its own delete button; the first belongs to P1, as pending loans are drawn in
    // the order of the answer.
    fireEvent.press(screen.getAllByLabelText('Delete invoice')[0]);
    fireEvent.press(screen.getByText('Delete'));
    await flush();
    expect(callsOf(LoanRegularRejectDocument)).toEqual([{ loanId: 'P1', description: '' }]);
    expect(screen.getAllByTestId('pending-purchase')).toHaveLength(1);
    expect(screen.queryByText('Are you sure you want to delete this invoice?')).toBeNull();
    expect(callsOf(LoansDocument)).toHaveLength(loads);
  });

  it('a failed delete shows its message, closes the popup and keeps the card', async () => {
    renderPage({
      pending: [pendingLoan('P1')],
      extra: [
        answer(LoanRegularRejectDocument, () => {
          throw new Error('This purchase is no longer waiting');
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Delete invoice'));
    fireEvent.press(screen.getByText('Delete'));
    await flush();
    expect(screen.getByText('This purchase is no longer waiting')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete this invoice?')).toBeNull();
    // No status change reached the cache, so the purchase still passes the pending filter.
    expect(screen.getAllByTestId('pending-purchase')).toHaveLength(1);
  });

  it('Confirm on a pending purchase without a store opens plan choice with an empty store id', async () => {
    // A null store must still become a string in the route parameters, here the empty one, while
    // the loan's id is passed both as id and as loanId.
    renderPage({ pending: [loan('P1', { status: 'pending', store: null, amount: 180000 })] });
    await flush();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/plan-choice', {
          id: 'P1',
          loanId: 'P1',
          amount: 180000,
          storeId: '',
          merchantUserId: 'cashier-57',
        }),
      ),
    ).toBeTruthy();
  });

  it('reloads the loan lists when the page comes back into view, not while they first load', async () => {
    const { callsOf, navigation } = renderPage();
    await flush();
    // One request for pending and one for active loans. The page is already in view at mount, but
    // the reload skips a list still on its first load, otherwise there would be four here.
    expect(callsOf(LoansDocument)).toHaveLength(2);
    // Leaving clears the focus flag and going back sets it again; that change is what triggers the
    // reload, adding one request per list: 2 + 2 = 4.
    act(() => navigation.current?.navigate('profile'));
    await flush();
    act(() => navigation.current?.goBack());
    await flush();
    expect(callsOf(LoansDocument)).toHaveLength(4);
  });
});

describe('the update-the-limit sheet', () => {
  const DAY = 86400000;
  // The score's age is worked out when the query is answered, against the fake clock of that
  // moment. The extra hour (3600000 ms) puts the date safely past a whole-day boundary, so
  // truncation gives exactly daysAgo: 29 days and 1 hour count as 29. Null gives an empty list,
  // meaning no score at all.
  const scoreAnswer = (daysAgo: number | null) =>
    answer(CreditScoreDocument, () => {
      // The sheet counts days to the device clock read as UTC.
      const now = Date.now() - new Date().getTimezoneOffset() * 60000;
      return {
        me: {
          __typename: 'User',
          id: USER_ID,
          creditScores: {
            __typename: 'CreditScoreConnection',
            nodes:
              daysAgo == null
                ? []
                : [
                    {
                      __typename: 'CreditScore',
                      id: 'C1',
                      userId: USER_ID,
                      score: 700,
                      createdAt: null,
                      updatedAt: new Date(now - daysAgo * DAY - 3600000).toISOString(),
                    },
                  ],
          },
        },
      };
    });

  // The button sits on the limit card, so the first flush has to bring the user's lists and card
  // to the screen. Settling afterwards covers both the slide and the score query.
  const openSheet = async (daysAgo: number | null, extra: Answer[] = []) => {
    const view = renderPage({ extra: [scoreAnswer(daysAgo), ...extra] });
    await flush();
    fireEvent.press(screen.getByLabelText('Update the limit'));
    await settle();
    return view;
  };

  // The wait is 30 less the 29 whole days passed, so 1 day remains and the update is not yet
  // allowed.
  it('29 days after the last score asks to wait 1 day and offers only Close', async () => {
    await openSheet(29);
    expect(
      screen.getByText(
        'To calculate your service entitlement, please try again 1 days after the last SIC information you sent.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Exactly 30 days leaves a wait of 0, which is already allowed, so this row pins the boundary
  // next to the 29-day test. No score has no date to count from and is allowed at once.
  it.each([
    ['30 days after the last score', 30],
    ['without any score', null],
  ])('%s offers Continue, which opens the consent page for a re-score', async (_, days) => {
    await openSheet(days, [
      answer(KycRecreateForMongoliaDocument, {
        kycRecreateForMongolia: {
          __typename: 'Kyc',
          id: 'K3',
          number: 'KYC3',
          preferences: { oauth_url: 'https://dan.example/authorize' },
        },
      }),
    ]);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // The URL from the restarted verification's preferences is handed to the consent page, and the
    // route value marks the visit as a re-score.
    expect(
      screen.getByText(
        landedOn('kyc/mongolia/emongolia', {
          url: 'https://dan.example/authorize',
          route: 're_credit_score',
        }),
      ),
    ).toBeTruthy();
  });

  it('a failed restart shows its message and keeps the sheet open', async () => {
    // At 40 days the wait is -10, well inside the allowed range, so Continue is offered and the
    // failure comes from the restart alone.
    await openSheet(40, [
      answer(KycRecreateForMongoliaDocument, () => {
        throw new Error('Dan is unavailable');
      }),
    ]);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByText('Dan is unavailable')).toBeTruthy();
    expect(screen.getByText('Update the limit')).toBeTruthy();
  });
});
