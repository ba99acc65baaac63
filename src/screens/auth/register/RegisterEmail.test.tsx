/*
 * Walks the e-mail step from typed address to next screen, with the register mutation scripted and
 * the region read from the in-memory secure store. Valid input must send one request, store the
 * address and the confirmation id, and navigate by region. Invalid input must end in a toast
 * before any request, and a refusal must leave the typed address in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memorySecureStore } from '@/platform/storage/memory';
import { answer, flush, landedOn, renderScreen, type ScriptOf } from '@/test';

import { EmailRegisterDocument } from '@/screens/shared/code/EmailRegister.generated';
import RegisterEmail from './RegisterEmail';

const field = () => screen.getByPlaceholderText('Email address');

function open(
  regionId: string | null,
  emailRegister: ScriptOf<typeof EmailRegisterDocument> = { emailRegister: 'MAIL-1' },
) {
  // Stored as JSON, the form the screen's storage reads back; null leaves the store without a
  // region.
  if (regionId) memorySecureStore.entries.set('ZV-REGION-ID', JSON.stringify(regionId));
  return renderScreen('auth/register-email', RegisterEmail, {
    answers: [answer(EmailRegisterDocument, emailRegister)],
  });
}

// Both rows get the same MAIL-1 answer, so the region alone picks the destination: the code screen
// with that id, or the password screen with the fixed emailSid.
it.each([
  ['Z2lkOi8veml2b3JhL1JlZ2lvbi8x', landedOn('auth/verify-email', { id: 'MAIL-1' })],
  ['Z2lkOi8veml2b3JhL1JlZ2lvbi8z', landedOn('auth/login-pass', { emailSid: 'emailSid' })],
])(
  'sends the address with its link screen and goes on by the stored region %s',
  async (regionId, destination) => {
    const { callsOf } = open(regionId);
    fireEvent.changeText(field(), 'bold@example.mn');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(callsOf(EmailRegisterDocument)).toEqual([
      { email: 'bold@example.mn', appScreen: 'auth/verify-email' },
    ]);
    expect(memorySecureStore.entries.get('email')).toBe(JSON.stringify('bold@example.mn'));
    // Only a link carrying this id confirms by itself on this device.
    expect(memorySecureStore.entries.get('emailConfirmableId')).toBe(JSON.stringify('MAIL-1'));
    expect(screen.getByText(destination)).toBeTruthy();
  },
);

it('refuses an address with a trailing space, without a request', async () => {
  const { callsOf } = open(null);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  fireEvent.changeText(field(), 'bold@example.mn ');
  // The done key calls the handler directly, so the address check is tested apart from the button.
  fireEvent(field(), 'submitEditing');
  await flush();
  expect(screen.getByText('Email address is invalid')).toBeTruthy();
  expect(callsOf(EmailRegisterDocument)).toHaveLength(0);
});

it('refuses a pasted address longer than the field holds at once, without a request', async () => {
  const { callsOf } = open(null);
  expect(field().props.maxLength).toBe(254);
  // The text is 2 + 32000 + 1 = 32003 characters. changeText hands it to the handler whole despite
  // the limit of 254, so the validation has to refuse it.
  fireEvent.changeText(field(), `a@${'a.'.repeat(16000)} `);
  fireEvent(field(), 'submitEditing');
  await flush();
  expect(screen.getByText('Email address is invalid')).toBeTruthy();
  expect(callsOf(EmailRegisterDocument)).toHaveLength(0);
});

it('shows the refusal of the back end and stays', async () => {
  open(null, () => {
    throw new Error('This email address is already registered.');
  });
  fireEvent.changeText(field(), 'bold@example.mn');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await flush();
  expect(screen.getByText('This email address is already registered.')).toBeTruthy();
  expect(field().props.value).toBe('bold@example.mn');
});
