/*
 * Exercises the device list with a mocked phone id and canned answers for the list and the
 * removal. Each test sets up the id before it renders through `open`, then flushes and presses
 * buttons by their accessible names. Deferred promises hold the id or the removal halfway, so that
 * the state in between can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getDeviceInfo, type DeviceInfo } from '@/platform/device';
import { answer, deferred, flush, renderScreen } from '@/test';

import { DeviceDeleteDocument } from './DeviceDelete.generated';
import { UserDevicesDocument } from './UserDevices.generated';
import VerifiedDevices from './VerifiedDevices';

jest.mock('@/platform/device', () => ({ getDeviceInfo: jest.fn() }));
const deviceInfo = jest.mocked(getDeviceInfo);
/**
 * Only `uniqueId` is filled in, hence the cast through unknown.
 */
const ownId = (uniqueId: string | null) =>
  deviceInfo.mockResolvedValue({ uniqueId } as unknown as DeviceInfo);

const device = (id: string, name: string, deviceId: string, createdAt: string) => ({
  __typename: 'UserDevice' as const,
  id,
  ip: '202.131.1.10',
  name,
  deviceId,
  confirmed: true,
  createdAt,
});
const devices = (...nodes: ReturnType<typeof device>[]) => ({
  me: {
    __typename: 'User' as const,
    id: 'VXNlci8x',
    devices: { __typename: 'UserDeviceConnection' as const, nodes },
  },
});
const THIS_PHONE = 'own-phone';
/**
 * The dates are out of order on purpose: sorted newest first they run D2, D1, D3. D2 is also this
 * phone, so the top row is the one without a remove button.
 */
const listed = devices(
  device('D1', 'iPhone 13', 'other-1', '2026-03-02T01:15:00Z'),
  device('D2', 'Galaxy A54', THIS_PHONE, '2026-11-20T10:40:00Z'),
  device('D3', 'Redmi Note 12', 'other-3', '2025-08-14T04:05:00Z'),
);
/**
 * The query variant returns an empty list where nothing matches, which lets a test assert that no
 * button is offered.
 */
const removeButtons = () =>
  screen.queryAllByRole('button', { name: /^remove / }).map((b) => b.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The removal succeeds by default; tests that need a slow or refused one pass their own answer.
 */
const open = (extra = [answer(DeviceDeleteDocument, { userDeviceDestroy: true })]) =>
  renderScreen('profile/verified-devices', VerifiedDevices, {
    answers: [answer(UserDevicesDocument, listed), ...extra],
  });

describe('the signed-in devices', () => {
  it('lists the newest first and offers no removal before this phone’s id is known, nor for this phone after', async () => {
    // Left unresolved, this promise keeps the phone's id unknown until the test has checked that
    // no row can be removed.
    const read = deferred<DeviceInfo>();
    deviceInfo.mockReturnValue(read.promise);
    open();
    await flush();
    // Matches come back in the order they are drawn, so comparing the names checks the sorting.
    expect(
      screen.getAllByText(/iPhone 13|Galaxy A54|Redmi Note 12/).map((n) => n.props.children),
    ).toEqual(['Galaxy A54', 'iPhone 13', 'Redmi Note 12']);
    expect(removeButtons()).toEqual([]);
    read.resolve({ uniqueId: THIS_PHONE } as DeviceInfo);
    await flush();
    expect(removeButtons()).toEqual(['remove iPhone 13', 'remove Redmi Note 12']);
  });

  it('offers no removal at all where the device has no id, as in the browser', async () => {
    ownId(null);
    open();
    await flush();
    expect(screen.getByText('iPhone 13')).toBeTruthy();
    expect(removeButtons()).toEqual([]);
  });

  it('"Stay" closes the confirmation and sends nothing', async () => {
    ownId(THIS_PHONE);
    const { callsOf } = open();
    await flush();
    press('remove iPhone 13');
    expect(screen.getByText('Disconnect the device')).toBeTruthy();
    press('Stay');
    await flush();
    expect(screen.queryByText('Disconnect the device')).toBeNull();
    expect(callsOf(DeviceDeleteDocument)).toEqual([]);
  });

  it('removes once however often "Disconnect" is pressed, reloads the list, then says so', async () => {
    ownId(THIS_PHONE);
    // The removal stays pending, so the second "Disconnect" press lands while the first is still
    // running.
    const pending = deferred<{ userDeviceDestroy: boolean }>();
    const { callsOf } = open([answer(DeviceDeleteDocument, () => pending.promise)]);
    await flush();
    press('remove Redmi Note 12');
    press('Disconnect');
    press('Disconnect');
    pending.resolve({ userDeviceDestroy: true });
    await flush();
    expect(callsOf(DeviceDeleteDocument)).toEqual([{ id: 'D3' }]);
    // One call is the first load, the other the refetch that follows the removal.
    expect(callsOf(UserDevicesDocument)).toHaveLength(2);
    expect(screen.getByText('Device removed successfully.')).toBeTruthy();
    expect(screen.queryByText('Disconnect the device')).toBeNull();
  });

  it('shows a refused removal’s message, closes the confirmation and keeps the list', async () => {
    ownId(THIS_PHONE);
    const { callsOf } = open([
      answer(DeviceDeleteDocument, () => Promise.reject(new Error('This device is not yours.'))),
    ]);
    await flush();
    press('remove iPhone 13');
    press('Disconnect');
    await flush();
    expect(screen.getByText('This device is not yours.')).toBeTruthy();
    expect(screen.queryByText('Disconnect the device')).toBeNull();
    // The rejection skips the refetch, which leaves only the first load, while the confirmation
    // still closes.
    expect(callsOf(UserDevicesDocument)).toHaveLength(1);
  });
});
