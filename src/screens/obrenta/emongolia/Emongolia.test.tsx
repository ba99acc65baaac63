/*
 * Checks how the consent screen reacts to the addresses its web view reports. A mock replaces the
 * web view and keeps the props it was last given, so a test can read the current address and call
 * the handlers itself. `reach` plays the part of a page arriving, and the outcome shows in the
 * recorded calculation calls or in the route the screen opens. Nothing is loaded from the network.
 */
import { act, screen } from '@testing-library/react-native';

import { CreditScoreDocument } from '@/api/operations/kyc/CreditScore.generated';
import { CreditScoreCalculationDocument } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import type { WebViewProps } from '@/platform/webview';
import { answer, flush, renderScreen } from '@/test';

import { obrentaUser, USER_ID } from '../tab/testing';
import Emongolia from './Emongolia';

/**
 * Replaced at every render of the mock, so after a state change it holds the new address and
 * handlers. Read it afresh instead of keeping a copy.
 */
let page: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

// The tests run with the default settings: the local back end's host.
const HOST = 'https://127.0.0.1:4000';
const CONSENT = `${HOST}/hooks/dan/authorize?kyc=KYC2`;

/**
 * The user starts with no credit score, and the calculation succeeds. The order matters: a later
 * test takes the first entry by index and supplies its own calculation.
 */
const answers = [
  answer(CreditScoreDocument, {
    me: {
      __typename: 'User',
      id: USER_ID,
      creditScores: { __typename: 'CreditScoreConnection', nodes: [] },
    },
  }),
  answer(CreditScoreCalculationDocument, {
    creditScoreCalculation: { __typename: 'CreditScoreCalculation', userId: USER_ID },
  }),
];

/**
 * Passing `null` gives a user without a region; leaving the argument out gives the default one.
 */
function renderConsent(regionId: string | null = 'UmVnaW9uLzE=') {
  return renderScreen('obrenta/emongolia', Emongolia, {
    params: { url: CONSENT },
    answers,
    user: { user: obrentaUser({ regionId }) },
  });
}

/**
 * `act` applies the state changes of the report, and `flush` lets the calculation's answer come in
 * before the test goes on.
 */
const reach = async (url: string) => {
  act(() => page?.onNavigate?.(url));
  await flush();
};

describe('Emongolia', () => {
  // The upper-case scheme shows that the check ignores case.
  it('asks for a plain http address over https before it loads, the first one included', async () => {
    renderScreen('obrenta/emongolia', Emongolia, {
      params: { url: 'HTTP://dan.example/login' },
      answers,
      user: { user: obrentaUser() },
    });
    await flush();
    expect(page?.url).toBe('https://dan.example/login');
    // Starts as true, and a missing handler also counts as true, so the test passes only if the
    // handler really refuses the address.
    let allowed = true;
    act(() => {
      allowed = page?.onShouldStartLoad?.('http://dan.example/consent?step=2') ?? true;
    });
    expect(allowed).toBe(false);
    // The refused address comes back as the web view's own address with https, query string kept.
    // Asking for that one is then allowed, so the swap does not repeat itself.
    expect(page?.url).toBe('https://dan.example/consent?step=2');
    expect(page?.onShouldStartLoad?.('https://dan.example/consent?step=2')).toBe(true);
  });

  // The second report comes after the first has been flushed, so the guard has to hold beyond the
  // time the calculation is running.
  it('calculates the score once although the success page is reported twice, then offers the form', async () => {
    const { callsOf } = renderConsent();
    await flush();
    await reach(`${HOST}/hooks/dan/success`);
    await reach(`${HOST}/hooks/dan/success`);
    expect(callsOf(CreditScoreCalculationDocument)).toEqual([
      { userId: USER_ID, regionId: 'UmVnaW9uLzE=' },
    ]);
    expect(
      screen.getByText(/route:successful .*DAN data has been downloaded successfully/),
    ).toBeTruthy();
    // Its button goes on to the application form of the customer's bank record.
    expect(screen.getByText(/route:successful /).props.children).toContain(
      JSON.stringify({
        type: 'open',
        route: 'obrenta/info',
        params: { customerId: obrentaUser().cifNumber, from: 'emongolia' },
      }),
    );
  });

  it('calculates again at the next report of the success page when the calculation failed', async () => {
    let calls = 0;
    const { callsOf } = renderScreen('obrenta/emongolia', Emongolia, {
      params: { url: CONSENT },
      answers: [
        answers[0],
        answer(CreditScoreCalculationDocument, () => {
          // The counter is read before it grows: the first call sees 0 and throws, the second sees
          // 1 and answers.
          if (calls++ === 0) throw new Error('Network request failed');
          return {
            creditScoreCalculation: { __typename: 'CreditScoreCalculation', userId: USER_ID },
          };
        }),
      ],
      user: { user: obrentaUser({ regionId: 'UmVnaW9uLzE=' }) },
    });
    await flush();
    await reach(`${HOST}/hooks/dan/success`);
    // A failed calculation must not open the success screen, and it must free the guard so that
    // the next report can try again.
    expect(screen.queryByText(/route:successful /)).toBeNull();
    await reach(`${HOST}/hooks/dan/success`);
    expect(callsOf(CreditScoreCalculationDocument)).toHaveLength(2);
    expect(screen.getByText(/route:successful /)).toBeTruthy();
  });

  // The address has to match exactly: an added query string or a closing slash is enough to make
  // it a different page.
  it.each([`${HOST}/hooks/dan/success?x=1`, `${HOST}/hooks/dan/success/`])(
    'does nothing at %s, which is not the success address',
    async (url) => {
      const { callsOf } = renderConsent();
      await flush();
      await reach(url);
      expect(callsOf(CreditScoreCalculationDocument)).toEqual([]);
    },
  );

  // The region is one of the calculation's variables, so without it no request is sent.
  it('does nothing at the success address for a user without a region', async () => {
    const { callsOf } = renderConsent(null);
    await flush();
    await reach(`${HOST}/hooks/dan/success`);
    expect(callsOf(CreditScoreCalculationDocument)).toEqual([]);
  });

  // Failure is recognised in two forms, a failure path of its own and an `error` parameter on the
  // hook's base path.
  it.each(['/hooks/dan/failure', '/hooks/dan/?error=access_denied'])(
    '%s opens the failure screen',
    async (path) => {
      renderConsent();
      await flush();
      await reach(`${HOST}${path}`);
      expect(screen.getByText(/route:fail .*DAN system error/)).toBeTruthy();
    },
  );
});
