/*
 * Renders the two plan screens against scripted bank answers and checks what they show and where
 * Continue leads. The same PLAN goes in as route params and has to come out again in the landing
 * text, so a field dropped or altered on the way fails the case. One list of records feeds the
 * schedule cases, whole or cut to two. A flush after rendering lets the scripted answers arrive
 * before the first expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, flush, landedOn, renderFlow, renderScreen } from '@/test';

import { RurConditionsDocument } from '../shared/RurConditions.generated';
import PaymentPlanDetail from './PaymentPlanDetail';
import PaymentPlanInfo from './PaymentPlanInfo';
import { RurCalculateDocument } from './RurCalculate.generated';

/**
 * The amount is 1% of the loan, 3000000 / 100 = 30000, so the first case can look for the two
 * figures as separate texts.
 */
const PLAN = {
  targetId: 'SW52b2ljZS85MQ==',
  loanId: 'TG9hbi8yMg==',
  amount: 30000,
  loanAmount: 3000000,
};

/**
 * The balance falls from 2900000 at index 0 to 0 at index 29. The month wraps after 12 while the
 * year stays 2027, so dates repeat: index 2, 14 and 26 all give 2027.03.15.
 */
const records = Array.from({ length: 30 }, (_, i) => ({
  total_amount: 154000,
  remaining_amount: 3000000 - (i + 1) * 100000,
  date: `2027.${String((i % 12) + 1).padStart(2, '0')}.15`,
}));

describe('the long-term plan', () => {
  it('shows the conditions with the 1% commission and passes the plan on unchanged', async () => {
    // No conditions are scripted here, so the 0% below is the interest shown without a bank
    // answer.
    renderScreen('obrenta/payment-plan-info', PaymentPlanInfo, { params: PLAN });
    await flush();
    expect(screen.getByText('₮3,000,000')).toBeTruthy();
    expect(screen.getByText('₮30,000')).toBeTruthy();
    expect(screen.getByText('30 months')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(landedOn('obrenta/payment-plan-detail', PLAN))).toBeTruthy();
  });

  it("shows the bank's monthly interest once its conditions arrive", async () => {
    renderScreen('obrenta/payment-plan-info', PaymentPlanInfo, {
      params: PLAN,
      answers: [
        answer(RurConditionsDocument, {
          rur: { __typename: 'Rur', conditions: { response: { interest: 1.8 } } },
        }),
      ],
    });
    await flush();
    expect(screen.getByText('1.8%')).toBeTruthy();
  });

  it("lists the bank's thirty instalments with badges 01 to 30 and dates as sent", async () => {
    const { callsOf } = renderScreen('obrenta/payment-plan-detail', PaymentPlanDetail, {
      params: PLAN,
      answers: [answer(RurCalculateDocument, { rurCalculate: { records } })],
    });
    await flush();
    // The calculation is asked for the sum financed, 3000000, and not for the 30000 of the fee
    // invoice.
    expect(callsOf(RurCalculateDocument)).toEqual([{ amount: 3000000 }]);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getAllByTestId(/^schedule-row-/)).toHaveLength(30);
    // ScheduleCard draws a separator under each row but the last, so 30 rows have 29.
    expect(screen.getAllByTestId('schedule-separator')).toHaveLength(29);
    // Three records carry this date, and getByText would throw on more than one match.
    expect(screen.getAllByText('2027.03.15').length).toBeGreaterThan(0);
    expect(screen.getByText('₮2,900,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(landedOn('obrenta/contract', PLAN))).toBeTruthy();
  });

  it.each([
    [
      'a refused calculation',
      () => {
        // Thrown when the query is answered, not while the case table is built, because the script
        // is passed on as a function.
        throw new Error('The bank is not answering');
      },
    ],
    ['an answer without records', () => ({ rurCalculate: { status: 'ok' } })],
  ])('after %s shows the card with its title alone and still leads on', async (_case, script) => {
    renderScreen('obrenta/payment-plan-detail', PaymentPlanDetail, {
      params: PLAN,
      answers: [answer(RurCalculateDocument, script)],
    });
    await flush();
    expect(screen.getByText('Payment schedule')).toBeTruthy();
    expect(screen.queryByTestId('schedule-row-0')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(landedOn('obrenta/contract', PLAN))).toBeTruthy();
  });

  it('calculates once per visit: coming back from the contract keeps the list', async () => {
    const { callsOf, navigation } = renderFlow(
      { 'obrenta/payment-plan-detail': PaymentPlanDetail },
      {
        params: PLAN,
        answers: [answer(RurCalculateDocument, { rurCalculate: { records: records.slice(0, 2) } })],
      },
    );
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    // Going back must find the detail screen still mounted with its two rows; a second calculation
    // would show up in the call count below.
    act(() => navigation.current?.goBack());
    await flush();
    expect(screen.getAllByTestId(/^schedule-row-/)).toHaveLength(2);
    expect(callsOf(RurCalculateDocument)).toHaveLength(1);
  });
});
