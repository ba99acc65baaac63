/*
 * Drives the last screen of registration through renderScreen with a mocked password grant, a
 * spied biometrics module and a scripted answer for the add-biometric mutation. Pressing "Okay"
 * runs the grant, refetches the user and stores the user id; the sensor then decides between an
 * immediate login and the biometric sheet. The cases check the results in the in-memory secure
 * store, in the recorded mutation calls and in the login spy, so they follow the order of steps
 * rather than the layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginWithPassword } from '@/api/client';
import { biometrics } from '@/platform/biometrics';
import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';
import { answer, deferred, flush, renderScreen } from '@/test';
import { BiometricAddDocument } from '@/api/biometrics/BiometricAdd.generated';

import RegisterSuccessful from './RegisterSuccessful';

// Replaces the password grant alone; the other exports of the client module stay real.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  loginWithPassword: jest.fn(),
}));
const grant = loginWithPassword as jest.Mock;

const PHONE = '97699112233';

/**
 * The sensor answer is set before rendering, because the screen asks for it during the "Okay" run.
 * A null meId plays a user answer that carries no id.
 */
function open({ sensor, meId = 'USER-1' }: { sensor: boolean; meId?: string | null }) {
  jest
    .spyOn(biometrics, 'isSensorAvailable')
    .mockResolvedValue(sensor ? { available: true, biometryType: 'FaceID' } : { available: false });
  const refetchMe = jest.fn(async () => ({ data: { me: { id: meId } } }));
  const flow = renderScreen('auth/register-successful', RegisterSuccessful, {
    params: { phone: PHONE, password: 'Abcdefg!' },
    answers: [
      answer(BiometricAddDocument, () => ({
        createBiometric: { __typename: 'Biometric', id: 'B1' },
      })),
    ],
    user: { refetchMe: refetchMe as never },
  });
  return { ...flow, refetchMe };
}

/**
 * Entries hold JSON text, so a stored string is compared with JSON.stringify(value), quotes
 * included.
 */
const stored = (key: string) => memorySecureStore.entries.get(key);

// The enrolment sheet slides in on animation frames; the test owns the clock so none lands after it.
beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops a rejection or a held promise set by an earlier case, and the recorded
  // calls that toHaveBeenCalledTimes counts.
  grant.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('logs in at once on a device without a sensor, naming no biometric user', async () => {
  const { authState } = open({ sensor: false, meId: null });
  fireEvent.press(screen.getByText('Okay'));
  await flush();
  expect(grant).toHaveBeenCalledWith(PHONE, 'Abcdefg!');
  // A null id does not stop the sign-in: the screen stores its fallback and goes on to login.
  expect(stored('userId')).toBe(JSON.stringify(''));
  expect(authState.login).toHaveBeenCalledTimes(1);
  expect(stored('username')).toBeUndefined();
  expect(stored('biometricName')).toBeUndefined();
});

it('stays silently on the screen when the grant is refused', async () => {
  grant.mockRejectedValue(new Error('invalid_grant'));
  const { authState, refetchMe } = open({ sensor: false });
  fireEvent.press(screen.getByText('Okay'));
  await flush();
  // The refetch comes after the grant in the same handler, so a rejected grant ends the run before
  // the user id is stored or login is called.
  expect(refetchMe).not.toHaveBeenCalled();
  expect(authState.login).not.toHaveBeenCalled();
  expect(screen.getByText('Registration successful')).toBeTruthy();
});

it('runs one grant however often "Okay" is pressed while it runs', async () => {
  // Held open so the second press arrives while the first run is still busy and is dropped by
  // ignoreWhileBusy.
  const held = deferred<void>();
  grant.mockReturnValue(held.promise);
  open({ sensor: false });
  fireEvent.press(screen.getByText('Okay'));
  fireEvent.press(screen.getByText('Okay'));
  await flush();
  expect(grant).toHaveBeenCalledTimes(1);
  // Released inside act so the rest of the run and its state updates finish before the case ends.
  await act(async () => held.resolve());
});

describe('with a sensor', () => {
  // Shared start of the sensor cases: the user id is already stored when the sheet shows, but
  // login waits for the customer's choice.
  async function openSheet() {
    const flow = open({ sensor: true });
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    expect(screen.getByText('Use Face ID to log you in quickly!')).toBeTruthy();
    expect(flow.authState.login).not.toHaveBeenCalled();
    expect(stored('userId')).toBe(JSON.stringify('USER-1'));
    return flow;
  }

  it('registers the key and names the biometric user before logging in', async () => {
    jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue({ success: true });
    jest.spyOn(biometrics, 'createKeys').mockResolvedValue({ publicKey: 'PUBLIC-KEY' });
    const { authState, callsOf } = await openSheet();
    fireEvent.press(screen.getByText('Allow'));
    await flush();
    // The public key from createKeys must reach the back end unchanged.
    expect(callsOf(BiometricAddDocument)[0]).toEqual({ publicKey: 'PUBLIC-KEY' });
    expect(stored('BIOMETRIC_ENABLED')).toBe('true');
    expect(stored('username')).toBe(JSON.stringify(PHONE));
    expect(stored('biometricName')).toBe(JSON.stringify(PHONE));
    expect(authState.login).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and writes nothing when the prompt is cancelled', async () => {
    // A cancelled prompt resolves with success false instead of rejecting, so the handler has to
    // leave through its "not enrolled" return, before any name is written.
    jest
      .spyOn(biometrics, 'simplePrompt')
      .mockResolvedValue({ success: false, error: 'cancelled' });
    const { authState, callsOf } = await openSheet();
    fireEvent.press(screen.getByText('Allow'));
    await flush();
    expect(callsOf(BiometricAddDocument)).toHaveLength(0);
    expect(stored('BIOMETRIC_ENABLED')).toBeUndefined();
    expect(authState.login).not.toHaveBeenCalled();
    expect(screen.getByText('Use Face ID to log you in quickly!')).toBeTruthy();
  });

  it('logs in without enrolment on "Don\'t allow"', async () => {
    const { authState } = await openSheet();
    fireEvent.press(screen.getByText("Don't allow"));
    await flush();
    expect(authState.login).toHaveBeenCalledTimes(1);
    expect(stored('BIOMETRIC_ENABLED')).toBeUndefined();
    // Declining must not leave a launch mark in the plain store either.
    expect(memoryPlainStore.entries.has('hasLaunched')).toBe(false);
  });
});
