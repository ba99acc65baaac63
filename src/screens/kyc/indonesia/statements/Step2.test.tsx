/*
 * Runs the shared Step2 screen through its two wrappers, BankStatements and ReCreditScore. The web
 * view is a stub that stores its props in page; the tests report visited addresses through its
 * onNavigate and then check which operations were sent and how the accounts are listed. Both
 * wrappers get the same canned answers, so the differences seen come from the kind of step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KycState } from '@/api/enums';
import { BankAccountsDocument } from '@/api/operations/accounts/BankAccounts.generated';
import type { WebViewProps } from '@/platform/webview';
import { answer, flush, landedOn, renderScreen } from '@/test';

import { indonesianUser, meAnswer, USER_ID } from '../testing';
import BankStatements from './BankStatements';
import ReCreditScore from './ReCreditScore';
import { UserGetStatementsDocument } from './UserGetStatements.generated';
import { UserReCreateStatementsDocument } from './UserReCreateStatements.generated';
import { UserRequestCreditScoreDocument } from './UserRequestCreditScore.generated';

/**
 * Holds the props of the latest web view render, through which the tests play the provider's page.
 */
let page: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));
// Clears the props so that no test acts on the page of the one before.
beforeEach(() => {
  page = null;
});

/**
 * Plain http on purpose, so that the first test can show the change to https.
 */
const PAGE = 'http://brankas.example/statement/STM1';
const account = (id: string, number: string, isDefault: boolean) => ({
  __typename: 'BankAccount' as const,
  id,
  name: 'DEWI LESTARI',
  number,
  currency: 'IDR',
  isDefault,
  isActive: true,
  bankId: 'B1',
  bank: null,
});
/**
 * Shared by both statement answers, so the two kinds of step receive the same score and product.
 */
const scored = {
  score: 640,
  creditScoreProduct: {
    __typename: 'CreditScoreProduct' as const,
    name: 'Basic',
    level: 1,
    productMaxLimit: 5000000,
    productCurrency: 'IDR',
  },
};
/**
 * The default account, A2, comes second here, which lets the tests tell a sorted list from one
 * left as received.
 */
const answers = [
  answer(UserRequestCreditScoreDocument, {
    userRequestCreditScore: {
      __typename: 'UserRequestCreditScore',
      statementId: 'STM1',
      redirectUrl: PAGE,
    },
  }),
  answer(UserGetStatementsDocument, {
    userGetStatements: { __typename: 'UserStatements', ...scored },
  }),
  answer(UserReCreateStatementsDocument, {
    userReCreateStatements: { __typename: 'UserStatements', ...scored },
  }),
  answer(BankAccountsDocument, {
    me: {
      __typename: 'User',
      id: USER_ID,
      bankAccounts: [account('A1', '1111', false), account('A2', '2222', true)],
    },
  }),
  meAnswer('WAITING_SIGNATURE_VERIFICATION'),
];

/**
 * The state under test travels in the user object, while the canned me answer stays at
 * WAITING_SIGNATURE_VERIFICATION. The refetchMe stub resolves without touching the user, so the
 * state holds for the whole test.
 */
function renderStep(state: KycState = 'WAITING_SIGNATURE_VERIFICATION', screenOf = 'statements') {
  const user = { user: indonesianUser({ state }), refetchMe: jest.fn(async () => ({}) as never) };
  return screenOf === 'statements'
    ? renderScreen('kyc/indonesia/step-1-2', BankStatements, { answers, user })
    : renderScreen('kyc/indonesia/re-credit-score', ReCreditScore, { answers, user });
}

/**
 * Reports an address as the web view would, then flushes so that the operations it set off can
 * settle.
 */
const reach = async (url: string) => {
  await act(async () => page?.onNavigate?.(url));
  await flush();
};
/**
 * Lists the account numbers in display order. The pattern wants exactly four digits, so "1111"
 * matches while a score of 640 or a limit of 5000000 would not.
 */
const numbers = () => screen.queryAllByText(/^\d{4}$/).map((node) => node.props.children);

describe('the bank-statement step', () => {
  it('loads the Brankas page over https for the statement request', async () => {
    const { callsOf } = renderStep();
    await flush();
    // Comparing the whole list checks the variables and also that the request went out just once.
    expect(callsOf(UserRequestCreditScoreDocument)).toEqual([{ userId: USER_ID }]);
    expect(page?.url).toBe('https://brankas.example/statement/STM1');
  });

  it('asks for a plain http page of the provider over https instead of refusing it', async () => {
    renderStep();
    await flush();
    let allowed = true;
    act(() => {
      // The upper-case scheme shows that the match ignores case. The fallback of true makes a
      // missing handler fail the test.
      allowed = page?.onShouldStartLoad?.('HTTP://bank.example/login?s=1') ?? true;
    });
    expect(allowed).toBe(false);
    expect(page?.url).toBe('https://bank.example/login?s=1');
    expect(page?.httpsOnly).toBeFalsy();
    // The rewritten address must be let through, or the page would be refused again and never
    // load.
    expect(page?.onShouldStartLoad?.('https://bank.example/login?s=1')).toBe(true);
  });

  // The success marker counts wherever it stands in the address, in the path or in the query.
  it.each([
    ['in the path', 'https://brankas.example/brankas/success'],
    ['in the query', 'https://brankas.example/done?next=/brankas/success'],
  ])('fetches the statements once for a success address %s', async (_case, url) => {
    const { callsOf } = renderStep();
    await flush();
    await reach(url);
    // The second report of the same address must not fetch again, as the single call expected
    // below shows.
    await reach(url);
    expect(callsOf(UserGetStatementsDocument)).toEqual([{ statementId: 'STM1' }]);
    expect(screen.getByText('Bank accounts')).toBeTruthy();
    // The default account first, whatever its place in the answer.
    expect(numbers()).toEqual(['2222', '1111']);
  });

  it('asks nothing for another address', async () => {
    const { callsOf } = renderStep();
    await flush();
    // Same host and a similar path, but without the success marker.
    await reach('https://brankas.example/brankas/failure');
    expect(callsOf(UserGetStatementsDocument)).toEqual([]);
    expect(screen.queryByText('Bank accounts')).toBeNull();
  });

  // The statements are fetched in all three cases; only the user's state decides whether the press
  // leads on.
  it.each([
    ['WAITING_SIGNATURE_VERIFICATION', true],
    ['VERIFIED', true],
    ['INFO_APPROVED', false],
  ] as const)('Continue in %s leads on: %s', async (state, leads) => {
    renderStep(state);
    await flush();
    await reach('https://brankas.example/brankas/success');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText(landedOn('kyc/indonesia/step-1-successful')) !== null).toBe(leads);
  });
});

describe('the re-scoring screen', () => {
  // Re-scoring sends its own mutation in place of the statements query, and keeps the order of the
  // answer: 1111 before 2222, although 2222 is the default.
  it('scores again on fresh statements and lists the accounts as received', async () => {
    const { callsOf } = renderStep('VERIFIED', 'rescore');
    await flush();
    await reach('https://brankas.example/brankas/success');
    expect(callsOf(UserReCreateStatementsDocument)).toEqual([{ statementId: 'STM1' }]);
    expect(callsOf(UserGetStatementsDocument)).toEqual([]);
    expect(numbers()).toEqual(['1111', '2222']);
    expect(screen.queryByText('Keep in mind!')).toBeNull();
  });
});
