/*
 * Runs the transaction history screen against a scripted wallet query and checks paging, row
 * content, the filter sheet, refresh and a failed load. The pages function plays the server: it
 * filters a fixed list of 31 movements and cuts pages by cursor. The open helper renders the
 * screen with it and exposes the variables of the requests made, so a test can check what was
 * asked as well as what is shown. The tests flush after an action that loads data, so that the
 * answer is in before they look.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { TransactionCategory } from '@/api/enums.generated';
import { answer, flush, renderScreen } from '@/test';

import TransactionHistory from './TransactionHistory';
import {
  WalletTransactionsDocument,
  type WalletTransactionsQuery,
  type WalletTransactionsQueryVariables,
} from './WalletTransactions.generated';

/**
 * The type of one transaction in the query result. NonNullable is needed because zvcWallet may be
 * null there.
 */
type Node = NonNullable<
  WalletTransactionsQuery['me']['zvcWallet']
>['transactions']['edges'][number]['node'];

const KINDS: TransactionCategory[] = ['exchange', 'reward', 'refund', 'withdraw', 'deposit'];

/** 31 movements, newest first, the kinds in turn; the first one a pending reward with a description. */
const movements: Node[] = Array.from({ length: 31 }, (_, i) => ({
  __typename: 'Transaction',
  id: `T${i}`,
  status: i === 0 ? 'pending' : 'authorized',
  number: null,
  description: i === 0 ? 'Purchase reward' : `movement ${i}`,
  createdAt: `2026-12-${String(31 - i).padStart(2, '0')}T10:00:00Z`,
  dueDate: null,
  category: i === 0 ? 'reward' : KINDS[i % KINDS.length],
  typeCode: 'credit',
  amount: i === 0 ? 12345.5 : i,
  balance: i === 0 ? 1250.5 : 1000 + i,
}));

/** Pages of the movements in the asked categories (all of them for an empty list), by position. */
function pages({
  first,
  after,
  filter,
}: WalletTransactionsQueryVariables): WalletTransactionsQuery {
  // A missing filter and an empty list both mean no restriction, as the screen sends an empty list
  // when nothing is applied.
  const wanted = (filter?.category?.in ?? []) as string[];
  const listed = movements.filter((m) => !wanted.length || wanted.includes(m.category ?? ''));
  // A cursor is the position of the last row already sent, so "14" continues at 15. For all 31
  // movements the pages end at "14", "29" and "30", and hasNextPage turns false when 30 + 1
  // reaches 31.
  const start = after ? Number(after) + 1 : 0;
  const slice = listed.slice(start, start + (first ?? 15));
  return {
    me: {
      __typename: 'User',
      id: 'VXNlci8x',
      zvcWallet: {
        __typename: 'WalletCrypto',
        id: 'V2FsbGV0',
        transactions: {
          __typename: 'TransactionConnection',
          totalCount: listed.length,
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: start + slice.length < listed.length,
            endCursor: slice.length ? String(start + slice.length - 1) : null,
          },
          edges: slice.map((node) => ({ __typename: 'TransactionEdge', node })),
        },
      },
    },
  };
}

/**
 * Pass a rejecting function to play a failed request; by default the pages above answer.
 */
function open(script: typeof pages | (() => Promise<never>) = pages) {
  const view = renderScreen('wallet/transaction-history', TransactionHistory, {
    answers: [answer(WalletTransactionsDocument, script)],
  });
  const calls = () => view.callsOf(WalletTransactionsDocument);
  // The stack's header is not drawn here: press the button the screen put in it.
  const openSheet = () =>
    act(() => {
      // Options are read at each opening, so the press uses the handler the screen set last.
      const options = view.navigation.current?.getCurrentOptions() as {
        headerRight: () => ReactElement<{ onPress: () => void }>;
      };
      const right = options.headerRight;
      right().props.onPress();
    });
  return { ...view, calls, openSheet };
}

/**
 * The event is fired directly, so no layout or real scrolling is needed to ask for the next page.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('transaction-list'), 'endReached', { distanceFromEnd: 0 });
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Gives the labels of the chips that are on, in the order drawn.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => within(chip).getByText(/./).props.children);
// The list draws its rows in batches: count what it holds.
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

describe('the coin transaction history', () => {
  afterEach(cleanup);

  // The end is reached twice before the second page arrives, and the cursor "14" must still be
  // asked for once. After row 31 a further scroll must send nothing.
  it('loads 31 movements in three requests of 15, 15 and 1, each once, then asks no more', async () => {
    const { calls } = open();
    await flush();
    expect(calls()[0]).toEqual({ first: 15, filter: { category: { in: [] } } });
    expect(rows()).toBe(15);
    scrollToEnd();
    scrollToEnd();
    await flush();
    scrollToEnd();
    await flush();
    expect(rows()).toBe(31);
    scrollToEnd();
    await flush();
    expect(calls().map((v) => v.after ?? null)).toEqual([null, '14', '29']);
  });

  it('draws a row with its kind, amount, description, status, balance and date', async () => {
    open();
    await flush();
    // The amount is grouped as 12,345.5, while the balance is expected without a separator.
    const row = within(screen.getByTestId('transaction-0'));
    for (const text of ['ZVC reward', '12,345.5', 'Purchase reward', 'Pending', 'Balance: 1250.5'])
      expect(row.getByText(text)).toBeTruthy();
    expect(row.getByText(/^2026\/12\/31$/)).toBeTruthy();
  });

  // Refund is pressed before Bonus, yet the request must list reward first: the order comes from
  // the chips, not from the presses.
  it('applies the chosen chips in chip order on "Filter", and shows them in the applied row', async () => {
    const { calls, openSheet } = open();
    await flush();
    openSheet();
    press('Refund');
    press('Bonus');
    expect(calls()).toHaveLength(1); // choosing fetches nothing
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await flush();
    expect(calls().at(-1)?.filter).toEqual({ category: { in: ['reward', 'refund'] } });
    const row = within(screen.getByTestId('applied-filter'));
    expect(row.getByText('Bonus')).toBeTruthy();
    expect(row.getByText('Refund')).toBeTruthy();
    // Rewards sit at positions 1, 6, 11, 16, 21 and 26, plus position 0, which is set to reward by
    // hand. Refunds sit at 2, 7, 12, 17, 22 and 27.
    expect(rows()).toBe(13); // seven rewards and six refunds
  });

  // The sheet's flags and the applied filter are separate: closing leaves the flag on but sends no
  // request and draws no applied row.
  it('"Close" applies nothing and keeps the flags for the next opening', async () => {
    const { calls, openSheet } = open();
    await flush();
    openSheet();
    press('Income');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(calls()).toHaveLength(1);
    expect(screen.queryByTestId('applied-filter')).toBeNull();
    openSheet();
    expect(checked()).toEqual(['Income']);
  });

  it('an applied chip pressed turns its flag off in the sheet alone; the clear drawing empties both', async () => {
    const { calls, openSheet } = open();
    await flush();
    openSheet();
    press('Transfer');
    press('Expenses');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await flush();
    // Counted after the filtered load, so any request caused by the press on the applied chip
    // would show.
    const asked = calls().length;
    fireEvent.press(within(screen.getByTestId('applied-filter')).getByText('Expenses'));
    await flush();
    expect(calls()).toHaveLength(asked);
    // The applied row keeps the chip because the filter in force has not changed; only the flag in
    // the sheet has.
    expect(within(screen.getByTestId('applied-filter')).getByText('Expenses')).toBeTruthy();
    openSheet();
    expect(checked()).toEqual(['Transfer']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByLabelText('clear filter'));
    await flush();
    expect(screen.queryByTestId('applied-filter')).toBeNull();
    expect(rows()).toBe(15); // the unfiltered list, from the cache
    openSheet();
    expect(checked()).toEqual([]);
  });

  // Applies one chip first, so that the second press on "Filter" has an applied row to remove.
  it('"Filter" with no flag on empties the applied row', async () => {
    const { openSheet } = open();
    await flush();
    openSheet();
    press('Coin lock');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await flush();
    expect(screen.getByTestId('applied-filter')).toBeTruthy();
    openSheet();
    press('Coin lock');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await flush();
    expect(screen.queryByTestId('applied-filter')).toBeNull();
  });

  it('a refresh asks the first page again and replaces the loaded pages', async () => {
    const { calls } = open();
    await flush();
    scrollToEnd();
    await flush();
    expect(rows()).toBe(30);
    // The refresh control is a prop of the list, so the test calls its handler directly, inside
    // act because it updates state.
    await act(async () => {
      screen.getByTestId('transaction-list').props.refreshControl.props.onRefresh();
    });
    await flush();
    // There is no cursor in the last request, which shows that the list restarts and does not
    // continue after row 30.
    expect(calls().at(-1)).toEqual({ first: 15, filter: { category: { in: [] } } });
    expect(rows()).toBe(15);
    scrollToEnd();
    await flush();
    expect(rows()).toBe(30); // and pages again
  });

  it('shows the empty-state text when the load fails with nothing cached', async () => {
    // The first request is the one that fails, so the screen has no earlier rows to fall back on.
    open(() => Promise.reject(new Error('offline')));
    await flush();
    expect(screen.getByText('You have no active transactions')).toBeTruthy();
  });
});
