/*
 * Takes a customer through the forgotten-PIN reset and the creation of a new PIN on the actual
 * screens, with each operation answered by the test. The first test runs the whole chain in one
 * navigator, from a waiting screen through channel, code and both PIN entries and back again; the
 * others narrow in on one or two screens and one rule. What is checked is the recorded variables
 * of the operations, the stored values and the visible text, read after a flush has let pending
 * promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { User } from '@/api/auth';
import { useConfirmationGate } from '@/api/confirmation';
import { UserPinCreateDocument } from '@/api/operations/pin/UserPinCreate.generated';
import { storage } from '@/api/storage';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderFlow,
  renderScreen,
  type ResultOf,
  type ScreenFor,
} from '@/test';
import { Pressable, Text, zvColors } from '@/ui';

import CreatePIN from '../pin/CreatePIN';
import CreatePINConfirm from '../pin/CreatePINConfirm';
import ForgotPin from './ForgotPin';
import ForgotPinVerify from './ForgotPinVerify';
import { UsePinForgetDocument } from './UsePinForget.generated';

// Jest lifts this call above the imports, so the screens load with the stub. No keys and an
// unsuccessful prompt leave biometrics no way to succeed in these tests.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    simplePrompt: jest.fn(async () => ({ success: false })),
  },
}));

/**
 * The double cast lets a partial object pass as a User. Both contacts are filled so that either
 * card can send; the test of a missing address overrides one of them.
 */
const customer = {
  id: 'VXNlci8x',
  email: 'bat.dorj@example.com',
  phone: '99112233',
} as unknown as User;

/**
 * Replaces the whole text in a single change, as a paste would. The code screen and the PIN
 * screens use the same test ID, so this serves both.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);
/**
 * A string name has to match in full, and getByRole throws when there is no such button, so a
 * press also proves the button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Without "as const" the __typename would widen from its literal to string.
 */
const created = {
  userPinCreate: { __typename: 'User', id: customer.id, status: null, state: null },
} as const;

// A screen that waits for a confirmation as plan verification does, and counts its passes.
const onPass = jest.fn();
/**
 * Refreshed on each render of Waiting, so that the test can compare the stored nonce with the one
 * the gate holds.
 */
let waitingNonce = '';
/**
 * The nonce leaves here as a route param. Because the reset is opened with navigate, not replace,
 * this screen stays mounted underneath and its gate can still react at the end of the chain.
 */
const Waiting: ScreenFor<'payment/plan-verify'> = ({ navigation }) => {
  const gate = useConfirmationGate({ ready: true, onPass, openPin: () => undefined });
  waitingNonce = gate.nonce;
  return (
    <Pressable onPress={() => navigation.navigate('settings/forgot-pin', { nonce: gate.nonce })}>
      <Text>Forgot PIN?</Text>
    </Pressable>
  );
};

// The mock is shared by the module, so passes counted in one test would otherwise leak into the
// next.
beforeEach(() => onPass.mockReset());

describe('the PIN reset', () => {
  it('stores the nonce once the code is confirmed, before the new PIN, and ends on the waiting screen, which goes on once', async () => {
    // One navigator holds all five screens because the ending depends on its history: each step
    // after the choice replaces the one before, so the stack never grows beyond the waiting screen
    // plus one.
    const { callsOf, navigation } = renderFlow(
      {
        'payment/plan-verify': Waiting,
        'settings/forgot-pin': ForgotPin,
        'settings/forgot-pin-verify': ForgotPinVerify,
        'settings/create-pin': CreatePIN,
        'settings/create-pin-confirm': CreatePINConfirm,
      },
      {
        params: { id: 'L1' },
        user: { user: customer },
        answers: [
          answer(UsePinForgetDocument, { userPinForget: 'CF-1' }),
          answer(ConfirmConfirmationDocument, { confirmableConfirm: 'SID' }),
          answer(UserPinCreateDocument, created),
        ],
      },
    );
    await flush();
    fireEvent.press(screen.getByText('Forgot PIN?'));
    await flush();
    fireEvent.press(screen.getByText('Verification code via email'));
    await act(async () => press('Continue'));
    await flush();
    // Comparing the entire list proves a single request as well as its variables. appScreen goes
    // along for e-mail only and names the route of the verify screen.
    expect(callsOf(UsePinForgetDocument)).toEqual([
      { userId: customer.id, channel: 'email', appScreen: 'settings/forgot-pin-verify' },
    ]);
    // Remembered so that the e-mail's link for this code, and no other, confirms by itself.
    expect(await storage.get('pinResetConfirmableId')).toBe('CF-1');
    expect(
      screen.getByText(
        'Please enter the 6-digit verification code that was sent to bat.dorj@example.com.',
      ),
    ).toBeTruthy();

    // Six digits are enough; Continue is not pressed.
    typePin('123456');
    await flush();
    expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '123456', id: 'CF-1' }]);
    // The nonce is written by onConfirmed, before the move to the PIN entry. So at this point it
    // is stored while no PIN creation has gone out and the waiting screen has not passed.
    expect(await storage.get('nonce')).toBe(waitingNonce);
    expect(callsOf(UserPinCreateDocument)).toEqual([]);
    expect(onPass).not.toHaveBeenCalled();

    // The two equal entries go to different inputs: the first makes CreatePIN replace itself with
    // the repeat, and the flush lets that screen take over before the second arrives.
    typePin('2580');
    await flush();
    typePin('2580');
    await flush();
    expect(callsOf(UserPinCreateDocument)).toEqual([{ userId: customer.id, pin: '2580' }]);
    // With the earlier steps replaced, going back once from the repeat leaves one route, and the
    // fallback to the payment tab is not used.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'payment/plan-verify',
    ]);
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(onPass).toHaveBeenCalledWith('pin');
    // The pass leaves no nonce behind in storage.
    expect(await storage.get('nonce')).toBeNull();
  });

  it('sends the SMS code without a link route, and a refusal shows its message on the choice', async () => {
    const { callsOf } = renderScreen('settings/forgot-pin', ForgotPin, {
      params: { nonce: 'ab12' },
      user: { user: customer },
      answers: [
        answer(UsePinForgetDocument, () => {
          throw new Error('Too many codes requested');
        }),
      ],
    });
    fireEvent.press(screen.getByText('Verification code via SMS'));
    await act(async () => press('Continue'));
    await flush();
    expect(callsOf(UsePinForgetDocument)).toEqual([{ userId: customer.id, channel: 'phone' }]);
    // A failed request yields no id to move on with, so the choice stays up together with the
    // message.
    expect(screen.getByText('Too many codes requested')).toBeTruthy();
    expect(screen.getByText('Verification method')).toBeTruthy();
  });

  it('does nothing for the e-mail card of a customer without an e-mail address', async () => {
    const { callsOf } = renderScreen('settings/forgot-pin', ForgotPin, {
      params: { nonce: '' },
      user: { user: { ...customer, email: null } },
      answers: [answer(UsePinForgetDocument, { userPinForget: 'CF-1' })],
    });
    // Nothing is chosen yet, so selected is -1 and the button is off.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByText('Verification code via email'));
    // The tap made selected 0, which enables the button. The press therefore reaches the handler,
    // which returns at its check of the contact; the prepared answer would have let a request
    // succeed and be counted.
    await act(async () => press('Continue'));
    await flush();
    expect(callsOf(UsePinForgetDocument)).toEqual([]);
  });

  it.each([
    ['the reset this device asked for', 'CF-1', 1],
    ['a reset this device did not ask for', 'CF-OTHER', 0],
  ])(
    'a link with a code for %s (%s) is confirmed by itself %d time(s)',
    async (_case, linkId, sends) => {
      // Left in storage before the screen mounts, as the channel choice would have done. Only the
      // link whose id equals 'CF-1' counts as this device's own.
      await storage.set('pinResetConfirmableId', 'CF-1');
      const { callsOf } = renderScreen('settings/forgot-pin-verify', ForgotPinVerify, {
        params: { nonce: '', confirmableId: linkId, code: '123456', channel: 'email' },
        user: { user: customer },
        answers: [answer(ConfirmConfirmationDocument, { confirmableConfirm: 'SID' })],
      });
      // The remembered id has to be read before the link's code can be sent, so two flushes leave
      // room for both steps.
      await flush();
      await flush();
      expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(sends);
      // After a confirmation the stored value equals the nonce param; null means that nothing was
      // written.
      expect(await storage.get('nonce')).toBe(sends ? '' : null);
      if (sends) expect(screen.getByText(landedOn('settings/create-pin'))).toBeTruthy();
      // Someone else's link fills nothing: the customer types the code they were sent, if any.
      else expect(screen.getByTestId('pin-box-0')).toHaveTextContent('');
    },
  );

  it('takes the code in six places with its digits shown, and keeps Continue disabled while it is confirmed', async () => {
    // Keeps the confirmation unanswered so that the screen can be examined while it runs.
    const held = deferred<ResultOf<typeof ConfirmConfirmationDocument>>();
    const { callsOf } = renderScreen('settings/forgot-pin-verify', ForgotPinVerify, {
      params: { nonce: 'ab12', confirmableId: 'CF-1', channel: 'phone' },
      user: { user: customer },
      answers: [answer(ConfirmConfirmationDocument, () => held.promise)],
    });
    await flush();
    expect(screen.getAllByTestId(/^pin-box-/)).toHaveLength(6);
    typePin('123456');
    await flush();
    // The digits are readable here, whereas the PIN entry asks for secure text.
    expect(screen.getByTestId('pin-box-0')).toHaveTextContent('1');
    expect(screen.getByTestId('pin-box-5')).toHaveTextContent('6');
    expect(screen.getByRole('button', { name: /Continue/ })).toBeDisabled();
    // Pressing a disabled button fires nothing, so the one call counted is the one the sixth digit
    // started.
    fireEvent.press(screen.getByRole('button', { name: /Continue/ }));
    await flush();
    expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(1);
    await act(async () => held.resolve({ confirmableConfirm: 'SID' }));
    await flush();
    expect(screen.getByText(landedOn('settings/create-pin'))).toBeTruthy();
  });

  it('keeps a refused code as typed, unmarked, and shows the message', async () => {
    renderScreen('settings/forgot-pin-verify', ForgotPinVerify, {
      params: { nonce: 'ab12', confirmableId: 'CF-1', channel: 'phone' },
      user: { user: customer },
      answers: [
        answer(ConfirmConfirmationDocument, () => {
          throw new Error('The verification code is incorrect.');
        }),
      ],
    });
    await flush();
    typePin('123456');
    await flush();
    expect(screen.getByText('The verification code is incorrect.')).toBeTruthy();
    // A refused PIN is cleared and marked, but a refused code stays so that a single digit can be
    // corrected.
    expect(screen.getByTestId('pin-box-5')).toHaveTextContent('6');
    expect(screen.getByTestId('pin-box-5')).not.toHaveStyle({
      borderColor: zvColors.zvError[100],
    });
    // onConfirmed does not run after a refusal, so the waiting screen is not released.
    expect(await storage.get('nonce')).toBeNull();
  });
});

describe('creating a PIN', () => {
  // Each entry is four characters long and would pass a check of length alone. In JavaScript \d
  // covers only 0 to 9, so the Arabic-Indic digits fail too.
  it.each(['12a4', '12 4', '١٢٣٤'])('does not take %j as a PIN', async (entry) => {
    renderScreen('settings/create-pin', CreatePIN);
    typePin(entry);
    await flush();
    expect(screen.getByText('Create your new PIN code')).toBeTruthy();
  });

  it('clears a different repeat and shows the mismatch, then takes the first entry typed again', async () => {
    const { callsOf } = renderFlow(
      { 'settings/create-pin': CreatePIN, 'settings/create-pin-confirm': CreatePINConfirm },
      { user: { user: customer }, answers: [answer(UserPinCreateDocument, created)] },
    );
    typePin('2580');
    await flush();
    // '2581' differs from the route's '2580', so the entry is cleared and marked before any
    // request is made.
    typePin('2581');
    await flush();
    expect(screen.getByText("Pin code doesn't match")).toBeTruthy();
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    expect(callsOf(UserPinCreateDocument)).toEqual([]);

    // The first entry is still in the route params, so the same screen accepts it, and typing
    // removes the wrong mark.
    typePin('2580');
    await flush();
    expect(callsOf(UserPinCreateDocument)).toEqual([{ userId: customer.id, pin: '2580' }]);
  });

  it('clears the entry, marks it and shows the message when the PIN is refused', async () => {
    renderScreen('settings/create-pin-confirm', CreatePINConfirm, {
      params: { pin: '2580' },
      user: { user: customer },
      answers: [
        answer(UserPinCreateDocument, () => {
          throw new Error('The PIN must be four digits');
        }),
      ],
    });
    typePin('2580');
    await flush();
    expect(screen.getByText('The PIN must be four digits')).toBeTruthy();
    // The refusal runs markWrong through onError, the same function a mismatch uses, so this line
    // appears beside the server's message.
    expect(screen.getByText("Pin code doesn't match")).toBeTruthy();
    expect(screen.getByTestId('pin-input').props.value).toBe('');
  });
});
