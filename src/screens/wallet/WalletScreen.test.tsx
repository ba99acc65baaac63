/*
 * Renders the Wallet screen against scripted answers for the wallet and the rate, then reads the
 * card, the rows and the warnings as a user would see them. show() builds both answers and the
 * user's region from a few values, so a test names just the fields it is about. After rendering, a
 * test awaits flush() before it reads anything that depends on the queries, and again after a
 * press that navigates or warns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { LastCurrencyRateDocument } from '@/api/operations/wallet/LastCurrencyRate.generated';
import { WalletDocument, type WalletQuery } from '@/api/operations/wallet/Wallet.generated';
import { answer, flush, landedOn, renderScreen } from '@/test';
import { formatMoney } from '@/utils';

import { WalletScreen } from './WalletScreen';

type Wallet = NonNullable<NonNullable<WalletQuery['me']>['zvcWallet']>;
type Node = Wallet['transactions']['nodes'][number];

/**
 * Without arguments this is a confirmed deposit of 10. The given fields are spread last, so they
 * win over the defaults, an explicit null included.
 */
const node = (fields: Partial<Node> = {}): Node => ({
  __typename: 'Transaction',
  amount: 10,
  status: 'authorized',
  balance: 10,
  typeCode: 'credit',
  category: 'deposit',
  createdAt: '2026-12-01T10:00:00Z',
  description: null,
  ...fields,
});

/**
 * A null wallet passes through the && and is answered as zvcWallet: null, a user without a wallet.
 * An object, even an empty one, is truthy and gets the defaults with its own fields laid over
 * them.
 */
const walletAnswer = (wallet: Partial<Wallet> | null) =>
  answer(WalletDocument, {
    me: {
      __typename: 'User',
      id: 'VXNlci8x',
      zvcWallet: wallet && {
        __typename: 'WalletCrypto',
        id: 'V2FsbGV0OjpDcnlwdG8vMQ',
        account: '0xabc',
        currency: 'ZVC',
        balance: 1250.555,
        freezeAmount: 300,
        availableAmount: 950,
        status: 'active',
        transactions: { __typename: 'TransactionConnection', nodes: [] },
        ...wallet,
      },
    },
  });

/**
 * A null price answers with no rate record at all, rather than a record whose price is null.
 */
const rateAnswer = (price: number | null) =>
  answer(LastCurrencyRateDocument, {
    lastCurrencyRate: price === null ? null : { __typename: 'CurrencyRate', price },
  });

const inRegion = (name: string) =>
  ({ user: { id: 'VXNlci8x', region: { name } } as unknown as User }) as const;

function show(wallet: Partial<Wallet> | null, price: number | null, region = 'Mongolia') {
  return renderScreen('home', WalletScreen, {
    answers: [walletAnswer(wallet), rateAnswer(price)],
    user: inRegion(region),
  });
}

describe('WalletScreen', () => {
  // The region is matched exactly: 'mongolia' in lower case and an empty name both take the Rp
  // line. On that line the price is printed as a plain number, so 1234.5 gets no thousands
  // separator, and a missing rate counts as 0.
  it.each([
    ['Mongolia', 35.5, `1ZVC = ${formatMoney(35.5)}`],
    ['Indonesia', 1234.5, '1ZVC = Rp 1234.5'],
    ['mongolia', 35.5, '1ZVC = Rp 35.5'],
    ['', 35.5, '1ZVC = Rp 35.5'],
    ['Mongolia', null, `1ZVC = ${formatMoney(0)}`],
  ])('in the region %p at the price %p shows the rate %p', async (region, price, line) => {
    show({}, price, region);
    await flush();
    expect(screen.getByTestId('wallet-rate')).toHaveTextContent(line);
  });

  it('shows the balance rounded, its value in tögrög, and masks both but not the rate', async () => {
    // The value comes from the unrounded balance: 1250.555 × 10 is 12505.55, whereas the rounded
    // 1,250.56 would give 12505.60.
    show({ balance: 1250.555 }, 10, 'Indonesia');
    await flush();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250.56');
    expect(screen.getByTestId('wallet-value')).toHaveTextContent(`= ${formatMoney(12505.55)}`);
    fireEvent.press(screen.getByTestId('wallet-eye'));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('***,***.**');
    expect(screen.getByTestId('wallet-value')).toHaveTextContent('***,***.**');
    expect(screen.getByTestId('wallet-rate')).toHaveTextContent('1ZVC = Rp 10');
  });

  // The badge needs strictly more than 0 locked coins, so 0 and a negative amount both hide it.
  it.each([
    [0, false],
    [-1, false],
    [0.5, true],
  ])('with %p coins locked shows the lock badge: %p', async (freezeAmount, shown) => {
    show({ freezeAmount }, 10);
    await flush();
    expect(!!screen.queryByTestId('wallet-locked')).toBe(shown);
  });

  it('lists the newest movements with their labels and status badges, and More opens the history', async () => {
    // The three rows cover a reward with a thousands separator, a rejected status that reads
    // "Canceled", and a null status, which must not stop its row from being drawn.
    show(
      {
        transactions: {
          __typename: 'TransactionConnection',
          nodes: [
            node({ category: 'reward', status: 'pending', amount: 1000 }),
            node({ category: 'sales', status: 'rejected' }),
            node({ category: 'withdraw', status: null }),
          ],
        },
      },
      10,
    );
    await flush();
    const first = within(screen.getByTestId('wallet-item-0'));
    expect(first.getByText('ZVC reward')).toBeTruthy();
    expect(first.getByText('1,000')).toBeTruthy();
    expect(first.getByText('Pending')).toBeTruthy();
    expect(within(screen.getByTestId('wallet-item-1')).getByText('Canceled')).toBeTruthy();
    expect(within(screen.getByTestId('wallet-item-2')).getByText('Expenses')).toBeTruthy();
    expect(screen.queryByText('You have no active transactions')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    await flush();
    expect(screen.getByText(landedOn('wallet/transaction-history'))).toBeTruthy();
  });

  it('without a wallet shows 0, the empty list, and warns on every Income and Expenses press', async () => {
    show(null, 10);
    await flush();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    expect(screen.getByText('You have no active transactions')).toBeTruthy();
    expect(screen.queryByTestId('wallet-locked')).toBeNull();
    // Income is pressed twice on purpose: its warning is not throttled, so three presses must
    // leave three warnings, unlike Transfer.
    for (const label of ['Income', 'Income', 'Expenses']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    await flush();
    expect(screen.getAllByText('This operation is not possible')).toHaveLength(3);
  });

  it.each([
    ['Income', 'wallet/income'],
    ['Expenses', 'wallet/expenses'],
  ] as const)('with a wallet %s opens %s', async (label, name) => {
    // The default wallet has an id, which is what lets these two buttons navigate instead of
    // warning.
    show({}, 10);
    await flush();
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(screen.getByText(landedOn(name))).toBeTruthy();
  });

  it('warns once for Transfer pressed five times within 4100 ms, and again after it', async () => {
    // Date.now reads this variable, so the test moves time by hand. The five presses fall at 0,
    // 1000, 2000, 3000 and 4000 ms, the last still inside the 4100 ms interval.
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    show({}, 10);
    await flush();
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByLabelText('Transfer'));
      now += 1000;
    }
    await flush();
    expect(screen.getAllByText('This operation is not possible')).toHaveLength(1);
    now += 101; // 5101 ms after the shown warning
    fireEvent.press(screen.getByLabelText('Transfer'));
    await flush();
    expect(screen.getAllByText('This operation is not possible')).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
