/*
 * Presses the QR button under different camera permission results and checks whether the scanner
 * route opens or the toast appears. The `press` helper replaces the platform's check and request,
 * renders the button alone as the home route, presses it and flushes, then hands back both spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import { flush, landedOn, renderScreen, type ScreenFor } from '@/test';

import { FixedQrButton } from './FixedQrButton';

const Tab: ScreenFor<'home'> = () => <FixedQrButton />;
const blocked =
  'Camera access is blocked. Please enable camera permissions in your device settings to scan the QR code.';

// Puts the real permission functions back, so one test's answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

async function press(check: () => Promise<string>, request: () => Promise<string>) {
  // The answers are typed as plain strings, so `as never` lets them stand in for the platform's
  // own status type.
  const checked = jest.spyOn(permissions, 'checkCamera').mockImplementation(check as never);
  const requested = jest.spyOn(permissions, 'requestCamera').mockImplementation(request as never);
  renderScreen('home', Tab);
  fireEvent.press(screen.getByLabelText('Scan the QR code'));
  await flush();
  return { checked, requested };
}

describe('the QR button', () => {
  it('opens the scanner without asking when the camera was allowed before', async () => {
    const { requested } = await press(
      async () => 'granted',
      async () => 'granted',
    );
    expect(screen.getByText(landedOn('fixed-qr'))).toBeTruthy();
    expect(requested).not.toHaveBeenCalled();
  });

  it('asks, and opens the scanner once the customer allows it', async () => {
    await press(
      async () => 'denied',
      async () => 'granted',
    );
    expect(screen.getByText(landedOn('fixed-qr'))).toBeTruthy();
  });

  // The button has no catch of its own, so the rejected request also shows that the permission
  // hook turns a failure into a result other than 'granted'.
  it.each<[string, () => Promise<string>]>([
    ['refused at the request', async () => 'blocked'],
    ['unavailable', async () => 'unavailable'],
    ['a request that fails', () => Promise.reject(new Error('no camera service'))],
  ])('shows the blocked-camera toast and opens nothing when %s', async (_case, request) => {
    await press(async () => 'denied', request);
    expect(screen.getByText(blocked)).toBeTruthy();
    expect(screen.queryByText(landedOn('fixed-qr'))).toBeNull();
  });
});
