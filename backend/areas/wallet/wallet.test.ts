/** @jest-environment node */
import { print } from 'graphql';

import { WalletDocument } from '@/api/operations/wallet/Wallet.generated';
import { ZvcWithdrawDocument } from '@/screens/wallet/expenses/ZvcWithdraw.generated';
import { WalletTransactionsDocument } from '@/screens/wallet/history/WalletTransactions.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Answer = { data?: any; errors?: { message: string }[] };

// Withdrawals change the wallet, so each test starts its own back end and signs in again; no test
// sees the coins another has spent.
describe('the wallet area', () => {
  let backend: Backend;
  let token: string;
  // Returns the whole answer, errors included, because the refusal cases read the error message.
  const ask = async (document: Parameters<typeof print>[0], variables = {}) =>
    (await gql(backend, print(document), variables, token)).body as Answer;
  const withdraw = (amount: number, accountNumber = '0x00aa') =>
    ask(ZvcWithdrawDocument, { input: { amount, accountNumber } });

  beforeEach(async () => {
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  it('takes a withdrawal off the balance and lists it as the newest movement', async () => {
    const before = (await ask(WalletDocument)).data.me.zvcWallet;
    // 1,408.46 coins at 35.5 tögrög: just above the least value, 50,000 tögrög.
    const sent = await withdraw(1408.46);
    expect(sent.data.zvcWithdraw).toMatchObject({ amount: 1408.46, status: 'pending' });
    const after = (await ask(WalletDocument)).data.me.zvcWallet;
    // Expected are 2250.5 - 1408.46 = 842.04 here and 1950.5 - 1408.46 = 542.04 available.
    // toBeCloseTo allows for the rounding error of the subtraction in the test.
    expect(after.balance).toBeCloseTo(before.balance - 1408.46);
    expect(after.availableAmount).toBeCloseTo(before.availableAmount - 1408.46);
    // The store appends the movement at the end of its list, so finding it first shows that the
    // wallet query sorts newest first.
    expect(after.transactions.nodes[0]).toMatchObject({ category: 'withdraw', amount: 1408.46 });
  });

  // Each case must get past the checks before the one it names. 10,000 coins are worth 355,000
  // tögrög, so they clear the least value and fail on the 1950.5 available. The blank address is
  // tested before the amount, so a single coin, itself worth too little, still gets the address
  // message.
  it.each([
    ['nothing', 0, '0x00aa', /above 0/],
    ['a negative amount', -1, '0x00aa', /above 0/],
    ['a value just below 50,000 tögrög', 1408.45, '0x00aa', /worth at least 50,000/],
    ['a tenth of a coin', 0.1, '0x00aa', /worth at least 50,000/],
    ['more than is available', 10_000, '0x00aa', /insufficient/],
    ['no address', 1, '  ', /crypto address/],
  ])('refuses %s and leaves the balance', async (_case, amount, address, message) => {
    const before = (await ask(WalletDocument)).data.me.zvcWallet.balance;
    expect((await withdraw(amount, address)).errors?.[0].message).toMatch(message);
    // Exact equality fits here, since a refused withdrawal does no arithmetic on the balance.
    expect((await ask(WalletDocument)).data.me.zvcWallet.balance).toBe(before);
  });

  it('pages the whole history by 15, newest first, for an empty category list', async () => {
    // Without a cursor this asks for the first page. The category list is empty on purpose: it
    // must mean every category, not none.
    const page = async (after?: string) =>
      (
        await ask(WalletTransactionsDocument, {
          first: 15,
          after,
          filter: { category: { in: [] } },
        })
      ).data.me.zvcWallet.transactions;
    const first = await page();
    const second = await page(first.pageInfo.endCursor);
    const third = await page(second.pageInfo.endCursor);
    // The seed's 28 generated and 3 written-out movements make 31, so the third page holds just
    // one.
    expect([first, second, third].map((p) => p.edges.length)).toEqual([15, 15, 1]);
    expect(third.pageInfo.hasNextPage).toBe(false);
    // The pages are joined before the check, so the order is tested across page borders as well.
    const dates = [first, second, third].flatMap((p) =>
      p.edges.map((e: { node: { createdAt: string } }) => e.node.createdAt),
    );
    expect(dates).toEqual([...dates].sort().reverse());
    // Every seeded movement has its own time, so 31 different dates mean that none was repeated or
    // skipped.
    expect(new Set(dates).size).toBe(31);
  });

  it('narrows the history to the asked categories', async () => {
    // 50 is more than the whole history of 31, so one page holds every match.
    const { edges } = (
      await ask(WalletTransactionsDocument, {
        first: 50,
        filter: { category: { in: ['refund', 'locked'] } },
      })
    ).data.me.zvcWallet.transactions;
    const categories = new Set(edges.map((e: { node: { category: string } }) => e.node.category));
    // Comparing sets checks both directions: no other category slips in, and both asked ones do
    // appear.
    expect(categories).toEqual(new Set(['refund', 'locked']));
  });
});
