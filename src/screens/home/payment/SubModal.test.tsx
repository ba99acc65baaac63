/*
 * Exercises the purchase drawer through a rendered home screen, with real stored text under
 * `qrData` and canned GraphQL answers. Each test goes through `open`, which stores a record,
 * renders and lets the reads finish. It then presses a control and checks three things: the
 * requests sent, the text on screen and what is left in storage. The scanned purchase arrives
 * through storage and the store query, while the cashier's arrives only when a test resolves
 * `push`. Storage is shared between tests and timers are fake, so the hooks around each test reset
 * both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserState } from '@/api/auth';
import { AvailableLoanProductsDocument } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import {
  GetStoreByIdDocument,
  type GetStoreByIdQuery,
} from '@/api/operations/purchase/GetStoreById.generated';
import { secureStore } from '@/platform/storage';
import { answer, deferred, flush, landedOn, renderFlow, type Answer, type ScreenFor } from '@/test';

import {
  GetPendingLoanDocument,
  type GetPendingLoanSubscription,
} from './GetPendingLoan.generated';
import { LoanCreateDocument } from './LoanCreate.generated';
import { SubModal } from './SubModal';

/**
 * Base64 of the UTF-8 path, the form in which the store query is expected to ask for a short store
 * id: a scanned 57 must be asked for as `STORE_57`.
 */
const gid = (path: string) => Buffer.from(path, 'utf8').toString('base64');
const STORE_57 = gid('gid://zivora/Merchant::Store/57');
const TITLE = 'You have received an invoice';

const Tab: ScreenFor<'home'> = () => <SubModal />;

// Every field the store query selects that these tests do not look at.
const STORE_DETAILS = {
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
};

/**
 * Answers with a store only when the asked id equals `id`, and with null otherwise, so a wrongly
 * built id shows up as a drawer that never opens. Passing 'Merchant' keeps the id but changes
 * `__typename`, which the drawer's hook checks before it accepts the node as a store.
 */
const storeAnswer = (id: string, typename: 'Store' | 'Merchant' = 'Store') =>
  answer(GetStoreByIdDocument, ({ id: asked }) => ({
    store:
      asked === id
        ? ({
            __typename: typename,
            id,
            name: 'Nomin Electronics Center',
            ...STORE_DETAILS,
            availableProductIds: [1, 2],
            merchant: {
              __typename: 'Merchant',
              id: 'M1',
              name: 'Nomin Electronics',
              logo: null,
              image: null,
            },
          } as GetStoreByIdQuery['store'])
        : null,
  }));

/**
 * Order matters: Proceed takes the first product, so the default list makes 'P1' the expected
 * `productId`. An empty list leaves Proceed without a product.
 */
const products = (ids: string[] = ['P1', 'P2']) =>
  answer(AvailableLoanProductsDocument, {
    me: {
      __typename: 'User',
      id: 'U1',
      availableLoanProducts: ids.map((id) => ({
        __typename: 'LoanProduct' as const,
        id,
        name: id,
        description: null,
        divisionPeriod: 3,
        dedicatedClass: 'Loan::Loan::Regular',
        image: null,
        icon: null,
      })),
    },
  });

type PushedLoan = NonNullable<GetPendingLoanSubscription['pendingLoan']>;
/**
 * Differs from `scan` in merchant, amount and store, so the text on screen tells which of the two
 * purchases is being offered.
 */
const pushedLoan: PushedLoan = {
  __typename: 'LoanRegular',
  id: 'LOAN-PUSHED',
  number: 'ZV000009',
  status: 'pending',
  totalAmount: 75000,
  amount: 75000,
  type: 'Loan::Loan::Regular',
  productId: 'P1',
  balance: null,
  endDate: null,
  createdAt: '2026-12-28T09:00:00Z',
  totalPenalty: 0,
  totalUnpaidPenalty: 0,
  product: { __typename: 'LoanProduct', id: 'P1', duration: 90 },
  merchantUserId: 'cashier-12',
  store: { __typename: 'Store', id: gid('gid://zivora/Merchant::Store/12'), name: 'Sky' },
  merchant: { __typename: 'Merchant', id: 'M2', name: 'Sky Fashion', logo: null, image: null },
};

const user = { user: { id: 'U1' } } as Partial<UserState>;
/**
 * A missing key becomes the text 'null' and parses to null. Text that is not JSON makes this
 * throw, so the test of a broken record reads the raw string instead.
 */
const stored = async () => JSON.parse((await secureStore.getItem('qrData')) ?? 'null');
/**
 * Runs the timers due within one second inside `act`, so that their state updates are applied
 * before the screen is checked for a closed drawer, a toast or the next screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The record must be stored before rendering, because the hook reads storage when the screen gains
 * focus. `undefined` writes nothing and leaves any text already stored in place. Extra answers go
 * after the defaults, and tests that pass a second answer for the same document count on the later
 * one being used.
 */
async function open(stored: unknown, answers: Answer[] = []) {
  // Written as the raw text, so hostile records can be stored too.
  if (stored !== undefined) await secureStore.setItem('qrData', JSON.stringify(stored));
  // Stays pending until a test resolves it, so no cashier's purchase exists at first and the test
  // decides when it arrives.
  const push = deferred<GetPendingLoanSubscription>();
  const rendered = renderFlow(
    { home: Tab },
    {
      user,
      answers: [
        answer(GetPendingLoanDocument, () => push.promise),
        storeAnswer(STORE_57),
        products(),
        ...answers,
      ],
    },
  );
  // Two rounds are needed because the requests are chained: the store query is skipped until the
  // stored record has been read and put into state.
  await flush();
  await flush();
  return { ...rendered, push };
}

/**
 * `amount` is text and `storeId` a number here; the loan input is expected to carry 120000 as a
 * number and the store id unchanged.
 */
const scan = {
  amount: '120000',
  merchantUserId: '',
  storeId: 57,
  description: 'TV set',
  callbackUrl: '',
  requestId: 'r-7',
};

beforeEach(async () => {
  // Must be on before rendering, so that timers started by the drawer are the ones `settle`
  // advances.
  jest.useFakeTimers();
  // Several tests end with the scan still stored, and the next one would otherwise start with that
  // purchase on offer.
  await secureStore.removeItem('qrData');
});
afterEach(() => jest.useRealTimers());

describe('the purchase drawer', () => {
  it('offers a scanned purchase once its store has loaded, and Proceed creates the loan', async () => {
    const { callsOf } = await open(scan, [
      answer(LoanCreateDocument, { loanCreate: { id: 'L9' } }),
    ]);
    // The query gets the encoded global id, while the loan input below keeps the raw 57.
    expect(callsOf(GetStoreByIdDocument)).toEqual([{ id: STORE_57 }]);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Nomin Electronics')).toBeTruthy();
    expect(screen.getByText(/120,000/)).toBeTruthy();
    expect(screen.getByTestId('merchant-default-logo')).toBeTruthy();

    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    // '120000' has become a number and 'P1' is the first of the two products on offer. The empty
    // texts are sent as empty strings rather than left out.
    expect(callsOf(LoanCreateDocument)).toEqual([
      {
        input: {
          amount: 120000,
          storeId: 57,
          description: 'TV set',
          merchantUserId: '',
          productId: 'P1',
          requestId: 'r-7',
          callbackUrl: '',
        },
      },
    ]);
    settle();
    expect(
      screen.getByText(
        landedOn('payment/plan-choice', {
          id: 'L9',
          loanId: 'L9',
          amount: 120000,
          storeId: 57,
          merchantUserId: '',
        }),
      ),
    ).toBeTruthy();
    // The scan is removed only after the loan has an id, so a purchase that went through is not
    // offered again at the next focus.
    expect(await stored()).toBeNull();
  });

  it('hands members the code held as numbers to the loan as their digits', async () => {
    const { callsOf } = await open(
      { ...scan, requestId: 4711, merchantUserId: 88, description: 5 },
      [answer(LoanCreateDocument, { loanCreate: { id: 'L9' } })],
    );
    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    expect(callsOf(LoanCreateDocument)).toEqual([
      {
        input: expect.objectContaining({
          requestId: '4711',
          merchantUserId: '88',
          description: '5',
        }),
      },
    ]);
    settle();
    // The quotes around 88 matter: the next screen must receive text, not the number that was
    // stored.
    expect(screen.getByText(new RegExp('"merchantUserId":"88"'))).toBeTruthy();
  });

  // The two rows sit on either side of the length limit: ten characters are still wrapped and
  // encoded, eleven pass through unchanged.
  it.each([
    [
      'ten characters, turned into a global id',
      '1234567890',
      gid('gid://zivora/Merchant::Store/1234567890'),
    ],
    ['eleven characters, used as a global id', '12345678901', '12345678901'],
  ])('asks for a store id of %s', async (_case, storeId, asked) => {
    const { callsOf } = await open({ ...scan, storeId });
    expect(callsOf(GetStoreByIdDocument)).toEqual([{ id: asked }]);
  });

  it.each([
    ['an amount with thousands commas', { ...scan, amount: '120,000' }],
    ['an amount of 0', { ...scan, amount: 0 }],
    ['no store', { ...scan, storeId: '' }],
  ])('neither offers nor removes a stored scan with %s', async (_case, record) => {
    const { callsOf } = await open(record);
    // The first two records have a usable store id, so the absence of a store request shows that
    // the whole record was turned down before it was held, not merely that the drawer stayed shut.
    expect(callsOf(GetStoreByIdDocument)).toEqual([]);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await stored()).toEqual(record);
  });

  it('removes a stored scan that is not JSON instead of failing at focus', async () => {
    // Written directly because `open` would stringify the text into valid JSON. The missing brace
    // makes parsing fail with a `SyntaxError`, the one failure on which the hook removes the
    // record.
    await secureStore.setItem('qrData', '{"amount": 5');
    await open(undefined);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await secureStore.getItem('qrData')).toBeNull();
  });

  it('opens no drawer for a store id that answers no store', async () => {
    // The id matches but the node is a 'Merchant', so the hook finds no store and never opens the
    // drawer. The scan itself is valid and therefore stays stored.
    await open(scan, [storeAnswer(STORE_57, 'Merchant')]);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await stored()).toEqual(scan);
  });

  it('sends one loan for two quick presses on Proceed', async () => {
    // Holding the mutation open keeps Proceed busy, so the second press lands while the first is
    // still running.
    const created = deferred<{ loanCreate: { id: string } }>();
    const { callsOf } = await open(scan, [answer(LoanCreateDocument, () => created.promise)]);
    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    expect(screen.getByTestId('proceed-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proceed-busy'));
    await flush();
    expect(callsOf(LoanCreateDocument)).toHaveLength(1);
    await act(async () => created.resolve({ loanCreate: { id: 'L9' } }));
    await flush();
    // Checked again after the first loan finishes, since a press that was queued rather than
    // dropped would send its request only now.
    expect(callsOf(LoanCreateDocument)).toHaveLength(1);
  });

  it('closes with the error toast and keeps the scan when the loan is refused', async () => {
    // Removal comes after the mutation in the hook, so a rejected mutation skips it and the scan
    // survives for another try.
    await open(scan, [
      answer(LoanCreateDocument, () => {
        throw new Error('This loan product is not available to you');
      }),
    ]);
    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    settle();
    expect(screen.getByText('This loan product is not available to you')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await stored()).toEqual(scan);
  });

  it('does nothing on Proceed while the customer has no loan product', async () => {
    // With no product and no pushed purchase, neither branch of Proceed applies: nothing is sent
    // and the drawer stays open.
    const { callsOf } = await open(scan, [products([])]);
    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    expect(callsOf(LoanCreateDocument)).toEqual([]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('keeps the scan on "Close"', async () => {
    await open(scan);
    fireEvent.press(screen.getByText('Close'));
    settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await stored()).toEqual(scan);
  });

  it('drops the scan on the close control', async () => {
    await open(scan);
    // The lower-case label finds the header's close control, which drops the scan; the footer
    // button found by the text 'Close' keeps it.
    fireEvent.press(screen.getByLabelText('close'));
    await flush();
    settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await stored()).toBeNull();
  });

  it("offers a cashier's purchase when it is pushed and opens plan choice without a request", async () => {
    const { push, callsOf } = await open(undefined);
    expect(callsOf(GetPendingLoanDocument)).toEqual([{ id: 'U1' }]);
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => push.resolve({ pendingLoan: pushedLoan }));
    await flush();
    expect(screen.getByText('Sky Fashion')).toBeTruthy();
    expect(screen.getByText(/75,000/)).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    settle();
    // The pushed purchase is already a loan with its own id, so Proceed only navigates.
    expect(callsOf(LoanCreateDocument)).toEqual([]);
    expect(
      screen.getByText(
        landedOn('payment/plan-choice', {
          id: 'LOAN-PUSHED',
          amount: 75000,
          storeId: pushedLoan.store!.id,
          merchantUserId: 'cashier-12',
        }),
      ),
    ).toBeTruthy();
  });

  it("prefers the scanned purchase when a cashier's is held too, taking the cashier's merchant user", async () => {
    // The scan's `merchantUserId` is an empty string, which is falsy, so the navigation falls back
    // to 'cashier-12' from the pushed loan while amount and store still come from the scan.
    const { push, callsOf } = await open(scan, [
      answer(LoanCreateDocument, { loanCreate: { id: 'L9' } }),
    ]);
    await act(async () => push.resolve({ pendingLoan: pushedLoan }));
    await flush();
    expect(screen.getByText('Nomin Electronics')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await flush();
    settle();
    expect(callsOf(LoanCreateDocument)).toHaveLength(1);
    expect(
      screen.getByText(
        landedOn('payment/plan-choice', {
          id: 'L9',
          loanId: 'L9',
          amount: 120000,
          storeId: 57,
          merchantUserId: 'cashier-12',
        }),
      ),
    ).toBeTruthy();
  });
});
