/*
 * Renders the purchases screen against a scripted loans query and checks the requests it sends,
 * the badge of each status, where a press leads, and how empty and further pages behave. Every
 * test goes through one helper whose answer may depend on the query's variables. That is how a
 * test can serve a second page by cursor or hold an answer back to look at the loading state.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  LoansDocument,
  type LoansQuery,
  type LoansQueryVariables,
} from '@/api/operations/loans/Loans.generated';
import { answer, deferred, flush, landedOn, renderScreen } from '@/test';

import { listedLoan, loansPage, type ListedLoan } from '../testing';
import MyPurchases from './MyPurchases';

afterEach(cleanup);

/**
 * The answer is computed from the variables of each call, and may be a promise the test resolves
 * later.
 */
const show = (answerOf: (variables: LoansQueryVariables) => LoansQuery | Promise<LoansQuery>) =>
  renderScreen('profile/my-purchases', MyPurchases, {
    answers: [answer(LoansDocument, answerOf)],
  });

describe('the purchases list', () => {
  it('asks for each tab with its own filter, the first page of twenty with invoices', async () => {
    const { callsOf } = show(() => loansPage([]));
    await flush();
    for (const label of ['Active', 'Canceled', 'Closed', 'Pending', 'Refunded']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await flush();
    }
    // The screen opens on All, which sends the empty filter; the five presses add one call each,
    // in the order pressed. Canceled is the one tab that asks for several statuses.
    expect(callsOf(LoansDocument).map((v) => v.filter)).toEqual([
      {},
      { status: { in: ['active'] } },
      { status: { in: ['expired', 'rejected', 'canceled'] } },
      { status: { in: ['closed'] } },
      { status: { in: ['pending'] } },
      { status: { in: ['refunded'] } },
    ]);
    expect(callsOf(LoansDocument)[0]).toMatchObject({ first: 20, includeInvoices: true });
    // A tab shown before comes from the cache.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await flush();
    expect(callsOf(LoansDocument)).toHaveLength(6);
  });

  // "Cancelled" for rejected and "Canceled" for canceled are two different labels. Text is matched
  // exactly, so the spellings cannot stand in for each other.
  it.each([
    ['closed', 'Paid'],
    ['rejected', 'Cancelled'],
    ['expired', 'Expired'],
    ['pending', 'Pending'],
    ['system_rejected', 'Suspended'],
    ['canceled', 'Canceled'],
    ['active', 'Active'],
    ['refunded', 'Refunded'],
  ] as const)('labels a %s purchase %s', async (status, badge) => {
    show(() => loansPage([listedLoan('L1', { status })]));
    await flush();
    // The row is found first and the badge looked up inside it, because words such as "Active" and
    // "Pending" are also tab labels and a search of the whole screen would find more than one.
    const row = screen.getByRole('button', { name: /Nomin Center/ });
    expect(within(row).getByText(badge)).toBeTruthy();
  });

  // The last column is the screen expected after a press, or null where the status leads nowhere.
  // An active purchase splits by kind of loan, and a pending one without a store or cashier passes
  // empty strings for them.
  const routes: [string, Partial<ListedLoan>, string | null][] = [
    [
      'an active long-term',
      { status: 'active', __typename: 'LoanLong' },
      landedOn('obrenta/loan', { id: 'L1' }),
    ],
    [
      'an active regular',
      { status: 'active' },
      landedOn('backPay/purchase-detail', { id: 'L1', from: 'detail' }),
    ],
    [
      'a pending',
      { status: 'pending', amount: 180000 },
      landedOn('payment/plan-choice', {
        id: 'L1',
        amount: 180000,
        storeId: 'S57',
        merchantUserId: 'cashier-57',
      }),
    ],
    [
      'a pending storeless',
      { status: 'pending', amount: 5000, store: null, merchantUserId: null },
      landedOn('payment/plan-choice', { id: 'L1', amount: 5000, storeId: '', merchantUserId: '' }),
    ],
    ['a closed', { status: 'closed' }, landedOn('profile/my-purchase-detail', { id: 'L1' })],
    ['a canceled', { status: 'canceled' }, null],
    ['an expired', { status: 'expired' }, null],
    ['a rejected', { status: 'rejected' }, null],
    ['a suspended', { status: 'system_rejected' }, null],
    ['a refunded', { status: 'refunded' }, null],
  ];
  it.each(routes)('opens for %s purchase: %s', async (_case, fields, destination) => {
    show(() => loansPage([listedLoan('L1', fields)]));
    await flush();
    // Matched by ZV or ₮ rather than by store name, which the storeless case does not have.
    fireEvent.press(screen.getByRole('button', { name: /ZV|₮/ }));
    // Without a destination, the tab strip still being there shows that the press did not leave
    // the list.
    if (destination) expect(screen.getByText(destination)).toBeTruthy();
    else expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
  });

  // The selected tab, not the status alone, chooses the card: under All the same loan is drawn as
  // an ordinary row.
  it('shows a waiting purchase as a confirmation card under Pending', async () => {
    show(() => loansPage([listedLoan('L1', { status: 'pending' })]));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await flush();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('says there is no purchase only once an answer came back empty', async () => {
    // Holding the answer back keeps the query loading, so the loader can be checked before the
    // empty text is allowed to appear.
    const held = deferred<ReturnType<typeof loansPage>>();
    show(() => held.promise);
    await flush();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('You have no purchase')).toBeNull();
    held.resolve(loansPage([]));
    await flush();
    expect(screen.getByText('You have no purchase')).toBeTruthy();
  });

  it('asks for the next page only while the server reports one and nothing loads', async () => {
    const { callsOf } = show(({ after }) =>
      after
        ? loansPage([listedLoan('L2')])
        : loansPage([listedLoan('L1')], { hasNextPage: true, endCursor: 'c1' }),
    );
    await flush();
    const list = screen.getByTestId('purchases');
    // Two events with no flush between them must lead to one request, as the first is still
    // loading. The third comes after the last page has arrived and must send nothing, which leaves
    // two calls in all.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    await flush();
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    await flush();
    expect(callsOf(LoansDocument).map((v) => v.after)).toEqual([undefined, 'c1']);
    // Read from the list's data, not from drawn rows, so the check does not depend on how many
    // rows the list chooses to render. The second page must follow the first, not replace it.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
    expect(rows.map((row) => row.id)).toEqual(['L1', 'L2']);
  });
});
