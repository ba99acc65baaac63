/*
 * Renders the consent screen over a mocked web view and reports addresses to it, as a loading page
 * would. The mock leaves its latest props in the shared `page` variable, and `reach` calls the
 * handler found there and waits for the work it starts. Results are read from the route landed on,
 * the recorded operations and the mocked refetch of the user. A test must therefore render and
 * flush before it reaches an address.
 */
import { act, screen } from '@testing-library/react-native';

import type { UserState } from '@/api/auth';
import { CreditScoreDocument } from '@/api/operations/kyc/CreditScore.generated';
import { CreditScoreCalculationDocument } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import type { WebViewProps } from '@/platform/webview';
import { answer, flush, landedOn, renderScreen, type Answer } from '@/test';

import { customer, REGION_ID, USER_ID } from '../fixtures';
import Emongolia from './Emongolia';

/**
 * Overwritten at each render of the mock, so a test sees the current url and handlers. It is not
 * reset between tests.
 */
let page: WebViewProps | null = null;
// Renders nothing and only captures the props: no page is loaded, and the test alone decides which
// address is reported.
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

// The tests run with the default settings: the local back end's host.
const SUCCESS = 'https://127.0.0.1:4000/hooks/dan/success';
const DENIED = 'https://127.0.0.1:4000/hooks/dan/?error=access_denied';
/**
 * The address the screen is opened with in the tests where only the reported addresses matter.
 */
const CONSENT =
  'https://127.0.0.1:4000/hooks/dan/authorize?session=0123456789abcdef0123456789abcdef';

/**
 * An empty list is enough: the screen waits for this query but does not read its data.
 */
const creditScore = answer(CreditScoreDocument, {
  me: {
    __typename: 'User',
    id: USER_ID,
    creditScores: { __typename: 'CreditScoreConnection', nodes: [] },
  },
});
/**
 * The screen opens the result only if creditScoreCalculation is not null, so this answer stands
 * for a successful calculation.
 */
const calculated = answer(CreditScoreCalculationDocument, {
  creditScoreCalculation: { __typename: 'CreditScoreCalculation', userId: USER_ID },
});

/**
 * The user argument is spread after the default customer, so a test can replace the customer or
 * add its own refetchMe.
 */
function renderConsent(
  params: { url: string; route?: string },
  answers: Answer[] = [],
  user: Partial<UserState> = {},
) {
  return renderScreen('kyc/mongolia/emongolia', Emongolia, {
    params,
    user: { user: customer(), ...user },
    answers,
  });
}

/**
 * onNavigate returns before its work is done, since it does not hand back the promise; the flush
 * lets the refetch, the mutation and the navigation settle.
 */
const reach = async (url: string) => {
  await act(async () => page?.onNavigate?.(url));
  await flush();
};

/**
 * The screen looks only at data.me.state after the refetch; the cast spares the rest of the query
 * result.
 */
const meWith = (state: string) =>
  jest.fn(async () => ({ data: { me: { ...customer(), state } } }) as never);

describe('the e-Mongolia consent', () => {
  it('refuses a plain http page and loads it again over https', async () => {
    renderConsent({ url: 'http://sso.gov.mn/login' });
    await flush();
    expect(page?.url).toBe('https://sso.gov.mn/login');
    // Starts as true, and falls back to true, so that a missing handler fails the test and does
    // not pass as a refusal.
    let allowed = true;
    act(() => {
      allowed = page?.onShouldStartLoad?.('http://sso.gov.mn/consent?step=2') ?? true;
    });
    expect(allowed).toBe(false);
    expect(page?.url).toBe('https://sso.gov.mn/consent?step=2');
    // The https address must be let through, or the page loaded in place of the refused one would
    // be refused as well.
    expect(page?.onShouldStartLoad?.('https://sso.gov.mn/consent?step=2')).toBe(true);
  });

  it('after a first consent opens the personal information once, however often the page is reported', async () => {
    const refetchMe = meWith('KYC_VERIFIED');
    renderConsent({ url: CONSENT }, [], { refetchMe });
    await flush();
    await reach(SUCCESS);
    await reach(SUCCESS);
    // Two reports, one refetch: the second report of the same end is dropped because the first was
    // handled.
    expect(refetchMe).toHaveBeenCalledTimes(1);
    expect(screen.getByText(landedOn('kyc/mongolia/personal-information'))).toBeTruthy();
  });

  // A null target means that the customer stays on the consent: KYC_PROCESSING matches neither
  // state that onConsented acts on.
  it.each([
    ['AUTO_REJECTED', 'fail'],
    ['KYC_PROCESSING', null],
  ])('after a first consent, the state %s leads to %p', async (state, to) => {
    const { navigation } = renderConsent({ url: CONSENT }, [], { refetchMe: meWith(state) });
    await flush();
    await reach(SUCCESS);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(to ?? 'kyc/mongolia/emongolia');
  });

  it('opens the failure for a refused consent, whose button leads to the Payment tab', async () => {
    const { navigation } = renderConsent({ url: CONSENT });
    await flush();
    await reach(DENIED);
    const failure = navigation.current?.getCurrentRoute();
    expect(failure?.name).toBe('fail');
    // The button's action is plain data and not a function, which is why it can be compared here;
    // the description is left unchecked.
    expect(failure?.params).toMatchObject({
      title: 'DAN system error',
      buttonText: 'Try again',
      onPress: { type: 'payment-tab' },
    });
  });

  it('ignores every other address, also one that only resembles the callback', async () => {
    const refetchMe = meWith('KYC_VERIFIED');
    const { navigation } = renderConsent({ url: CONSENT }, [], { refetchMe });
    await flush();
    // The two near misses differ from the success address by a query and by the port, 4001 for
    // 4000. Neither may count as an end of the consent.
    await reach(`${SUCCESS}?next=1`);
    await reach('https://127.0.0.1:4001/hooks/dan/success');
    expect(refetchMe).not.toHaveBeenCalled();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('kyc/mongolia/emongolia');
  });

  it('on a re-score calculates once, refetches the score and opens the Indonesian result', async () => {
    const { callsOf } = renderConsent({ url: CONSENT, route: 're_credit_score' }, [
      calculated,
      creditScore,
    ]);
    await flush();
    await reach(SUCCESS);
    await reach(SUCCESS);
    // The calculation must be asked for once with both ids, although the page was reported twice.
    expect(callsOf(CreditScoreCalculationDocument)).toEqual([
      { regionId: REGION_ID, userId: USER_ID },
    ]);
    expect(callsOf(CreditScoreDocument)).toHaveLength(1);
    expect(screen.getByText(landedOn('kyc/indonesia/step-1-successful'))).toBeTruthy();
  });

  it('on a re-score whose calculation failed, the next report of the page calculates again', async () => {
    // Counts the attempts: the first finds 0 and throws, the second finds 1 and answers.
    let calls = 0;
    const { callsOf } = renderConsent({ url: CONSENT, route: 're_credit_score' }, [
      answer(CreditScoreCalculationDocument, () => {
        if (calls++ === 0) throw new Error('Network request failed');
        return {
          creditScoreCalculation: { __typename: 'CreditScoreCalculation', userId: USER_ID },
        };
      }),
      creditScore,
    ]);
    await flush();
    await reach(SUCCESS);
    // The failed calculation makes onRescored return false, so the same end is not marked as done
    // and the next report can try again.
    expect(screen.queryByText(landedOn('kyc/indonesia/step-1-successful'))).toBeNull();
    await reach(SUCCESS);
    expect(callsOf(CreditScoreCalculationDocument)).toHaveLength(2);
    expect(screen.getByText(landedOn('kyc/indonesia/step-1-successful'))).toBeTruthy();
  });

  it('on a re-score does nothing for a customer without a region', async () => {
    // Both answers are supplied although neither should be used, so the empty call list comes from
    // the missing region and not from a missing answer.
    const { callsOf, navigation } = renderConsent(
      { url: CONSENT, route: 're_credit_score' },
      [calculated, creditScore],
      { user: customer({ regionId: null as never }) },
    );
    await flush();
    await reach(SUCCESS);
    expect(callsOf(CreditScoreCalculationDocument)).toEqual([]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('kyc/mongolia/emongolia');
  });
});
