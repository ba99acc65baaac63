/*
 * Drives the PIN screens as a customer would, by typing into the input and reading what is shown.
 * The flow tests join the real entry, repeat and success screens, so the navigation between them
 * and the passing of the first PIN are exercised together. The server's answers are prepared, and
 * the recorded calls show whether and with what a PIN was sent. The success screen is also drawn
 * alone, for its defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPinCreateDocument } from '@/api/operations/pin/UserPinCreate.generated';
import { answer, flush, landedOnTab, renderFlow, renderScreen, type Answer } from '@/test';

import { customer, USER_ID } from '../mongolia/fixtures';
import KycMongoliaSuccessful from '../mongolia/successful/KycMongoliaSuccessful';
import ChangePIN from './ChangePIN';
import CreatePIN from './CreatePIN';

/**
 * Replaces the whole text of the input: typing '123' and then '1234' stands for adding one digit.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);
const entry = () => screen.getByTestId('pin-input').props.value;
const created = answer(UserPinCreateDocument, {
  userPinCreate: { __typename: 'User', id: USER_ID, status: null, state: null },
});

const flow = {
  'kyc/create-pin': CreatePIN,
  'kyc/create-pin-confirm': ChangePIN,
  'kyc/mongolia/successful': KycMongoliaSuccessful,
} as const;

const renderPin = (answers: Answer[]) => renderFlow(flow, { user: { user: customer() }, answers });

describe('the transaction PIN of the verification', () => {
  it('leads on at the fourth digit, creates the repeated PIN and ends on the success screen, then home', async () => {
    const { callsOf } = renderPin([created]);
    // Neither '12a' nor '123' is four digits, so the first screen must still be showing after
    // both.
    typePin('12a');
    typePin('123');
    expect(screen.getByText('Create your new PIN code')).toBeTruthy();
    typePin('1234');
    await flush();
    expect(screen.getByText('Repeat your new PIN code')).toBeTruthy();
    typePin('1234');
    await flush();
    expect(callsOf(UserPinCreateDocument)).toEqual([{ userId: USER_ID, pin: '1234' }]);
    expect(screen.getByText('Request successful!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });

  // The comparison happens on the device, so a mismatch sends no request. The mark goes with the
  // next change, even an incomplete one such as '432'.
  it('marks a different repeat and keeps its digits, until one is changed', async () => {
    const { callsOf } = renderPin([created]);
    typePin('1234');
    await flush();
    typePin('4321');
    await flush();
    expect(screen.getByText("Pin code doesn't match")).toBeTruthy();
    expect(entry()).toBe('4321');
    expect(callsOf(UserPinCreateDocument)).toEqual([]);
    typePin('432');
    expect(screen.queryByText("Pin code doesn't match")).toBeNull();
  });

  it('shows a refused creation as a mismatch and the error, and sends again after a change', async () => {
    let refusals = 1;
    const { callsOf } = renderPin([
      answer(UserPinCreateDocument, () => {
        // The counter is compared before it is lowered: the first call sees 1 and throws, the
        // second sees 0 and succeeds.
        if (refusals-- > 0) throw new Error('The PIN could not be set');
        return { userPinCreate: { __typename: 'User', id: USER_ID, status: null, state: null } };
      }),
    ]);
    typePin('1234');
    await flush();
    typePin('1234');
    await flush();
    expect(screen.getByText('The PIN could not be set')).toBeTruthy();
    // The screen marks the entry wrong on a failed request too, so this line appears although both
    // entries were '1234'.
    expect(screen.getByText("Pin code doesn't match")).toBeTruthy();
    expect(entry()).toBe('1234');
    // Sending is triggered by a change of the text, so a digit is removed and typed again to
    // repeat the request.
    typePin('123');
    typePin('1234');
    await flush();
    expect(callsOf(UserPinCreateDocument)).toHaveLength(2);
    expect(screen.getByText('Request successful!')).toBeTruthy();
  });

  // The first screen holds its entry in its own state, which survives because it stays mounted
  // beneath the repeat. Returning does not lead on again, as only a change of the text does.
  it('keeps the first entry when going back from the repeat', async () => {
    const { navigation } = renderPin([created]);
    typePin('1234');
    await flush();
    act(() => navigation.current?.goBack());
    await flush();
    expect(entry()).toBe('1234');
  });
});

describe('the verification success screen', () => {
  it('without parameters shows the submitted heading with its mark and the default text', () => {
    renderScreen('kyc/mongolia/successful', KycMongoliaSuccessful);
    expect(screen.getByText('Successfully submitted!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your registration has been successfully submitted. It will be reviewed within 24 hours.',
      ),
    ).toBeTruthy();
  });
});
