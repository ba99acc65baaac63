/*
 * Runs the real password change screen against scripted answers. A test mounts it through
 * renderChange with one script for the change mutation, types all three passwords with fill, and
 * sends the form by the button or by the submit key of the repeat field. What it then checks is
 * the recorded mutation calls, the text on screen and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { ChangePasswordDocument } from '@/screens/shared/password/ChangePassword.generated';
import {
  answer,
  deferred,
  flush,
  landedOnTab,
  renderScreen,
  type ResultOf,
  type ScriptOf,
} from '@/test';

import ChangePassword from './ChangePassword';

const customer = { id: 'VXNlci8x' } as unknown as User;
const changed = { passwordChange: { __typename: 'User', id: customer.id } } as const;

function renderChange(passwordChange: ScriptOf<typeof ChangePasswordDocument>) {
  return renderScreen('settings/change-password', ChangePassword, {
    user: { user: customer },
    answers: [answer(ChangePasswordDocument, passwordChange)],
  });
}

/**
 * With one argument the repeat equals the new password, so a second one is passed only to provoke
 * a mismatch.
 */
function fill(next: string, repeat = next) {
  fireEvent.changeText(screen.getByLabelText('current password'), 'Passw0rd!');
  fireEvent.changeText(screen.getByLabelText('new password'), next);
  fireEvent.changeText(screen.getByLabelText('repeat new password'), repeat);
}
const saveButton = () => screen.getByRole('button', { name: 'Save password' });
const submitRepeat = () => fireEvent(screen.getByLabelText('repeat new password'), 'submitEditing');

describe('the password change from the settings', () => {
  // Apart from the first, the refused passwords have eight characters, so length cannot be what
  // disables the button for them. The last row shows that neither a digit nor a small letter is
  // required.
  it.each([
    ['seven characters', 'ABCDEF!', true],
    ['no symbol', 'ABCDEFGH', true],
    ['no letter', '1234567!', true],
    ['no capital', 'abcdefg!', true],
    ['capitals and a symbol, no digit', 'ABCDEFGH!', false],
  ])('a new password with %s (%s) leaves the button disabled: %s', (_case, password, disabled) => {
    renderChange(() => changed);
    fill(password);
    // An enabled button may carry no disabled state at all, which counts as false here.
    expect(saveButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('sends one change while the submit key is pressed again during it', async () => {
    // The held answer keeps the first change running, so the second submit really arrives during
    // it. Answered at once, the first would be over after the flush and the test would prove
    // nothing.
    const held = deferred<ResultOf<typeof ChangePasswordDocument>>();
    const { callsOf } = renderChange(() => held.promise);
    fill('ABCDEFGH!');
    submitRepeat();
    await flush();
    submitRepeat();
    await flush();
    expect(callsOf(ChangePasswordDocument)).toHaveLength(1);
    await act(async () => held.resolve(changed));
    await flush();
    expect(screen.getByText('Your password changed successfully')).toBeTruthy();
  });

  it('stays on the form behind the popup, and "Close" leads home to the Payment tab', async () => {
    const { navigation } = renderChange(() => changed);
    fill('ABCDEFGH!');
    await act(async () => fireEvent.press(saveButton()));
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('settings/change-password');
    expect(screen.getByLabelText('new password').props.value).toBe('ABCDEFGH!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });

  it('refuses through the submit key a repeat that differs, sending nothing', async () => {
    const { callsOf } = renderChange(() => changed);
    fill('ABCDEFGH!', 'ABCDEFGH?');
    submitRepeat();
    await flush();
    expect(screen.getAllByText("New password doesn't match").length).toBeGreaterThanOrEqual(2);
    expect(callsOf(ChangePasswordDocument)).toHaveLength(0);
  });
});
