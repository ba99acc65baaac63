/*
 * Runs the registration's password screen through the rendered UI: which entries enable "Confirm",
 * how a mismatch behaves, and how the eyes work separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { landedOn, renderScreen } from '@/test';

import CreateLoginPassScreen from './CreateLoginPassScreen';

const open = () =>
  renderScreen('auth/login-pass', CreateLoginPassScreen, {
    params: { emailSid: 'EMAIL-SID' },
  });
const password = () => screen.getByPlaceholderText('Password');
const repeat = () => screen.getByPlaceholderText('Repeat password');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

// The repeat stays empty here, so the button depends on the first entry alone. "Abcdefgh" fails
// for want of a symbol, while the space in "Abcdefg h" is enough; "Abcde1!" has just seven
// characters, and "abcdefg!1" lacks a capital.
it.each([
  ['Abcdefg!', true],
  ['ABCDEFGH!', true],
  ['Abcdefgh', false],
  ['Abcdefg h', true],
  ['Abcde1!', false],
  ['abcdefg!1', false],
])('"Confirm" for %j is enabled: %s', (text, enabled) => {
  open();
  fireEvent.changeText(password(), text);
  if (enabled) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

it('keeps the mismatch line once shown, and opens the terms once both entries agree', () => {
  open();
  fireEvent.changeText(password(), 'Abcdefg!');
  fireEvent.changeText(repeat(), 'Abcdefg?');
  fireEvent.press(confirm());
  expect(screen.getByText('Passwords do not match')).toBeTruthy();

  // Correcting the repeat does not clear the message by itself; the submit that follows is what
  // moves on.
  fireEvent.changeText(repeat(), 'Abcdefg!');
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
  fireEvent(repeat(), 'submitEditing');
  expect(
    screen.getByText(landedOn('auth/terms', { password: 'Abcdefg!', emailSid: 'EMAIL-SID' })),
  ).toBeTruthy();
});

it('shows the typed password only while its eye is open', () => {
  open();
  expect(password().props.secureTextEntry).toBe(true);
  // Both eyes carry the same label, so the index picks the first field's.
  fireEvent.press(screen.getAllByRole('button', { name: 'show' })[0]);
  expect(password().props.secureTextEntry).toBe(false);
  expect(repeat().props.secureTextEntry).toBe(true);
});
