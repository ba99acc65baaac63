/*
 * Covers the PIN change both as a flow through its three screens and one screen at a time. No
 * button moves the flow on: the fourth character typed triggers the check, the step to the repeat
 * or the setting of the PIN. The tests therefore type with typePin, flush until requests and
 * navigation have settled, and then read the recorded calls, the screen text or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { UserPinCheckDocument } from '@/api/operations/pin/UserPinCheck.generated';
import { UserPinCreateDocument } from '@/api/operations/pin/UserPinCreate.generated';
import { answer, flush, landedOn, landedOnTab, renderFlow, renderScreen } from '@/test';

import ChangeNewPIN from './ChangeNewPIN';
import ChangePIN from './ChangePIN';
import ChangeRepeatPIN from './ChangeRepeatPIN';

const customer = { id: 'VXNlci8x' } as unknown as User;
/**
 * Replaces the whole entry in one change instead of typing digit by digit, so going from '2581' to
 * '258' stands for one deleted digit.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);
const entry = () => screen.getByTestId('pin-input').props.value;
const created = {
  userPinCreate: { __typename: 'User', id: customer.id, status: null, state: null },
} as const;

const flow = {
  'settings/change-pin': ChangePIN,
  'settings/change-new-pin': ChangeNewPIN,
  'settings/change-repeat-pin': ChangeRepeatPIN,
} as const;

describe('the PIN change', () => {
  it('checks the current PIN, takes the new one twice, sets only the new one and ends home from the popup', async () => {
    const { callsOf, navigation } = renderFlow(flow, {
      user: { user: customer },
      answers: [
        answer(UserPinCheckDocument, { userPinCheck: { __typename: 'User', id: customer.id } }),
        answer(UserPinCreateDocument, created),
      ],
    });
    typePin('1234');
    await flush();
    expect(callsOf(UserPinCheckDocument)).toEqual([{ userId: customer.id, pin: '1234' }]);
    expect(screen.getByText('Enter your new PIN')).toBeTruthy();
    // The same test id serves all three screens, so the flush between the entries matters: without
    // it the second '2580' could still reach the screen for the new PIN instead of the repeat.
    typePin('2580');
    await flush();
    typePin('2580');
    await flush();
    expect(callsOf(UserPinCreateDocument)).toEqual([{ userId: customer.id, pin: '2580' }]);
    expect(screen.getByText('Your Pin code changed successfully')).toBeTruthy();
    // The popup lies over the repeat screen with the whole flow still stacked beneath it. Closing
    // it resets the stack to home alone, so no back step can return to a PIN screen.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'settings/change-pin',
      'settings/change-new-pin',
      'settings/change-repeat-pin',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('empties a refused current PIN and shows the message until the next digit', async () => {
    renderScreen('settings/change-pin', ChangePIN, {
      user: { user: customer },
      answers: [
        answer(UserPinCheckDocument, () => {
          // The thrown error makes the mutation reject; checkPin catches it, empties the entry and
          // shows this message as the wrong-PIN text.
          throw new Error('Wrong PIN code. 4 tries left');
        }),
      ],
    });
    typePin('1235');
    await flush();
    expect(screen.getByText('Wrong PIN code. 4 tries left')).toBeTruthy();
    expect(entry()).toBe('');
    // A single digit is enough, since every change clears the error first, and one character is
    // too short to send another check.
    typePin('1');
    expect(screen.queryByText('Wrong PIN code. 4 tries left')).toBeNull();
  });

  it('opens the reset with no waiting screen from "Forgot PIN?", in place of the check', async () => {
    const { navigation } = renderScreen('settings/change-pin', ChangePIN, {
      user: { user: customer },
    });
    fireEvent.press(screen.getByText('Forgot PIN?'));
    await flush();
    expect(screen.getByText(landedOn('settings/forgot-pin', { nonce: '' }))).toBeTruthy();
    // One route is left because the link replaces the check instead of pushing on top of it.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'settings/forgot-pin',
    ]);
  });

  // Both entries have four characters and so pass the length test; only isValidPin can stop them.
  it.each(['12a4', '12.4'])('neither checks nor takes %j as a PIN', async (pin) => {
    const { callsOf } = renderFlow(
      { 'settings/change-pin': ChangePIN, 'settings/change-new-pin': ChangeNewPIN },
      {
        user: { user: customer },
        answers: [
          answer(UserPinCheckDocument, { userPinCheck: { __typename: 'User', id: customer.id } }),
        ],
      },
    );
    typePin(pin);
    await flush();
    expect(callsOf(UserPinCheckDocument)).toEqual([]);
    // A valid PIN leads on to the next screen, where the same bad entry is tried again. The title
    // staying in place shows that the repeat was not opened.
    typePin('1234');
    await flush();
    typePin(pin);
    await flush();
    expect(screen.getByText('Enter your new PIN')).toBeTruthy();
  });

  it('keeps a different repeat as typed with the mismatch, which a deleted digit clears', async () => {
    const { callsOf } = renderScreen('settings/change-repeat-pin', ChangeRepeatPIN, {
      params: { newPin: '2580' },
      user: { user: customer },
      answers: [answer(UserPinCreateDocument, created)],
    });
    // '2581' is full length but differs from '2580', so the mismatch is found on the device and no
    // request goes out.
    typePin('2581');
    await flush();
    expect(screen.getByText("PIN code didn't match")).toBeTruthy();
    expect(entry()).toBe('2581');
    typePin('258');
    expect(screen.queryByText("PIN code didn't match")).toBeNull();
    expect(callsOf(UserPinCreateDocument)).toEqual([]);
  });

  it('shows the refusal of the new PIN as a toast and keeps the entry', async () => {
    renderScreen('settings/change-repeat-pin', ChangeRepeatPIN, {
      params: { newPin: '2580' },
      user: { user: customer },
      answers: [
        answer(UserPinCreateDocument, () => {
          // The entry matches here, so the refusal comes from the mutation itself. The rejection
          // skips the line that opens the popup, and nothing resets the entry.
          throw new Error('The PIN must be four digits');
        }),
      ],
    });
    typePin('2580');
    await flush();
    expect(screen.getByText('The PIN must be four digits')).toBeTruthy();
    expect(entry()).toBe('2580');
    expect(screen.queryByText('Your Pin code changed successfully')).toBeNull();
  });
});
