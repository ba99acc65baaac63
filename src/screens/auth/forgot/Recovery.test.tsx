/*
 * Walks password recovery screen by screen: channel choice, e-mail or phone entry, code entry and
 * the new password. Each block renders one screen alone with scripted GraphQL answers, then checks
 * the variables that were sent, the route that was opened and what was stored. The id returned by
 * one step is the route parameter of the next, so the ids in the scripts (RESET-1, RESET-2,
 * RESET-SID) show which answer a screen passed on. Steps are joined only through route parameters
 * and the secure store entry recoveryConfirmableId.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation';
import { memorySecureStore } from '@/platform/storage/memory';
import {
  answer,
  type ResultOf,
  deferred,
  flush,
  landedOn,
  type ScriptOf,
  renderScreen,
} from '@/test';
import { RegionsDocument } from '@/api/region/Regions.generated';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';

import { PasswordForgetDocument } from '@/screens/shared/code/PasswordForget.generated';
import { PasswordResetDocument } from '@/screens/shared/password/PasswordReset.generated';
import ForgotPassword from './ForgotPassword';
import PasswordReset from './PasswordReset';
import RegisterEmail from './RegisterEmail';
import RegisterScreen from './RegisterScreen';
import VerifyEmail from './VerifyEmail';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('channel choice', () => {
  it('keeps "Continue" closed until a card is chosen, then opens the chosen entry', async () => {
    renderScreen('auth/forget-password', ForgotPassword, {
      answers: [
        answer(RegionsDocument, () => ({
          regions: { __typename: 'RegionConnection', nodes: [] },
        })),
      ],
    });
    // Lets the region answer arrive first, so the disabled button below reflects the missing
    // choice and not a pending load.
    await flush();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Get OTP code by email'));
    fireEvent.press(continueButton());
    expect(screen.getByText(landedOn('auth/forget-password-by-email'))).toBeTruthy();
  });
});

describe('e-mail entry', () => {
  // The script is a parameter because the tests differ in how the server behaves: it answers at
  // once or stays pending.
  const open = (passwordForget: ScriptOf<typeof PasswordForgetDocument>) =>
    renderScreen('auth/forget-password-by-email', RegisterEmail, {
      answers: [answer(PasswordForgetDocument, passwordForget)],
    });
  const field = () => screen.getByPlaceholderText('Email address');

  it('asks for a code by e-mail with the link screen and opens the code screen', async () => {
    const { callsOf } = open(() => ({ passwordForget: 'RESET-1' }));
    fireEvent.changeText(field(), 'bat.dorj@example.com');
    fireEvent.press(continueButton());
    await flush();
    // The whole variables object is compared. appScreen names the screen the e-mailed link opens,
    // and the phone request further down has no such key.
    expect(callsOf(PasswordForgetDocument)[0]).toEqual({
      channel: 'email',
      identify: 'bat.dorj@example.com',
      appScreen: 'auth/forget-password-verify',
    });
    expect(
      screen.getByText(
        landedOn('auth/forget-password-verify', { confirmableId: 'RESET-1', type: 'email' }),
      ),
    ).toBeTruthy();
    // The id is kept on the device, JSON-encoded, so that a link opened later can be matched with
    // the recovery that was started here.
    expect(memorySecureStore.entries.get('recoveryConfirmableId')).toBe(JSON.stringify('RESET-1'));
  });

  // One address has a space before the @, the other has no dot in its domain. Both must be stopped
  // on the device, which is why the call list has to stay empty.
  it.each(['bat dorj@example.com', 'bat@examplecom'])(
    'refuses %j with a toast',
    async (address) => {
      const { callsOf } = open(() => ({ passwordForget: 'RESET-1' }));
      fireEvent.changeText(field(), address);
      fireEvent.press(continueButton());
      await flush();
      expect(screen.getByText('Email address is invalid')).toBeTruthy();
      expect(callsOf(PasswordForgetDocument)).toHaveLength(0);
    },
  );

  it('sends one request however often "Continue" is pressed while it runs', async () => {
    // A promise the test resolves by hand keeps the request running while the second press
    // arrives. With an immediate answer the test could not tell a blocked press from a late one.
    const held = deferred<ResultOf<typeof PasswordForgetDocument>>();
    const { callsOf } = open(() => held.promise);
    fireEvent.changeText(field(), 'bat.dorj@example.com');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await flush();
    expect(callsOf(PasswordForgetDocument)).toHaveLength(1);
    // Ends the held request inside act, so the state changes it causes are applied before the test
    // finishes.
    await act(async () => held.resolve({ passwordForget: null }));
  });
});

describe('phone entry', () => {
  const open = (
    phoneCode: string,
    passwordForget: ScriptOf<typeof PasswordForgetDocument> = () => ({ passwordForget: 'RESET-2' }),
  ) =>
    renderScreen('auth/forget-password-by-phone', RegisterScreen, {
      params: { regionId: '', phoneCode },
      answers: [
        answer(PasswordForgetDocument, passwordForget),
        // Opened without a phone code, the screen looks the region up; this back end knows none.
        answer(RegionsDocument, { regions: { __typename: 'RegionConnection', nodes: [] } }),
      ],
    });
  const field = () => screen.getByPlaceholderText('Mobile number');

  // The limit depends on the phone code. The 16 typed characters are cut to 12345678 for +976 and
  // to 123456789012 for +62.
  it.each([
    ['+976', 8],
    ['+62', 12],
    ['', 12],
  ])('with phone code %j the number holds %i characters', async (phoneCode, max) => {
    open(phoneCode);
    // The region lookup and the renders it causes have to settle before typing, because the limit
    // is worked out from the phone code at the moment the text changes.
    await flush();
    await flush();
    fireEvent.changeText(field(), '1234567890123456');
    expect(field().props.value).toBe('1234567890123456'.slice(0, max));
  });

  it('sends the number after "Yes" with the phone code digits and opens the code screen', async () => {
    const { callsOf } = open('+976');
    fireEvent.changeText(field(), '99112233');
    fireEvent.press(continueButton());
    // Continue only opens the popup; the request starts with this press.
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    // The number is sent as phone code and number joined without the plus sign: +976 and 99112233
    // become 97699112233.
    expect(callsOf(PasswordForgetDocument)[0]).toEqual({
      channel: 'phone',
      identify: '97699112233',
    });
    expect(
      screen.getByText(
        landedOn('auth/forget-password-verify', { confirmableId: 'RESET-2', type: 'phone' }),
      ),
    ).toBeTruthy();
  });

  it('shows a refusal and lets "Yes" be pressed again', async () => {
    // The throw stands for a server refusal, whose message is expected on screen word for word.
    const { callsOf } = open('+976', () => {
      throw new Error('No account uses this phone number.');
    });
    fireEvent.changeText(field(), '99112233');
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(screen.getByText('No account uses this phone number.')).toBeTruthy();
    // The popup was closed when the first request started, so a retry goes through Continue again.
    // Two recorded calls prove that the busy guard was released after the failure.
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(callsOf(PasswordForgetDocument)).toHaveLength(2);
  });
});

describe('code screen', () => {
  const open = (params: RootStackParamList['auth/forget-password-verify']) =>
    renderScreen('auth/forget-password-verify', VerifyEmail, {
      params,
      answers: [answer(ConfirmConfirmationDocument, () => ({ confirmableConfirm: 'RESET-SID' }))],
    });

  it('fills in and confirms the code of the e-mailed link, then opens the new password', async () => {
    // The stored id equals the id in the route, which is the condition for using the link's code
    // without any typing.
    memorySecureStore.entries.set('recoveryConfirmableId', JSON.stringify('RESET-1'));
    open({ confirmableId: 'RESET-1', type: 'email', code: '123456' });
    // Read before the flush, while the code screen is still showing; the confirmation that follows
    // moves on to the next route.
    expect(screen.getByText('Change email')).toBeTruthy();
    await flush();
    expect(
      screen.getByText(landedOn('auth/forget-password-reset', { confirmableId: 'RESET-SID' })),
    ).toBeTruthy();
  });

  it('never confirms by itself the link of a recovery this device did not ask for', async () => {
    memorySecureStore.entries.set('recoveryConfirmableId', JSON.stringify('RESET-1'));
    // The route carries a complete code, but its id differs from the stored RESET-1. The code must
    // therefore not be submitted on its own, and no reset screen may open.
    const { callsOf } = open({ confirmableId: 'ATTACKER-9', type: 'email', code: '123456' });
    await flush();
    expect(callsOf(ConfirmConfirmationDocument)).toEqual([]);
    expect(screen.queryByText(/auth\/forget-password-reset/)).toBeNull();
  });

  it('sends nothing without a pending code id', async () => {
    const { callsOf } = open({ type: 'phone', confirmableId: '' });
    await flush();
    expect(screen.getByText('Enter the 6-digit code sent to your phone number.')).toBeTruthy();
    // Entering six digits is what would normally trigger the confirmation, so the empty call list
    // shows that a full code is not enough without an id.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await flush();
    expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(0);
  });
});

describe('new password', () => {
  const open = (passwordReset: ScriptOf<typeof PasswordResetDocument>) =>
    renderScreen('auth/forget-password-reset', PasswordReset, {
      params: { confirmableId: 'RESET-SID' },
      answers: [answer(PasswordResetDocument, passwordReset)],
    });

  // Fills both fields and presses Confirm once. Tests that need a second press add it themselves.
  function typeBoth(first: string, second: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Password'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Repeat password'), second);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }

  it('sets the new password and returns to the login screen when the popup closes', async () => {
    const { callsOf } = open(() => ({ passwordReset: true }));
    typeBoth('Another#99', 'Another#99');
    await flush();
    // The id in the route goes out as confirmationId, and both entries are sent, not just the
    // first.
    expect(callsOf(PasswordResetDocument)[0]).toEqual({
      confirmationId: 'RESET-SID',
      newPassword: 'Another#99',
      confirmPassword: 'Another#99',
    });
    expect(screen.getByText('Your login password has been successfully generated.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText(landedOn('auth/login', { passwordReset: true }))).toBeTruthy();
  });

  it('returns to the login screen the recovery began on, closing the recovery screens', async () => {
    const { navigation } = open(() => ({ passwordReset: true }));
    // Rendered alone, the screen has no login route beneath it. This builds the stack a real
    // recovery leaves, with index 2 making the reset screen the active one.
    await act(async () =>
      navigation.current?.reset({
        index: 2,
        routes: [
          { name: 'auth/login' },
          { name: 'auth/forget-password' },
          { name: 'auth/forget-password-reset', params: { confirmableId: 'RESET-SID' } },
        ],
      }),
    );
    typeBoth('Another#99', 'Another#99');
    await flush();
    fireEvent.press(screen.getByText('Close'));
    await flush();
    // Comparing the full list of routes catches a second login screen pushed on top, which would
    // look the same to the customer but leave the recovery screens underneath.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['auth/login']);
  });

  it('shows the mismatch and sends nothing when the entries differ', async () => {
    const { callsOf } = open(() => ({ passwordReset: true }));
    // The entries differ in the last character only, so a check of length or of the beginning
    // would not be enough.
    typeBoth('Another#99', 'Another#98');
    await flush();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(callsOf(PasswordResetDocument)).toHaveLength(0);
  });

  it('sends one reset however often "Confirm" is pressed while it runs', async () => {
    const held = deferred<ResultOf<typeof PasswordResetDocument>>();
    const { callsOf } = open(() => held.promise);
    typeBoth('Another#99', 'Another#99');
    // typeBoth has already pressed Confirm once, so this is the second press while the first
    // request is still held.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(callsOf(PasswordResetDocument)).toHaveLength(1);
    await act(async () => held.resolve({ passwordReset: null }));
  });
});
