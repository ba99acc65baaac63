/*
 * Exercises the login screen through its visible controls: password and biometric login, the
 * enrolment offer, links to other screens and the hidden developer switch. The two grant calls and
 * the device lookup are mocked, biometrics are spied on, and both stores are in memory, so each
 * test sets up a device state, renders, acts and then reads calls, routes and stored text. Set up
 * stores and device before renderLogin, because the screen starts reading them when it renders.
 * Login counts as finished when authState.login is called, not when the grant succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginWithAssertion, loginWithPassword } from '@/api/client';
import { setLoginWarmup } from '@/navigation';
import { setAlertHandler, type AlertButton } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';
import { answer, flush, renderScreen, type Answer } from '@/test';
import { RegionsDocument, type RegionsQuery } from '@/api/region/Regions.generated';
import { BiometricAddDocument } from '@/api/biometrics/BiometricAdd.generated';

import LoginScreen from './LoginScreen';

jest.mock('@/api/client', () => ({ loginWithPassword: jest.fn(), loginWithAssertion: jest.fn() }));
// The country matches the single region below, which is how the registration link comes to carry
// R1 and +976.
jest.mock('@/platform/device', () => ({
  getDeviceInfo: jest.fn(async () => ({ country: 'MN', uniqueId: null })),
}));

/**
 * The satisfies clause makes the compiler check this answer against the query type, so a changed
 * query shows up here first.
 */
const regions = {
  regions: {
    __typename: 'RegionConnection',
    nodes: [
      {
        __typename: 'Region',
        id: 'R1',
        name: 'Mongolia',
        phoneCode: '+976',
        country: 'MN',
        locale: 'mn',
        timezone: null,
      },
    ],
  },
} satisfies RegionsQuery;

type Device = { sensor?: boolean; key?: boolean };

/**
 * Sets what the biometrics module reports. Sensor and key pair are separate answers, since some
 * tests need a key without a sensor. Calling it again in a test replaces the earlier answers.
 */
function device({ sensor = false, key = false }: Device) {
  jest
    .spyOn(biometrics, 'isSensorAvailable')
    .mockResolvedValue(sensor ? { available: true, biometryType: 'FaceID' } : { available: false });
  jest.spyOn(biometrics, 'biometricKeysExist').mockResolvedValue({ keysExist: key });
}

/**
 * Secure store entries hold JSON, so the name 99112233 is kept with its quotation marks.
 * Expectations on the entries have to include them.
 */
const stored = (key: string, value: unknown) =>
  memorySecureStore.entries.set(key, JSON.stringify(value));

/**
 * Rendering sets off asynchronous work such as the region query and the biometric checks. The two
 * flushes let it settle, so tests start from a stable screen.
 */
async function renderLogin(answers: Answer[] = []) {
  const utils = renderScreen('auth/login', LoginScreen, {
    answers: [answer(RegionsDocument, regions), ...answers],
  });
  await flush();
  await flush();
  return utils;
}

/**
 * Needs the full form. When a user name is remembered, press "Change user" first, or the phone
 * number field will not be there.
 */
function fillForm(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The async act gives the promises started by the press a chance to run before the test goes on.
 * void drops the return value of fireEvent.
 */
const logIn = () =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

// The enrolment sheet slides in on animation frames; the test owns the clock so none lands after it.
beforeEach(() => {
  jest.useFakeTimers();
  // Resetting clears both the recorded calls and any failure set by the previous test; the default
  // afterwards is a grant that succeeds.
  jest
    .mocked(loginWithPassword)
    .mockReset()
    .mockResolvedValue({} as never);
  jest
    .mocked(loginWithAssertion)
    .mockReset()
    .mockResolvedValue({} as never);
  // By default there is neither sensor nor key, so a password login ends without the enrolment
  // sheet unless a test asks for it.
  device({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The alert handler is shared beyond a single render, so it is removed here to keep one test's
  // handler out of the next.
  setAlertHandler(null);
});

describe('password login', () => {
  // The boundary is eight characters: Passw0r has seven and keeps the button disabled, Passw0rd
  // has eight and enables it. Counting UTF-16 units would wrongly accept the seven-letter row
  // below.
  it.each([
    ['Passw0r', true],
    ['Passw0rd', false],
    // Seven letters outside the basic plane: fourteen UTF-16 units, still seven characters.
    ['𝐀𝐁𝐂𝐃𝐄𝐅𝐆', true],
    ['𝐀𝐁𝐂𝐃𝐄𝐅𝐆𝐇', false],
  ])('a password %j leaves "Log in" disabled: %s', async (password, disabled) => {
    await renderLogin();
    fillForm('99112233', password);
    const button = screen.getByRole('button', { name: 'Log in' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it.each([['short'], ['𝐀𝐁𝐂𝐃𝐄𝐅𝐆']])(
    'shows the default error for the short password %j sent by the return key, without a grant',
    async (password) => {
      await renderLogin();
      fillForm('99112233', password);
      // The return key submits without going through the disabled button, so the submit path needs
      // its own length check. Without it these passwords would reach the server.
      await act(
        async () => void fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'),
      );
      expect(screen.getByText('Your username or password is incorrect')).toBeTruthy();
      expect(loginWithPassword).not.toHaveBeenCalled();
    },
  );

  // Only invalid_grant is translated into the friendly text; another error code from the server is
  // shown as it came. A failure without a response body, such as a lost network, falls back to the
  // default text.
  it.each([
    [
      'the refusal invalid_grant',
      'Your username or password is incorrect',
      { code: 'EAUTH', body: { error: 'invalid_grant' } },
    ],
    [
      'another refusal',
      'unauthorized_client',
      { code: 'EAUTH', body: { error: 'unauthorized_client' } },
    ],
    [
      'a network failure',
      'Your username or password is incorrect',
      new Error('Network request failed'),
    ],
  ])('%s shows %j and keeps it while typing', async (_case, text, failure) => {
    jest.mocked(loginWithPassword).mockRejectedValue(failure);
    const { authState } = await renderLogin();
    fillForm('99112233', 'Passw0rd!');
    await logIn();
    expect(screen.getByText(text)).toBeTruthy();
    // One more character is typed to show that editing does not clear the error.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Passw0rd!x');
    expect(screen.getByText(text)).toBeTruthy();
    expect(authState.login).not.toHaveBeenCalled();
  });

  it('logs in at once without a sensor, remembering what a login must and forgetting the name when unticked', async () => {
    // A remembered name brings up the greeting instead of the full form, with the box already
    // ticked once the form opens. The checkbox press below therefore unticks it.
    stored('username', 'old-name');
    const { authState } = await renderLogin();
    fireEvent.press(screen.getByText('Change user'));
    fireEvent.press(screen.getByRole('checkbox'));
    fillForm('99112233', 'Passw0rd!');
    await logIn();
    expect(loginWithPassword).toHaveBeenCalledWith('99112233', 'Passw0rd!');
    expect(authState.login).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.entries.has('username')).toBe(false);
    // Unticking removes username but not this entry. It records whose login came last, and the
    // enrolment offer compares against it.
    expect(memorySecureStore.entries.get('biometricName')).toBe('"99112233"');
    // Here the stored text is the bare word true, while a biometric login leaves it with quotation
    // marks, as its own test expects.
    expect(memoryPlainStore.entries.get('hasLaunched')).toBe('true');
    expect(screen.queryByText('Login with Face ID')).toBeNull();
  });

  it('starts loading the home screen while the grant is in flight', async () => {
    const warmup = jest.fn(async () => undefined);
    setLoginWarmup(warmup);
    // This promise never settles, so a warm-up that waited for the grant would never be called and
    // the test would fail.
    jest.mocked(loginWithPassword).mockReturnValue(new Promise(() => undefined));
    await renderLogin();
    fillForm('99112233', 'Passw0rd');
    await logIn();
    expect(loginWithPassword).toHaveBeenCalled();
    expect(warmup).toHaveBeenCalledTimes(1);
  });

  it('writes the name when "Remember me" is ticked', async () => {
    await renderLogin();
    // No name is stored here, so the box starts empty and this press ticks it.
    fireEvent.press(screen.getByRole('checkbox'));
    fillForm('99112233', 'Passw0rd!');
    await logIn();
    expect(memorySecureStore.entries.get('username')).toBe('"99112233"');
  });
});

describe('after a password recovery', () => {
  it('drops the refused password and its error when the recovery returns with a new password', async () => {
    jest
      .mocked(loginWithPassword)
      .mockRejectedValue({ code: 'EAUTH', body: { error: 'invalid_grant' } });
    const { navigation } = await renderLogin();
    fillForm('99112233', 'OldPassw0rd!');
    await logIn();
    expect(screen.getByText('Your username or password is incorrect')).toBeTruthy();

    // Back from another screen without a recovery, the screen is as it was left.
    await act(async () => navigation.current?.navigate('auth/forget-password'));
    // Returns without the passwordReset parameter, so the error must survive. This guards against
    // clearing the form on every return.
    await act(async () => navigation.current?.navigate('auth/login'));
    expect(screen.getByText('Your username or password is incorrect')).toBeTruthy();

    await act(async () => navigation.current?.navigate('auth/forget-password'));
    // The parameter is the signal that the old password is no longer valid. It empties the
    // password and removes the error, but the phone number stays for the next attempt.
    await act(async () => navigation.current?.navigate('auth/login', { passwordReset: true }));
    expect(screen.queryByText('Your username or password is incorrect')).toBeNull();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('99112233');
  });
});

describe('links', () => {
  it('opens registration with the region found for the device', async () => {
    await renderLogin();
    await act(async () => void fireEvent.press(screen.getByText('Create new account')));
    // The test navigator prints the opened route with its parameters, so this one string checks
    // both the target and the region data handed over.
    expect(
      await screen.findByText('route:auth/register {"regionId":"R1","phoneCode":"+976"}'),
    ).toBeTruthy();
  });

  it('opens password recovery', async () => {
    await renderLogin();
    await act(async () => void fireEvent.press(screen.getByText('Forgot Password?')));
    expect(await screen.findByText('route:auth/forget-password {}')).toBeTruthy();
  });
});

describe('remembered user', () => {
  it('greets the saved name without the full form and offers the biometric button once a key exists', async () => {
    stored('username', '99112233');
    // The key pair alone is enough for the button; the sensor is reported as absent here.
    device({ key: true });
    await renderLogin();
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('99112233')).toBeTruthy();
    expect(screen.queryByText('Remember me')).toBeNull();
    expect(screen.queryByText('Create new account')).toBeNull();
    expect(screen.getByLabelText('Log in with biometrics')).toBeTruthy();
  });
});

describe('biometric enrolment offer', () => {
  // The offer needs a sensor and no key belonging to the person logging in. In the third row the
  // stored name is 88112233 while 99112233 logs in, so the existing key does not count and the
  // sheet opens.
  it.each([
    ['no key pair', true, { sensor: true, key: false }, null],
    ['a key of the same user', false, { sensor: true, key: true }, '99112233'],
    ['a key of another user', true, { sensor: true, key: true }, '88112233'],
    ['no sensor', false, { sensor: false, key: false }, null],
  ])('with %s the sheet opens: %s', async (_case, offered, state, biometricName) => {
    device(state);
    if (biometricName) stored('biometricName', biometricName);
    const { authState } = await renderLogin();
    fillForm('99112233', 'Passw0rd!');
    await logIn();
    await flush();
    expect(screen.queryByText('Use Face ID to log you in quickly!') !== null).toBe(offered);
    // An open sheet holds the login back until the customer answers it, hence no call when offered
    // and exactly one otherwise.
    expect(authState.login).toHaveBeenCalledTimes(offered ? 0 : 1);
  });

  it('"Allow" confirms, creates the key pair, registers it and logs in', async () => {
    device({ sensor: true });
    jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue({ success: true });
    // Only the public half is returned, and the same value must appear in the registration request
    // below.
    jest.spyOn(biometrics, 'createKeys').mockResolvedValue({ publicKey: 'PUBLIC-KEY' });
    const { authState, callsOf } = await renderLogin([
      answer(BiometricAddDocument, { createBiometric: { __typename: 'Biometric', id: 'B1' } }),
    ]);
    fillForm('99112233', 'Passw0rd!');
    await logIn();
    await act(async () => void fireEvent.press(screen.getByText('Allow')));
    await flush();
    expect(callsOf(BiometricAddDocument)).toEqual([{ publicKey: 'PUBLIC-KEY' }]);
    expect(memorySecureStore.entries.get('BIOMETRIC_ENABLED')).toBe('true');
    // Login was held back by the sheet and completes only after the key has been handled.
    expect(authState.login).toHaveBeenCalledTimes(1);
  });
});

describe('biometric login', () => {
  // Runs after the outer beforeEach, so its device call overrides the default without a key. The
  // user id is stored as well because it becomes part of the assertion.
  beforeEach(() => {
    stored('username', '99112233');
    stored('userId', 'VXNlci8x');
    device({ key: true });
  });

  it('signs, sends the assertion and logs in', async () => {
    // The clock is fixed at a value with 400 milliseconds left over. The payload is in whole
    // seconds, so 1767225600400 becomes 1767225600.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_400);
    jest
      .spyOn(biometrics, 'createSignature')
      .mockResolvedValue({ success: true, signature: 'SIG' });
    const { authState } = await renderLogin();
    await act(async () => void fireEvent.press(screen.getByLabelText('Log in with biometrics')));
    // The assertion is compared as a string, so the order of its JSON keys matters too.
    expect(loginWithAssertion).toHaveBeenCalledWith(
      '{"signature":"SIG","payload":"1767225600","userId":"VXNlci8x"}',
      'biometric',
    );
    expect(authState.login).toHaveBeenCalledTimes(1);
    expect(memoryPlainStore.entries.get('hasLaunched')).toBe('"true"');
  });

  it('drops the key pair silently when the grant fails, and the button goes at the next render', async () => {
    jest
      .spyOn(biometrics, 'createSignature')
      .mockResolvedValue({ success: true, signature: 'SIG' });
    // Deleting also switches the device to having no key. Otherwise the next check would still
    // find one and the button would stay.
    const deleteKeys = jest.spyOn(biometrics, 'deleteKeys').mockImplementation(async () => {
      device({ key: false });
      return { keysDeleted: true };
    });
    jest
      .mocked(loginWithAssertion)
      .mockRejectedValue({ code: 'EAUTH', body: { error: 'invalid_grant' } });
    const { authState } = await renderLogin();
    await act(async () => void fireEvent.press(screen.getByLabelText('Log in with biometrics')));
    await flush();
    expect(deleteKeys).toHaveBeenCalled();
    expect(authState.login).not.toHaveBeenCalled();
    // The checks run again at the next render, which any keystroke brings.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    // The key check is asynchronous, so the button goes some time after the keystroke and has to
    // be waited for.
    await waitFor(() => expect(screen.queryByLabelText('Log in with biometrics')).toBeNull());
  });

  it('shows the toast for a cancelled prompt and sends no grant', async () => {
    jest
      .spyOn(biometrics, 'createSignature')
      .mockResolvedValue({ success: false, error: 'User cancellation' });
    await renderLogin();
    await act(async () => void fireEvent.press(screen.getByLabelText('Log in with biometrics')));
    expect(screen.getByText('User cancellation')).toBeTruthy();
    expect(loginWithAssertion).not.toHaveBeenCalled();
    // The button must be usable again, so that a cancelled prompt can be retried.
    expect(screen.getByLabelText('Log in with biometrics')).toBeEnabled();
  });
});

describe('developer switch', () => {
  it('offers the switch at every tenth tap, counting across screen instances, and writes the raw flag', async () => {
    const alerts: { title: string; buttons: AlertButton[] }[] = [];
    // Collects alerts in place of the native dialog, so titles can be checked and buttons pressed
    // from the test.
    setAlertHandler((title, _message, buttons) => alerts.push({ title, buttons }));
    const first = await renderLogin();
    // Six taps here and three on the next instance make nine, one short of the offer. The count
    // survives the unmount, so it lives outside the component, and logo taps added to an earlier
    // test would shift it.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('login-logo'));
    first.unmount();

    await renderLogin();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login-logo'));
    // Gives a late alert time to appear before the test claims there is none.
    await flush();
    expect(alerts).toHaveLength(0);
    fireEvent.press(screen.getByTestId('login-logo'));
    await flush();
    expect(alerts.map((a) => a.title)).toEqual(['Developer mode']);

    const enable = alerts[0].buttons.find((b) => b.text === 'Enable Developer Mode');
    await act(async () => enable?.onPress?.());
    // Stored as plain text without JSON quotation marks, unlike the secure store entries above.
    expect(memoryPlainStore.entries.get('env')).toBe('staging');
    // The confirmation goes through the same handler, which makes it the second alert collected.
    expect(alerts[1].title).toBe('Developer Mode Enabled');
  });
});
