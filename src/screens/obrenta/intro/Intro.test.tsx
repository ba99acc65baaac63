/*
 * Tests the intro page: the terms it shows, and the sequence that Continue starts. That sequence
 * checks the customer at the bank, finds or opens accounts, reloads the user and only then opens
 * the form. Deferred answers hold a step open, so a test can look at the screen halfway through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, deferred, flush, landedOn, renderScreen, type Answer } from '@/test';
import { formatMoney } from '@/utils';

import { RurConditionsDocument } from '../shared/RurConditions.generated';
import { RurFindOrCreateAccountsDocument } from '../shared/RurFindOrCreateAccounts.generated';
import { RurKycCheckDocument } from '../shared/RurKycCheck.generated';
import Intro from './Intro';

/**
 * Null makes `conditions` itself null, not an object with an empty response.
 */
const terms = (response: Record<string, unknown> | null) =>
  answer(RurConditionsDocument, {
    rur: { __typename: 'Rur', conditions: response && { response } },
  });
const found = (numbers: string[]) =>
  answer(RurFindOrCreateAccountsDocument, {
    rurFindOrCreateAccounts: numbers.map((number, i) => ({
      __typename: 'RurAccount' as const,
      id: `A${i}`,
      number,
    })),
  });
/**
 * An empty or null `custId` stands for a customer the check did not find.
 */
const checked = (custId: string | null) =>
  answer(RurKycCheckDocument, { rurKycCheck: { response: { CustId: custId } } });

/**
 * The default terms come first, so a test's own terms, given later, must win. `refetchMe` is
 * handed back for tests that count its calls.
 */
function renderIntro(answers: Answer[], refetchMe = jest.fn(async () => ({}) as never)) {
  const rendered = renderScreen('obrenta/intro', Intro, {
    answers: [
      terms({ maxAmount: 30000000, advanceAmount: 0, interest: 1.8, feeAmount: 1 }),
      ...answers,
    ],
    user: { refetchMe },
  });
  return { ...rendered, refetchMe };
}

describe('Intro', () => {
  it('shows the terms from the bank, the interest and fee as percentages', async () => {
    renderIntro([]);
    await flush();
    expect(screen.getByText('1.8%')).toBeTruthy();
    expect(screen.getByText('1%')).toBeTruthy();
    expect(screen.getAllByText(formatMoney(30000000)).length).toBeGreaterThan(0);
    expect(screen.getByText('ID: *')).toBeTruthy();
  });

  // Two percentages and two amounts fall back to zero, hence two matches of each.
  it('shows 0 for terms that have not arrived', async () => {
    renderIntro([terms(null)]);
    await flush();
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getAllByText(formatMoney(0))).toHaveLength(2);
  });

  // The last column counts account requests: without a CustId the sequence ends before that step,
  // with one it ends after an empty result. Neither case reloads the user.
  it.each([
    ['without a CustId', [checked(''), found(['4005001101'])], 0],
    ['with a CustId but no account', [checked('CIF1'), found([])], 1],
  ])('stops silently %s', async (_case, answers, accountCalls) => {
    const { callsOf, refetchMe } = renderIntro(answers);
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(RurFindOrCreateAccountsDocument)).toHaveLength(accountCalls);
    expect(refetchMe).not.toHaveBeenCalled();
    expect(screen.queryByText(/route:obrenta\/info/)).toBeNull();
  });

  it('enrols: the user is reloaded before the form opens with "intro"', async () => {
    // While this is pending the form must stay closed; resolving it lets the sequence finish.
    const reload = deferred<never>();
    const refetchMe = jest.fn(() => reload.promise);
    renderIntro([checked('CIF1'), found(['4005001101'])], refetchMe);
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(refetchMe).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/route:obrenta\/info/)).toBeNull();
    reload.resolve({} as never);
    await flush();
    expect(
      screen.getByText(landedOn('obrenta/info', { customerId: 'CIF1', from: 'intro' })),
    ).toBeTruthy();
  });

  it('runs one sequence at a time: a second press while it runs starts nothing', async () => {
    // Never resolved, so the first sequence is still running at the second press. A second
    // sequence would show up as another check request.
    const accounts = deferred<never>();
    const { callsOf } = renderIntro([
      checked('CIF1'),
      answer(RurFindOrCreateAccountsDocument, () => accounts.promise),
    ]);
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(callsOf(RurKycCheckDocument)).toHaveLength(1);
  });

  // The check is the first step, so its failure ends the sequence and the server's message is
  // shown as it came.
  it("shows the check's failure as a toast", async () => {
    renderIntro([
      answer(RurKycCheckDocument, () => {
        throw new Error('RurBank is not available');
      }),
    ]);
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(screen.getByText('RurBank is not available')).toBeTruthy();
  });
});
