/*
 * Runs the liveness screen with the web view and the face compare replaced, so a test plays the
 * hosted page by calling the props the screen handed to it. openPage walks from the explanation
 * through the sheet to the page, report feeds it an address, and the text "Click here" tells which
 * view is up: present on the explanation, absent while the page shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/webview';
import { deferred, flush, renderScreen } from '@/test';

import { indonesianUser, USER_ID } from '../indonesia/testing';
import { compareFaces } from './compareFaces';
import Liveness from './Liveness';

/**
 * The props of the latest web view render. It must be cleared before each test, or a page from an
 * earlier test would pass for one opened now.
 */
let page: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));
jest.mock('./compareFaces', () => ({ compareFaces: jest.fn() }));
const compare = jest.mocked(compareFaces);

beforeEach(() => {
  jest.useFakeTimers();
  page = null;
  compare.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Needs the fake timers from beforeEach: each 500 ms step gives the sheet time to finish opening
 * or closing before the next query.
 */
async function openPage() {
  renderScreen('kyc/mongolia/liveness', Liveness, { user: { user: indonesianUser() } });
  await flush();
  fireEvent.press(screen.getByText('Click here'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('Start'));
  act(() => jest.advanceTimersByTime(500));
  await flush();
}
/**
 * The async act lets the compare's promise settle, and the state change it causes, before the test
 * looks at the screen.
 */
const report = async (url: string) => {
  await act(async () => page?.onNavigate?.(url));
  await flush();
};

describe('Liveness', () => {
  // openPage renders the screen afresh, so the checks before it concern the first render and the
  // last one the second.
  it('keeps Continue disabled and shows the page after Start', async () => {
    renderScreen('kyc/mongolia/liveness', Liveness, { user: { user: indonesianUser() } });
    await flush();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(page).toBeNull();
    await openPage();
    expect(page).toMatchObject({ httpsOnly: true, inlineMedia: true, noZoom: true });
  });

  it('says so when the page cannot be shown, and Back returns to the explanation', async () => {
    await openPage();
    act(() => page?.onFailure?.());
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Click here')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a compare answering %s leaves the page: %s', async (matched, leaves) => {
    compare.mockResolvedValue(matched);
    await openPage();
    await report('https://cdn.example/status=success/face-1.jpg');
    expect(compare).toHaveBeenCalledWith(USER_ID, 'face-1.jpg');
    expect(screen.queryByText('Click here') !== null).toBe(leaves);
  });

  // The held promise is never resolved, so the second k1 report arrives while the first compare is
  // still running. The pending address has no success marker and adds no call.
  it('compares a success address once while its compare runs, and asks nothing for another address', async () => {
    const held = deferred<boolean>();
    compare.mockReturnValue(held.promise);
    await openPage();
    await report('https://cdn.example/status=pending/');
    await report('https://cdn.example/status=success/k1');
    await report('https://cdn.example/status=success/k1');
    expect(compare.mock.calls).toEqual([[USER_ID, 'k1']]);
  });

  // fail queues the first outcome and the line after it queues true for the second, so the order
  // of these two matters. The page must survive the first report and be gone after the second.
  it.each([
    ['answers false', () => compare.mockResolvedValueOnce(false)],
    ['fails', () => compare.mockRejectedValueOnce(new Error('offline'))],
  ])('compares the same address again after its compare %s', async (_case, fail) => {
    fail();
    compare.mockResolvedValueOnce(true);
    await openPage();
    await report('https://cdn.example/status=success/k1');
    expect(screen.queryByText('Click here')).toBeNull();
    await report('https://cdn.example/status=success/k1');
    expect(compare.mock.calls).toEqual([
      [USER_ID, 'k1'],
      [USER_ID, 'k1'],
    ]);
    expect(screen.getByText('Click here')).toBeTruthy();
  });

  it('keeps the page when the compare fails', async () => {
    compare.mockRejectedValue(new Error('offline'));
    await openPage();
    await report('https://cdn.example/status=success/k1');
    expect(screen.queryByText('Click here')).toBeNull();
  });
});
