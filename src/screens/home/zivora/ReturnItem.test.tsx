/*
 * Exercises the request card from opening its sheet to the answer and what follows it. The server
 * is replaced by canned answers to the respond mutation, and callsOf shows which variables were
 * sent. Timers are faked, so each step that starts a request or an animation is followed by settle
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, landedOn, renderScreen, type Answer, type ScreenFor } from '@/test';

import { request, type MerchantRequest } from '../testing';
import { ReturnItem } from './ReturnItem';
import { VerificationRespondDocument } from './VerificationRespond.generated';

jest.setTimeout(20000);

/**
 * Advances the fake clock by one second and lets pending promises run, inside act so that the
 * resulting state updates are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
beforeEach(() => jest.useFakeTimers());
// settle has to come before the switch to real timers, because it advances the fake clock and lets
// leftover work finish inside the test that started it.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * The preferences of a refund request. purchase_date has no time zone, so it is read as local time
 * and 14:07 shows as 02:07 PM on any machine.
 */
const REFUND = {
  is_refund: true,
  merchant_name: 'Nomin Electronics',
  amount: 300000,
  loan_amount: 300000,
  loan_number: 'ZV000001',
  purchase_date: '2024-03-05T14:07:00',
  request_reason: 'defective_or_faulty',
};

/**
 * Renders the card, presses Continue and returns the view, so that a test begins with the sheet
 * open and can still reach callsOf.
 */
async function openSheet(item: MerchantRequest, answers: Answer[] = []) {
  const Card: ScreenFor<'home'> = () => <ReturnItem item={item} />;
  const view = renderScreen('home', Card, { answers });
  await settle();
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  return view;
}

/**
 * A null value stands for a request that succeeded without giving a modification id.
 */
const respondWith = (value: string | null) =>
  answer(VerificationRespondDocument, { userLoanModificationRespond: value });

describe('the merchant request card', () => {
  it('a refund request: Return, the refund title and amount, and Allow opens the refund with the answered id', async () => {
    const { callsOf } = await openSheet(request('V1', REFUND), [respondWith('MOD-9')]);
    expect(screen.getByText('Return')).toBeTruthy();
    expect(screen.getByText('You have received a refund request')).toBeTruthy();
    expect(screen.getByText('Refund amount')).toBeTruthy();
    // The previous amount belongs to amount changes, so a refund must not show it.
    expect(screen.queryByTestId('old-amount')).toBeNull();
    expect(screen.getByText('2024/03/05 02:07 PM')).toBeTruthy();
    expect(screen.getByText('Defective or faulty')).toBeTruthy();
    fireEvent.press(screen.getByText('Allow'));
    await settle();
    // Comparing the whole list also proves that one press sent exactly one answer.
    expect(callsOf(VerificationRespondDocument)).toEqual([{ id: 'V1', respondStatus: 'verified' }]);
    // The id comes from the answer, MOD-9, and not from the request, V1.
    expect(screen.getByText(landedOn('loan-refund', { id: 'MOD-9' }))).toBeTruthy();
  });

  // False, missing and no preferences at all must lead to the same result, because the card treats
  // everything but a truthy is_refund as an amount change.
  it.each([
    ['is_refund false', { ...REFUND, is_refund: false }],
    ['no is_refund', { ...REFUND, is_refund: undefined }],
    ['no preferences at all', null],
  ])('a request with %s is an amount change and leads to loan-modify', async (_, preferences) => {
    await openSheet(request('V2', preferences), [respondWith('MOD-2')]);
    expect(screen.getByText('Change amount')).toBeTruthy();
    expect(
      screen.getByText('You have received a request to change a payment amount.'),
    ).toBeTruthy();
    expect(screen.getByTestId('old-amount')).toBeTruthy();
    fireEvent.press(screen.getByText('Allow'));
    await settle();
    expect(screen.getByText(landedOn('loan-modify', { id: 'MOD-2' }))).toBeTruthy();
  });

  it('an empty answer to Allow leaves the sheet open and opens nothing', async () => {
    await openSheet(request('V1', REFUND), [respondWith(null)]);
    fireEvent.press(screen.getByText('Allow'));
    await settle();
    // The title is part of the sheet, so finding it shows that the sheet did not close.
    expect(screen.getByText('You have received a refund request')).toBeTruthy();
  });

  it("Don't allow refuses, closes the sheet and keeps the card", async () => {
    const { callsOf } = await openSheet(request('V1', REFUND), [respondWith('MOD-1')]);
    fireEvent.press(screen.getByText("Don't allow"));
    await settle();
    // A second round gives the sheet another simulated second to finish closing after the answer
    // has arrived.
    await settle();
    expect(callsOf(VerificationRespondDocument)).toEqual([{ id: 'V1', respondStatus: 'rejected' }]);
    expect(screen.queryByText('You have received a refund request')).toBeNull();
    // This sentence is on the card itself, so it must remain once the sheet is gone.
    expect(screen.getByText('Please confirm the request within 24 hours')).toBeTruthy();
  });

  it('a failed answer shows its message and keeps the sheet open', async () => {
    await openSheet(request('V1', REFUND), [
      answer(VerificationRespondDocument, () => {
        // Throwing in the answer makes the mutation fail, and the message is expected to reach the
        // user unchanged.
        throw new Error('This request was already answered');
      }),
    ]);
    fireEvent.press(screen.getByText('Allow'));
    await settle();
    expect(screen.getByText('This request was already answered')).toBeTruthy();
    expect(screen.getByText('You have received a refund request')).toBeTruthy();
  });
});
