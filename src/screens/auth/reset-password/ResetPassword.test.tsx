/*
 * Drives the forced password change through its form: a successful save, a mismatched repeat and a
 * refusal by the back end. Each test renders with a scripted mutation, fills the three fields and
 * presses save, then checks both what was sent and where navigation stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { answer, flush, renderScreen, type ScriptOf } from '@/test';
import { ChangePasswordDocument } from '@/screens/shared/password/ChangePassword.generated';

import ResetPassword from './ResetPassword';

const user = { id: 'VXNlci8z', resetPass: true } as unknown as User;

function renderReset(passwordChange: ScriptOf<typeof ChangePasswordDocument>) {
  return renderScreen('reset-password', ResetPassword, {
    user: { user },
    answers: [answer(ChangePasswordDocument, passwordChange)],
  });
}

/**
 * String labels match in full, so 'new password' does not also find 'repeat new password'.
 */
function fill(current: string, next: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText('current password'), current);
  fireEvent.changeText(screen.getByLabelText('new password'), next);
  fireEvent.changeText(screen.getByLabelText('repeat new password'), repeat);
}

/**
 * The async `act` lets promise work started by the press settle; `void` drops the event's return
 * value.
 */
const save = () =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Save password' })));

it('saves a password of capitals and a symbol and lands on the Payment tab without the popup', async () => {
  const { callsOf, navigation } = renderReset(() => ({
    passwordChange: { __typename: 'User', id: user.id },
  }));
  fill('Passw0rd!', 'ABCDEFGH!', 'ABCDEFGH!');
  await save();
  await flush();
  expect(callsOf(ChangePasswordDocument)).toEqual([
    { currentPassword: 'Passw0rd!', newPassword: 'ABCDEFGH!', confirmPassword: 'ABCDEFGH!' },
  ]);
  expect(await screen.findByText('route:home/Payment')).toBeTruthy();
  // `home` alone in the list shows the stack was reset, not added to, so going back cannot reopen
  // the form.
  expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  expect(screen.queryByText('Your password changed successfully')).toBeNull();
});

it('refuses a repeat that differs by one character without sending anything', async () => {
  const { callsOf } = renderReset(() => ({ passwordChange: { __typename: 'User', id: user.id } }));
  fill('Passw0rd!', 'ABCDEFGH!', 'ABCDEFGH?');
  await save();
  // The message is expected in at least two places, where `getByText` would throw on several
  // matches.
  expect(screen.getAllByText("New password doesn't match").length).toBeGreaterThanOrEqual(2);
  expect(callsOf(ChangePasswordDocument)).toHaveLength(0);
});

it('shows the refusal of the back end and stays on the form', async () => {
  const { navigation } = renderReset(() => {
    throw new Error('Your current password is incorrect.');
  });
  fill('wrong', 'ABCDEFGH!', 'ABCDEFGH!');
  await save();
  await flush();
  expect(screen.getByText('Your current password is incorrect.')).toBeTruthy();
  // The route is checked besides the message, since a failed save must not run `afterSave`.
  expect(navigation.current?.getCurrentRoute()?.name).toBe('reset-password');
});
