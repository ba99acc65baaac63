/*
 * Runs both device screens in a test navigator with prepared answers to their requests. The first
 * group follows the choice of a channel up to the route it opens, the second follows a code from
 * entry to the refetched customer. Requests are checked through `callsOf`, which gives the
 * variables of each call, and navigation through the route text or the navigator's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { answer, flush, renderScreen, type Answer } from '@/test';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';

import { UserDeviceSendOtpDocument } from './UserDeviceSendOtp.generated';
import DeviceCreate from './DeviceCreate';
import DeviceCreateConfirm from './DeviceCreateConfirm';

// A fixed device id lets the tests compare the whole request input.
jest.mock('@/platform/device', () => ({
  getDeviceInfo: jest.fn(async () => ({ uniqueId: 'DEVICE-1', country: 'MN' })),
}));

/**
 * `confirmDevice` is true at the start, the state of a customer whose device still has to be
 * verified.
 */
const customer = (fields: { phone?: string | null; email?: string | null }) =>
  ({ id: 'VXNlci8y', confirmDevice: true, ...fields }) as unknown as User;

/**
 * Enters the whole text in one change; the tests press no button afterwards, since a full code of
 * six digits is confirmed at once.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

describe('DeviceCreate', () => {
  it('sends the phone code of a customer who has no e-mail address and opens the code screen', async () => {
    const { callsOf } = renderScreen('device-create', DeviceCreate, {
      user: { user: customer({ phone: '88112233', email: null }) },
      answers: [answer(UserDeviceSendOtpDocument, () => ({ userDeviceSendOtp: 'CONF-1' }))],
    });
    expect(screen.getByText('88112233')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // The e-mail card can be chosen and enables the button, but this customer has no address, so
    // pressing Continue must send nothing.
    fireEvent.press(screen.getByText('By email'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(callsOf(UserDeviceSendOtpDocument)).toHaveLength(0);

    fireEvent.press(screen.getByText('By phone number'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await flush();
    // One entry in the list also shows that the earlier press on the e-mail card left no request
    // behind.
    expect(callsOf(UserDeviceSendOtpDocument)).toEqual([
      { input: { channel: 'phone', deviceId: 'DEVICE-1', appScreen: 'device-create-confirm' } },
    ]);
    // The route text proves that the id from the answer, CONF-1, travels to the code screen
    // together with the channel.
    expect(
      screen.getByText('route:device-create-confirm {"type":"phone","confirmableId":"CONF-1"}'),
    ).toBeTruthy();
  });

  it('shows the failure of the send and stays', async () => {
    renderScreen('device-create', DeviceCreate, {
      user: { user: customer({ phone: '88112233', email: 'a@b.mn' }) },
      answers: [
        answer(UserDeviceSendOtpDocument, () => {
          throw new Error('Too many codes requested');
        }),
      ],
    });
    fireEvent.press(screen.getByText('By email'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await flush();
    expect(screen.getByText('Too many codes requested')).toBeTruthy();
    // The heading is still there, so the failed send did not navigate.
    expect(screen.getByText('Verification method')).toBeTruthy();
  });
});

describe('DeviceCreateConfirm', () => {
  // The resend test has to let more than a minute pass; with a fake clock it can do so at once.
  // Real timers come back after each test so that the fake ones don't leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Params = { type: 'phone' | 'email'; confirmableId: string; code?: string };

  // `refetched` decides what follows a confirmed code: an object becomes the customer's new data,
  // an Error makes the refetch fail. The confirmation itself succeeds in every case, and extra
  // answers are added after it.
  function renderConfirm(
    refetched: { confirmDevice: boolean } | Error,
    answers: Answer[] = [],
    params: Params = { type: 'phone', confirmableId: 'CONF-1' },
  ) {
    const refetchMe = jest.fn(async () => {
      if (refetched instanceof Error) throw refetched;
      return { data: { me: refetched } };
    });
    const utils = renderScreen('device-create-confirm', DeviceCreateConfirm, {
      params,
      user: { user: customer({ phone: '88112233', email: null }), refetchMe: refetchMe as never },
      answers: [
        answer(ConfirmConfirmationDocument, () => ({ confirmableConfirm: 'SID' })),
        ...answers,
      ],
    });
    return { ...utils, refetchMe };
  }

  it('confirms under the id a resend answered, then leaves for the Payment tab once the device is known', async () => {
    const { callsOf, navigation } = renderConfirm({ confirmDevice: false }, [
      answer(UserDeviceSendOtpDocument, { userDeviceSendOtp: 'CONF-2' }),
    ]);
    await flush();
    // Moves the clock on by 61 seconds so that the wait before a resend is over and the link can
    // be pressed.
    await act(async () => void jest.advanceTimersByTime(61_000));
    await act(async () => void fireEvent.press(screen.getByText('Resend the code')));
    await flush();
    expect(callsOf(UserDeviceSendOtpDocument)[0]).toEqual({
      input: { channel: 'phone', deviceId: 'DEVICE-1', appScreen: 'device-create-confirm' },
    });

    type('123456');
    await flush();
    await flush();
    // The code goes out under CONF-2, the resend's id, and not under the CONF-1 that the route
    // gave.
    expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '123456', id: 'CONF-2' }]);
    expect(screen.getByText('Your device has been verified.')).toBeTruthy();
    expect(await screen.findByText('route:home/Payment')).toBeTruthy();
    // The stack holds `home` alone, so the customer can't go back to the code screen.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('stays on the code screen while the refetched customer still has confirmDevice', async () => {
    const { refetchMe, navigation } = renderConfirm({ confirmDevice: true });
    await flush();
    type('123456');
    await flush();
    await flush();
    // The refetch did happen, so staying here is due to its answer and not to a missing call.
    expect(refetchMe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your device has been verified.')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('device-create-confirm');
  });

  it('turns the boxes red with the message when the refetch fails', async () => {
    renderConfirm(new Error('Network request failed'));
    await flush();
    // The style before the failure serves as the baseline, so the test depends on a change and not
    // on a particular colour.
    const calm = JSON.stringify(screen.getByTestId('code-box-0').props.style);
    type('123456');
    await flush();
    await flush();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('code-box-0').props.style)).not.toEqual(calm);
  });

  it('confirms the code of an e-mailed link at once, under the e-mail wording', async () => {
    // The code is already in the route parameters, so the test types nothing: the single
    // confirmation below comes from the link's own code and id.
    const { callsOf } = renderConfirm({ confirmDevice: true }, [], {
      type: 'email',
      confirmableId: 'CONF-9',
      code: '654321',
    });
    await flush();
    await flush();
    expect(
      screen.getByText(
        'Please enter the 6-digit verification code that was sent to your mobile email',
      ),
    ).toBeTruthy();
    expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '654321', id: 'CONF-9' }]);
    expect(screen.getByText('Your device has been verified.')).toBeTruthy();
  });
});
