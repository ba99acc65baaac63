/*
 * Drives the two registration code screens, with the confirm request answered by a fixed reply.
 * Each describe block has an `open` helper that renders its screen with an id; a test then types a
 * code or lets one come in through the route, flushes, and reads the recorded request variables,
 * the secure store or the text that marks the landing route. Where a test needs a store entry or a
 * store failure, it sets that up before `open`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memorySecureStore } from '@/platform/storage/memory';
import { answer, flush, landedOn, renderScreen } from '@/test';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';

import VerifyEmail from './VerifyEmail';
import VerifyScreen from './VerifyScreen';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

describe('phone code', () => {
  const open = () =>
    renderScreen('auth/verify', VerifyScreen, {
      params: { id: 'SMS-1' },
      answers: [answer(ConfirmConfirmationDocument, () => ({ confirmableConfirm: 'PHONE-SID' }))],
    });

  it('keeps the confirmation for the registration and opens the e-mail step', async () => {
    const { callsOf } = open();
    type('123456');
    await flush();
    // No button is pressed: typing the sixth digit is enough to send the request.
    expect(callsOf(ConfirmConfirmationDocument)[0]).toEqual({ token: '123456', id: 'SMS-1' });
    // The store holds JSON text, so the expected value includes the quotes around the sid.
    expect(memorySecureStore.entries.get('phoneSid')).toBe(JSON.stringify('PHONE-SID'));
    expect(screen.getByText(landedOn('auth/register-email'))).toBeTruthy();
  });

  it('stays with the storage error shown when the confirmation cannot be kept', async () => {
    // The screen awaits the save before it navigates, so a failed write has to skip the step to
    // the e-mail screen.
    memorySecureStore.failWith('setItem', new Error('Storage is full'));
    open();
    type('123456');
    await flush();
    expect(screen.getByText('Storage is full')).toBeTruthy();
    expect(screen.queryByText(landedOn('auth/register-email'))).toBeNull();
  });
});

describe('e-mail code', () => {
  const open = (params: { id: string; code?: string }) =>
    renderScreen('auth/verify-email', VerifyEmail, {
      params,
      answers: [answer(ConfirmConfirmationDocument, () => ({ confirmableConfirm: 'EMAIL-SID' }))],
    });

  it('passes the confirmation on to the password step', async () => {
    open({ id: 'MAIL-1' });
    type('654321');
    await flush();
    expect(screen.getByText(landedOn('auth/login-pass', { emailSid: 'EMAIL-SID' }))).toBeTruthy();
  });

  it.each([
    ['123456', 1],
    ['12345', 0],
    ['1234567', 0],
  ])('a code %s carried by the link is confirmed %i times without a touch', async (code, sent) => {
    // The stored id equals the route's id, which makes the link's code count as this device's own.
    // Without this entry even the six-digit row would send nothing.
    memorySecureStore.entries.set('emailConfirmableId', JSON.stringify('MAIL-1'));
    const { callsOf } = open({ id: 'MAIL-1', code });
    await flush();
    // Comparing the whole list also catches a code sent twice.
    expect(callsOf(ConfirmConfirmationDocument)).toEqual(
      sent ? [{ token: code, id: 'MAIL-1' }] : [],
    );
  });

  it.each<[string, string | null]>([
    ['another registration is in progress here', 'MAIL-1'],
    ['no registration is in progress here', null],
  ])(
    'never confirms by itself a link whose id this device did not ask for, when %s',
    async (_case, ownId) => {
      // For null the key stays absent, which differs from a stored JSON null.
      if (ownId) memorySecureStore.entries.set('emailConfirmableId', JSON.stringify(ownId));
      // The sender registered his own address and mailed his link: code and id are his.
      const { callsOf } = open({ id: 'ATTACKER-9', code: '123456' });
      await flush();
      expect(callsOf(ConfirmConfirmationDocument)).toEqual([]);
      // The code is not even filled in, so the customer would have to type it himself.
      expect(screen.getByTestId('code-input').props.value).toBe('');
      expect(screen.queryByText(/auth\/login-pass/)).toBeNull();
    },
  );
});
