/*
 * Tests a signed-in customer's password recovery as three separately rendered screens: choosing
 * the channel, entering the code and setting the new password. Each test gives the screen canned
 * answers for its GraphQL documents, acts on it, then checks the variables that were sent and
 * where navigation landed. The ids mark the stages: `RESET-1` names the requested code and
 * `PROOF-1` the confirmation that allows the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { storage } from '@/api/storage';
import { ConfirmableResendDocument } from '@/screens/shared/code/ConfirmableResend.generated';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';
import { PasswordForgetDocument } from '@/screens/shared/code/PasswordForget.generated';
import { PasswordResetDocument } from '@/screens/shared/password/PasswordReset.generated';
import { answer, deferred, flush, landedOn, landedOnTab, renderScreen } from '@/test';

import CreateLoginPassScreen from './CreateLoginPassScreen';
import ForgotPassword from './ForgotPassword';
import VerifyEmail from './VerifyEmail';

/**
 * The cast lets the fixture hold just an id and the two contacts; the contacts are the values the
 * requests below must carry as `identify`.
 */
const customer = {
  id: 'VXNlci8x',
  email: 'bat.dorj@example.com',
  phone: '99112233',
} as unknown as User;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the channel choice', () => {
  // Each row holds the card to press, the exact variables expected and the `type` handed to the
  // next screen. `appScreen` belongs to the email row alone, because ForgotPassword adds it just
  // for that channel.
  it.each([
    [
      'Get OTP code by email',
      {
        channel: 'email',
        identify: 'bat.dorj@example.com',
        appScreen: 'profile/forget-password-verify',
      },
      'email',
    ],
    ['Get OTP code by phone number', { channel: 'phone', identify: '99112233' }, 'phone'],
  ])(
    '"%s" sends the code to the account’s own contact once, however often pressed',
    async (card, sent, type) => {
      // The answer is held back until both presses are done, so the second one falls while the
      // first request is still running. An immediate answer would not be sure to exercise the busy
      // guard.
      const pending = deferred<{ passwordForget: string }>();
      const { callsOf } = renderScreen('profile/forget-password', ForgotPassword, {
        user: { user: customer },
        answers: [answer(PasswordForgetDocument, () => pending.promise)],
      });
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
      fireEvent.press(screen.getByText(card));
      press('Continue');
      press('Continue');
      pending.resolve({ passwordForget: 'RESET-1' });
      await flush();
      expect(callsOf(PasswordForgetDocument)).toEqual([sent]);
      expect(
        screen.getByText(
          landedOn('profile/forget-password-verify', { type, confirmableId: 'RESET-1' }),
        ),
      ).toBeTruthy();
    },
  );

  // With a null email, `identify` comes out empty and the handler returns before the mutation. The
  // canned answer would let a wrongly sent request succeed, so the empty call list is what proves
  // that none was made.
  it('sends nothing for a channel the account has no contact for', async () => {
    const { callsOf } = renderScreen('profile/forget-password', ForgotPassword, {
      user: { user: { ...customer, email: null } },
      answers: [answer(PasswordForgetDocument, { passwordForget: 'RESET-1' })],
    });
    fireEvent.press(screen.getByText('Get OTP code by email'));
    press('Continue');
    await flush();
    expect(callsOf(PasswordForgetDocument)).toEqual([]);
  });
});

describe('the code screen', () => {
  const confirmed = answer(ConfirmConfirmationDocument, { confirmableConfirm: 'PROOF-1' });

  // The route always carries `RESET-1` and a code. Only the stored id differs: a match submits
  // `123456` without a key press, while `OTHER-1` leaves the list of sent tokens empty.
  it.each([
    ['this device asked for', 'RESET-1', ['123456']],
    ['another device asked for', 'OTHER-1', []],
  ])('a link’s code for a code %s is sent by itself or not at all', async (_, stored, sent) => {
    // The id is stored before rendering, so it is already there when the screen compares it with
    // the route's.
    await storage.set('recoveryConfirmableId', stored);
    const { callsOf } = renderScreen('profile/forget-password-verify', VerifyEmail, {
      params: { type: 'email', confirmableId: 'RESET-1', code: '123456' },
      answers: [confirmed],
    });
    await flush();
    expect(callsOf(ConfirmConfirmationDocument).map((c) => c.token)).toEqual(sent);
  });

  it('sends the sixth digit and opens the new password with the confirmation id', async () => {
    const { callsOf } = renderScreen('profile/forget-password-verify', VerifyEmail, {
      params: { type: 'phone', confirmableId: 'RESET-1' },
      answers: [confirmed],
    });
    expect(
      screen.getByText(
        'Please enter the 6-digit verification code that was sent to your mobile number.',
      ),
    ).toBeTruthy();
    // All six digits arrive in one change and no button is pressed afterwards, so the request must
    // come from the code reaching full length.
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    await flush();
    // The request carries the route's `RESET-1`, but the next screen must get the answer's
    // `PROOF-1`; mixing up the two ids would fail here.
    expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '654321', id: 'RESET-1' }]);
    expect(
      screen.getByText(landedOn('profile/forget-password-reset', { confirmableId: 'PROOF-1' })),
    ).toBeTruthy();
  });

  it('shows a failed resend’s message and keeps the link open', async () => {
    jest.useFakeTimers();
    try {
      renderScreen('profile/forget-password-verify', VerifyEmail, {
        params: { type: 'email', confirmableId: 'RESET-1' },
        answers: [
          answer(ConfirmableResendDocument, () => Promise.reject(new Error('Too many requests'))),
        ],
      });
      // Moves the fake clock 61 seconds on, past the wait before a resend is offered. Running it
      // inside `act` applies the state updates of the timers before the press.
      await act(() => jest.advanceTimersByTimeAsync(61_000));
      fireEvent.press(screen.getByText('Resend the code'));
      await flush();
      expect(screen.getByText('Too many requests')).toBeTruthy();
      // The counter still reads 0 after the failure, so no new wait has started and the customer
      // can try again.
      expect(screen.getByText('0')).toBeTruthy();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock on for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('the new password', () => {
  it('sends one reset however often "Confirm" is pressed, and the popup’s "Close" leads home', async () => {
    // Holding the reset open puts the second "Confirm" press inside the running request, as in the
    // channel test.
    const pending = deferred<{ passwordReset: boolean }>();
    const { callsOf } = renderScreen('profile/forget-password-reset', CreateLoginPassScreen, {
      params: { confirmableId: 'PROOF-1' },
      answers: [answer(PasswordResetDocument, () => pending.promise)],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'NEWPASS!');
    fireEvent.changeText(screen.getByPlaceholderText('Repeat password'), 'NEWPASS!');
    press('Confirm');
    press('Confirm');
    pending.resolve({ passwordReset: true });
    await flush();
    expect(callsOf(PasswordResetDocument)).toEqual([
      { confirmationId: 'PROOF-1', newPassword: 'NEWPASS!', confirmPassword: 'NEWPASS!' },
    ]);
    expect(screen.getByText('Your login password has been successfully generated.')).toBeTruthy();
    press('Close');
    await flush();
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });
});
