/*
 * Runs the PIN screen against mocked back-end answers and checks what it sends, shows, stores and
 * navigates to. Digits go in through the input's change event, and `callsOf` lists the variables
 * of the PIN checks that were sent. The cases cover a refused PIN, a missing user and the way to
 * the PIN reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { UserPinCheckDocument } from '@/api/operations/pin/UserPinCheck.generated';
import { storage } from '@/api/storage';
import { answer, flush, landedOn, renderScreen } from '@/test';

import ConfirmByPin from './ConfirmByPin';

/**
 * The screen reads only the user's id, so the cast stands in for the other members.
 */
const customer = { id: 'VXNlci8x' } as unknown as User;
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);

describe('ConfirmByPin', () => {
  it("empties the boxes and shows the back end's refusal, which the next digit hides", async () => {
    const { callsOf } = renderScreen('confirm-by-pin', ConfirmByPin, {
      params: { nonce: 'a1b2c' },
      user: { user: customer },
      answers: [
        answer(UserPinCheckDocument, () => {
          // A thrown answer makes the mutation reject, which is the path that clears the entry and
          // shows the error's own text.
          throw new Error('Wrong PIN code. 4 tries left');
        }),
      ],
    });
    typePin('123');
    await flush();
    // Three digits are short of the full length of four, so nothing may be sent yet.
    expect(callsOf(UserPinCheckDocument)).toEqual([]);
    typePin('1235');
    await flush();
    expect(callsOf(UserPinCheckDocument)).toEqual([{ userId: customer.id, pin: '1235' }]);
    expect(screen.getByText('Wrong PIN code. 4 tries left')).toBeTruthy();
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    // A refused PIN must leave no nonce behind, because the waiting screen takes a stored nonce as
    // its confirmation.
    expect(await storage.get('nonce')).toBeNull();
    typePin('1');
    expect(screen.queryByText('Wrong PIN code. 4 tries left')).toBeNull();
  });

  it('sends nothing without a signed-in user', async () => {
    const { callsOf } = renderScreen('confirm-by-pin', ConfirmByPin, {
      params: { nonce: 'a1b2c' },
      answers: [answer(UserPinCheckDocument, { userPinCheck: { id: customer.id } })],
    });
    typePin('1234');
    await flush();
    expect(callsOf(UserPinCheckDocument)).toEqual([]);
  });

  it('hands the same nonce to the PIN reset in its own place', async () => {
    const { navigation } = renderScreen('confirm-by-pin', ConfirmByPin, {
      params: { nonce: 'a1b2c' },
      user: { user: customer },
    });
    fireEvent.press(screen.getByText('Forgot PIN?'));
    await flush();
    expect(screen.getByText(landedOn('settings/forgot-pin', { nonce: 'a1b2c' }))).toBeTruthy();
    // A single route proves that the reset replaced this screen; a push would have left both in
    // the list.
    expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual([
      'settings/forgot-pin',
    ]);
  });
});
