/*
 * Drives the whole scanner screen, hook and payload reading included, with the camera, the photo
 * picker and the QR reader replaced by mocks. A small home screen below the scanner gives it
 * somewhere to return to. Codes enter either through the props captured from the camera view or
 * through the mocked picture path, and the cases then look at the stored "qrData", the toasts and
 * the screen on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/api/storage';
import type { ScannedCode, ScannerViewProps } from '@/platform/camera';
import { pickPhoto } from '@/platform/picker';
import { readQrCodes } from '@/platform/qr';
import { deferred, flush, renderFlow, type ScreenFor } from '@/test';

import FixedQr from './FixedQr';

// The camera at its boundary: the test holds the view's props and reports codes through them.
let camera: ScannerViewProps | undefined;
jest.mock('@/platform/camera', () => ({
  // Every render overwrites `camera`, so a test reads the latest props and calls the latest
  // callbacks. The view itself draws nothing.
  ScannerView: (props: ScannerViewProps) => {
    camera = props;
    return null;
  },
}));
jest.mock('@/platform/picker', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/platform/qr', () => ({ readQrCodes: jest.fn() }));

const pick = jest.mocked(pickPhoto);
const read = jest.mocked(readQrCodes);

// The Payment tab below the scanner, so a stored scan has a screen to go back to.
const Below: ScreenFor<'home'> = ({ navigation }) => (
  <Text onPress={() => navigation.navigate('fixed-qr')}>payment tab</Text>
);

/**
 * Opens the scanner by navigating from the home screen, because the hook goes back after a scan
 * only when `canGoBack()` is true.
 */
async function openScanner() {
  renderFlow({ home: Below, 'fixed-qr': FixedQr });
  fireEvent.press(screen.getByText('payment tab'));
  await flush();
}

/**
 * Passes all codes in one report, as a camera frame with several codes would. The flush lets the
 * storage write and the navigation after it finish before the test looks.
 */
const report = async (...codes: ScannedCode[]) => {
  await act(async () => camera!.onCodes(codes));
  await flush();
};
/**
 * A string is passed on as it is, so a test can report text that is not JSON; anything else is
 * serialised first.
 */
const qr = (payload: unknown) => ({
  type: 'qr',
  data: typeof payload === 'string' ? payload : JSON.stringify(payload),
});
const stored = () => storage.get('qrData');
const warning = 'This is invalid QR code';
const pictureError = 'Invalid QR code';

// Stored scans and mock answers would otherwise leak into the next test. Restoring the mocks also
// puts back the real `storage.set` after the tests that spy on it.
beforeEach(async () => {
  camera = undefined;
  await storage.remove('qrData');
  pick.mockReset();
  read.mockReset();
  jest.restoreAllMocks();
});

describe('the fixed-QR scanner', () => {
  it('stores a camera code with only an amount text and a store number, and goes back', async () => {
    await openScanner();
    expect(camera?.facing).toBe('back');
    await report(qr({ amount: '120000', storeCode: 57 }));
    expect(await stored()).toEqual({
      amount: '120000',
      merchantUserId: '',
      storeId: 57,
      description: '',
      callbackUrl: '',
      requestId: '',
    });
    expect(screen.getByText('payment tab')).toBeTruthy();
    expect(screen.queryByText('Scan the QR code')).toBeNull();
  });

  // Valid on both paths, merchant user included. The object cases below break just one thing each,
  // so a refusal from a picture can't be put down to a missing merchant user.
  const complete = { amount: 5000, storeCode: 3, merchantUserId: 'm-1' };
  const refused: [string, string][] = [
    ['an EAN-13 number', '4006381333931'],
    ['a text that is not JSON', '{amount: 5000'],
    ['a JSON list', JSON.stringify([complete])],
    ['an amount of 0', JSON.stringify({ ...complete, amount: 0 })],
    ['an amount of null', JSON.stringify({ ...complete, amount: null })],
    ['an amount written with thousands commas', JSON.stringify({ ...complete, amount: '120,000' })],
    ['no storeCode', JSON.stringify({ amount: 5000, merchantUserId: 'm-1' })],
  ];

  it.each(refused)('warns of %s from the camera and goes on scanning', async (_case, text) => {
    await openScanner();
    // Each text is reported as an EAN-13 code, whatever it holds: the hook judges the text and
    // never looks at the type.
    await report({ type: 'ean13', data: text });
    expect(screen.getByText(warning)).toBeTruthy();
    expect(await stored()).toBeNull();
    // A refused code leaves the camera on, so the user can aim at another one without reopening
    // the screen.
    expect(camera?.scanning).toBe(true);
  });

  it.each([
    ...refused,
    ['a code without a merchant user', JSON.stringify({ amount: 5, storeCode: 3 })],
  ])('refuses %s from a picture with the error toast', async (_case, text) => {
    pick.mockResolvedValue('file:///photo.jpg');
    read.mockResolvedValue([{ data: text }]);
    await openScanner();
    fireEvent.press(screen.getByLabelText('photo library'));
    await flush();
    expect(screen.getByText(pictureError)).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  // Empty and absent text both return before the payload is read, so they neither warn nor use up
  // the throttle's first opening.
  it('ignores a report without text and shows one warning for a run of bad codes', async () => {
    await openScanner();
    await report({ type: 'qr', data: '' });
    await report({ type: 'qr' });
    expect(screen.queryByText(warning)).toBeNull();
    // The five reports arrive well within the 4100 ms interval, so the throttle lets only the
    // first warning through.
    for (let i = 0; i < 5; i += 1) await report(qr('not json'));
    expect(screen.getAllByText(warning)).toHaveLength(1);
  });

  it('writes once and goes back once for a burst of valid reports, even while the write is pending', async () => {
    // Holding the write open shows that reading stops when the write starts, not when it ends. The
    // three reports made meanwhile must be dropped.
    const write = deferred<void>();
    const setItem = jest.spyOn(storage, 'set').mockReturnValue(write.promise);
    await openScanner();
    const code = qr({ amount: 99000, storeCode: 57 });
    await report(code);
    await report(code, code);
    await report(code);
    expect(setItem).toHaveBeenCalledTimes(1);
    await act(async () => write.resolve());
    await flush();
    expect(screen.getByText('payment tab')).toBeTruthy();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('warns when the write fails and reads the next code again', async () => {
    // Only the first call rejects; the second reaches the real `storage.set`. That works because
    // the hook turns reading back on after a failed write.
    const setItem = jest.spyOn(storage, 'set').mockRejectedValueOnce(new Error('keychain locked'));
    await openScanner();
    const code = qr({ amount: 99000, storeCode: 57 });
    await report(code);
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByText('Scan the QR code')).toBeTruthy();
    await report(code);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(screen.getByText('payment tab')).toBeTruthy();
  });

  it('stores a picture of a complete code with its merchant user', async () => {
    pick.mockResolvedValue('blob:photo');
    read.mockResolvedValue([
      { data: JSON.stringify({ ...complete, description: null, requestId: 'r-1', extra: 1 }) },
    ]);
    await openScanner();
    fireEvent.press(screen.getByLabelText('photo library'));
    await flush();
    expect(read).toHaveBeenCalledWith('blob:photo');
    // `storeCode` is stored as `storeId`, the null description and the absent callback become
    // empty texts, and `extra` is dropped.
    expect(await stored()).toEqual({
      amount: 5000,
      merchantUserId: 'm-1',
      storeId: 3,
      description: '',
      callbackUrl: '',
      requestId: 'r-1',
    });
    expect(screen.getByText('payment tab')).toBeTruthy();
  });

  // The hook stays silent when `pickQrText` gives undefined and shows the toast when it gives
  // null. These three cases belong to the silent side; a picture that was read but holds no code,
  // tested below, belongs to the other.
  it.each<[string, () => void]>([
    ['a cancelled picker', () => pick.mockResolvedValue(null)],
    ['a picker that fails', () => pick.mockRejectedValue(new Error('no access'))],
    [
      'a reader that fails',
      () => {
        pick.mockResolvedValue('blob:photo');
        read.mockRejectedValue(new Error('unreadable'));
      },
    ],
  ])('shows nothing and stays open after %s', async (_case, arrange) => {
    arrange();
    await openScanner();
    fireEvent.press(screen.getByLabelText('photo library'));
    await flush();
    expect(screen.queryByText(pictureError)).toBeNull();
    // Checking the title as well makes sure the missing toast isn't simply due to a closed screen.
    expect(screen.getByText('Scan the QR code')).toBeTruthy();
  });

  it('shows the error toast for a picture without a code', async () => {
    pick.mockResolvedValue('blob:photo');
    read.mockResolvedValue([]);
    await openScanner();
    fireEvent.press(screen.getByLabelText('photo library'));
    await flush();
    expect(screen.getByText(pictureError)).toBeTruthy();
  });

  it('flips to the front camera and back, scanning all along', async () => {
    await openScanner();
    fireEvent.press(screen.getByLabelText('flip camera'));
    // `fireEvent` applies the state change before it returns, so the captured props are already
    // the new ones.
    expect(camera).toMatchObject({ facing: 'front', scanning: true });
    fireEvent.press(screen.getByLabelText('flip camera'));
    expect(camera).toMatchObject({ facing: 'back', scanning: true });
  });

  it('draws nothing at all when there is no camera at the position', async () => {
    await openScanner();
    // The view reports a missing camera through this callback, and the screen then returns null,
    // its back control included.
    await act(async () => camera!.onUnavailable!());
    expect(screen.queryByText('Scan the QR code')).toBeNull();
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('closes by the back control with nothing stored', async () => {
    await openScanner();
    fireEvent.press(screen.getByLabelText('back'));
    await flush();
    expect(screen.getByText('payment tab')).toBeTruthy();
    expect(await stored()).toBeNull();
  });
});
