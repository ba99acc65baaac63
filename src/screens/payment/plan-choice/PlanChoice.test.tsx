/*
 * Drives the plan choice screen over canned store, product and verify answers and checks which
 * products it lists, which limit lines it shows and where Continue leads. `open` supplies a
 * purchase of 600000 in store 57, and each test overrides only the params, user fields or answers
 * it is about. At that default amount the long-term product is listed first and starts selected,
 * so tests about the regular products either press another row or lower the amount. What was sent
 * is read back through `callsOf`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User, UserState } from '@/api/auth';
import { AvailableLoanProductsDocument } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import { GetStoreByIdDocument } from '@/api/operations/purchase/GetStoreById.generated';
import { answer, deferred, flush, landedOn, renderScreen, type Answer } from '@/test';
import { formatMoney } from '@/utils';

import type { PlanChoiceParams } from '../routes';
import { LoanVerifyDocument, type LoanVerifyMutation } from './LoanVerify.generated';
import PlanChoice from './PlanChoice';

/**
 * Ids in the answers are base64 texts of a gid path, while the route and the store's product list
 * use bare numbers.
 */
const gid = (path: string) => Buffer.from(path, 'utf8').toString('base64');
const productId = (n: number) => gid(`gid://zivora/Loan::Product/${n}`);
/**
 * The form in which the screen has to send the route's store id 57.
 */
const STORE_57 = gid('gid://zivora/Merchant::Store/57');

/**
 * `dedicatedClass` is what sets the long-term product apart; the default makes a regular one.
 */
const product = (n: number, name: string, dedicatedClass = 'Loan::Loan::Regular') => ({
  __typename: 'LoanProduct' as const,
  id: productId(n),
  name,
  description: `${name} plan`,
  divisionPeriod: 3,
  dedicatedClass,
  image: null,
  icon: null,
});
const OBRENTA = product(3, 'Obrenta', 'Loan::Loan::Long');
const PAY_IN_3 = product(1, 'Pay in 3');
const PAY_IN_6 = product(2, 'Pay in 6');
/**
 * Offered to the customer, but its 9 is not among the store's `availableProductIds`, so it must
 * not be listed.
 */
const ELSEWHERE = product(9, 'Only elsewhere');

/**
 * Any other id gets a null store, so a wrongly encoded id would show up as an empty list. The
 * product ids here are bare numbers, which the screen has to match against the encoded ids of the
 * products.
 */
const storeAnswer = answer(GetStoreByIdDocument, ({ id }) => ({
  store:
    id === STORE_57
      ? {
          __typename: 'Store',
          id: STORE_57,
          name: 'Nomin Electronics Center',
          address: null,
          phone: null,
          email: null,
          description: null,
          timetable: null,
          socialProfiles: null,
          isShow: true,
          categoryId: null,
          isActive: true,
          merchantId: 'M1',
          latitude: null,
          longitude: null,
          availableProductIds: [1, 2, 3],
          merchant: {
            __typename: 'Merchant',
            id: 'M1',
            name: 'Nomin Electronics',
            logo: null,
            image: null,
          },
        }
      : null,
}));

/**
 * The long-term product comes first and the one the store does not accept sits between the regular
 * ones, so the tests see both filtering and order.
 */
const productsAnswer = (list = [OBRENTA, PAY_IN_3, ELSEWHERE, PAY_IN_6]) =>
  answer(AvailableLoanProductsDocument, {
    me: { __typename: 'User', id: 'U1', availableLoanProducts: list },
  });

/**
 * The first invoice matters: its id and amount are what the long-term path hands to the next
 * screen.
 */
const verified: LoanVerifyMutation = {
  loanVerify: {
    __typename: 'LoanLong',
    id: 'L1',
    number: 'ZV000001',
    type: 'Loan::Loan::Long',
    amount: 600000,
    invoices: [
      { __typename: 'Invoice', id: 'INV1', amount: 20000 },
      { __typename: 'Invoice', id: 'INV2', amount: 20000 },
    ],
  },
};

/**
 * `answers` goes after the defaults, and the tests that pass their own verify answer count on it
 * replacing the default for the same document.
 */
async function open(
  params: Partial<PlanChoiceParams> = {},
  me: Partial<User> = { currentLimit: 1000000 },
  answers: Answer[] = [],
) {
  const rendered = renderScreen('payment/plan-choice', PlanChoice, {
    params: { id: 'L1', loanId: 'L1', amount: 600000, storeId: 57, ...params },
    user: { user: { id: 'U1', ...me } as User } as Partial<UserState>,
    answers: [storeAnswer, productsAnswer(), answer(LoanVerifyDocument, verified), ...answers],
  });
  // Lets the answers and the renders that follow them settle, so a test can look at the rows
  // straight away.
  await flush();
  await flush();
  return rendered;
}

/**
 * The `query` form gives an empty list when nothing is drawn, which the test without a store
 * needs.
 */
const rows = () => screen.queryAllByRole('radio');
const selectedRow = () => rows().find((row) => row.props.accessibilityState?.selected);

describe('plan choice', () => {
  it("lists the customer's products the store accepts and applies the chosen regular one", async () => {
    const { callsOf } = await open();
    expect(callsOf(GetStoreByIdDocument)).toEqual([{ id: STORE_57 }]);
    expect(screen.getByText('Nomin Electronics')).toBeTruthy();
    expect(screen.queryByText('Only elsewhere')).toBeNull();
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByText('Pay in 6'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // A regular product is sent without `params`; only the long-term one adds an account.
    expect(callsOf(LoanVerifyDocument)).toEqual([{ input: { productId: productId(2), id: 'L1' } }]);
    expect(
      screen.getByText(landedOn('payment/plan-verify', { id: 'L1', loanId: 'L1' })),
    ).toBeTruthy();
  });

  // The long-term product is drawn from 500000 on, that amount included, and one less hides it.
  // The text '499999' must behave as the number does.
  it.each([
    [499999, ['Pay in 3', 'Pay in 6'], 'Pay in 3'],
    [500000, ['Obrenta', 'Pay in 3', 'Pay in 6'], 'Obrenta'],
    ['499999', ['Pay in 3', 'Pay in 6'], 'Pay in 3'],
  ])(
    'for an amount of %p draws %p and starts on the first drawn row',
    async (amount, drawn, first) => {
      await open({ amount });
      // The product name is found by its class, so restyling the name in the row breaks this test.
      expect(
        rows().map((row) => row.findByProps({ className: 'font-bold' }).props.children),
      ).toEqual(drawn);
      expect(selectedRow()?.findByProps({ className: 'font-bold' }).props.children).toBe(first);
    },
  );

  // At 100000 the long-term product is hidden although it is first in the answer. Product 1 in the
  // request shows that the starting choice is taken from the drawn rows.
  it('applies the first drawn product, never the hidden long-term one, when Continue is pressed at once', async () => {
    const { callsOf } = await open({ amount: 100000 });
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(LoanVerifyDocument)).toEqual([{ input: { productId: productId(1), id: 'L1' } }]);
  });

  // The last two columns are the available and the remaining amount. A limit of 450000 for 600000
  // leaves 150000; a limit at or above the amount leaves 0, never a negative number. With no limit
  // both are 0, so the remaining line does not show the full 600000.
  it.each<[string, number | string, Partial<User>, number, number]>([
    ['a limit below the amount', 600000, { currentLimit: 450000 }, 450000, 150000],
    ['a limit equal to the amount', 600000, { currentLimit: 600000 }, 600000, 0],
    ['a limit above the amount', 600000, { currentLimit: 900000 }, 900000, 0],
    ['no limit', 600000, {}, 0, 0],
    ['an amount as a numeric text', '600000', { currentLimit: 450000 }, 450000, 150000],
  ])(
    'with %s shows what is available and what remains',
    async (_case, amount, me, available, rest) => {
      await open({ amount, storeId: 57 }, me);
      // At 600000 the long-term row starts selected and shows its own limit lines, so a regular
      // one is chosen first.
      fireEvent.press(screen.getByText('Pay in 3'));
      expect(screen.getAllByText(formatMoney(600000)).length).toBeGreaterThan(0);
      expect(
        screen.getByText(`Available purchasing power: ${formatMoney(available)}`),
      ).toBeTruthy();
      expect(screen.getByText(`Remaining outstanding amount: ${formatMoney(rest)}`)).toBeTruthy();
    },
  );

  // The two limits are far apart, 100 and 3000000, and no row is pressed at first because the
  // long-term one is already selected.
  it('switches the limit lines to the long-term limit while its row is selected', async () => {
    await open({}, { currentLimit: 100, rurCreditScore: { id: 'R1', amount: 3000000 } });
    expect(screen.getByText(/"Obrenta" available amount/)).toBeTruthy();
    expect(screen.queryByText(/Available purchasing power/)).toBeNull();
    fireEvent.press(screen.getByText('Pay in 3'));
    expect(screen.queryByText(/"Obrenta" available amount/)).toBeNull();
    expect(screen.getByText(/Available purchasing power/)).toBeTruthy();
  });

  // The columns are the user, the expected title and whether the message offers a "Yes". The
  // status alone does not decide: an expired limit with an amount of 100 gives the reminder, while
  // an expired one with a null amount asks for an update.
  it.each<[string, Partial<User>, string, string | null]>([
    ['no limit record and not enrolled', {}, 'Register for the service', 'Yes'],
    ['no limit record but enrolled', { cifNumber: 'CIF1' }, 'Calculate limit', 'Yes'],
    [
      'a limit below the purchase',
      { cifNumber: 'CIF1', rurCreditScore: { id: 'R', amount: 100, status: 'expired' } },
      'Reminder',
      null,
    ],
    [
      'a limit being calculated',
      { cifNumber: 'CIF1', rurCreditScore: { id: 'R', amount: 0, status: 'started' } },
      'Reminder',
      null,
    ],
    [
      'an expired limit',
      { cifNumber: 'CIF1', rurCreditScore: { id: 'R', amount: null, status: 'expired' } },
      'Update limit',
      'Yes',
    ],
  ])('explains %s for the long-term product', async (_case, me, title, yes) => {
    const { callsOf } = await open({}, me);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    // The explanation stands in place of the request, so nothing may have been sent.
    expect(callsOf(LoanVerifyDocument)).toEqual([]);
    // A message with a "Yes" is dismissed by "No", one without it by "Close".
    if (yes) expect(screen.getByText('No')).toBeTruthy();
    else expect(screen.getByText('Close')).toBeTruthy();
  });

  // Neither user has a limit record, so both get a question; `cifNumber` alone decides the
  // destination and is passed on as `customerId`.
  it.each<[string, Partial<User>, Parameters<typeof landedOn>]>([
    ['to the intro without a partner-bank number', {}, ['obrenta/intro']],
    [
      'to the application with one',
      { cifNumber: 'CIF1' },
      ['obrenta/info', { customerId: 'CIF1' }],
    ],
  ])('sends "Yes" %s', async (_case, me, destination) => {
    await open({}, me);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(screen.getByText(landedOn(...destination))).toBeTruthy();
  });

  // The limit of 900000 covers the 600000, and the status `fee_pending` does not stop the request.
  // The account of the limit record must arrive as `accountNumber`.
  it('applies the long-term product with the bank account when the limit allows it', async () => {
    const { callsOf } = await open(
      {},
      {
        cifNumber: 'CIF1',
        rurCreditScore: { id: 'R', amount: 900000, status: 'fee_pending', currentAccount: '4005' },
      },
    );
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(LoanVerifyDocument)).toEqual([
      { input: { productId: productId(3), id: 'L1', params: { accountNumber: '4005' } } },
    ]);
    // The target and its 20000 are those of the first invoice in the verify answer; 600000 is the
    // loan's own amount.
    expect(
      screen.getByText(
        landedOn('obrenta/payment-plan-info', {
          targetId: 'INV1',
          loanId: 'L1',
          amount: 20000,
          loanAmount: 600000,
        }),
      ),
    ).toBeTruthy();
  });

  it('shows the error and stays when the plan is refused, and Continue works again', async () => {
    // The answer below reads this flag on each call, so flipping it lets the second press succeed
    // on the same screen.
    let refuse = true;
    const { callsOf } = await open({ amount: 100000 }, {}, [
      answer(LoanVerifyDocument, () => {
        if (refuse) throw new Error('This store does not accept this loan product');
        return verified;
      }),
    ]);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(screen.getByText('This store does not accept this loan product')).toBeTruthy();
    refuse = false;
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // The refused request counts too; a second one proves that the failure did not leave Continue
    // blocked.
    expect(callsOf(LoanVerifyDocument)).toHaveLength(2);
    expect(
      screen.getByText(landedOn('payment/plan-verify', { id: 'L1', loanId: 'L1' })),
    ).toBeTruthy();
  });

  it('sends one request for two quick presses on Continue', async () => {
    // Keeps the first request unanswered, so the second press falls while it is still running.
    const held = deferred<LoanVerifyMutation>();
    const { callsOf } = await open({ amount: 100000 }, {}, [
      answer(LoanVerifyDocument, () => held.promise),
    ]);
    fireEvent.press(screen.getByText('Continue'));
    // No flush between the presses: the second must be dropped even before the answers or later
    // renders have had their turn.
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(LoanVerifyDocument)).toHaveLength(1);
    // Answers the held request inside `act`, so that its state updates end within this test.
    await act(async () => held.resolve(verified));
    await flush();
  });

  // The products answer is still in place, so the empty list comes from having no store. With no
  // row there is no product to apply, and Continue must send nothing.
  it('asks for no store, lists nothing and does nothing for an empty store id', async () => {
    const { callsOf } = await open({ storeId: '' });
    expect(callsOf(GetStoreByIdDocument)).toEqual([]);
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(LoanVerifyDocument)).toEqual([]);
  });
});
