/*
 * Drives the inactivity hook with a fake clock and a fake app state, so that a wait of fifteen
 * minutes takes no real time. Each test renders the hook, mostly touches once to arm it, moves the
 * clock with the timers running or suspended, then returns to the foreground and counts the
 * logouts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { INACTIVITY_TIMEOUT_MS, useInactivityLogout } from './useInactivityLogout';

// The app state is faked at its boundary: the test says when the app leaves and returns.
let changeListeners: ((state: AppStateStatus) => void)[] = [];
const moveTo = (state: AppStateStatus) => act(() => changeListeners.forEach((l) => l(state)));

// In the background the phone suspends timers: the clock moves on, the pending timer does not run.
const spendInBackground = (ms: number) => {
  moveTo('background');
  jest.setSystemTime(Date.now() + ms);
};

// The fake clock goes in before any hook renders, so the hook's setTimeout and Date.now both read
// it.
beforeEach(() => {
  changeListeners = [];
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Removal must really take the listener out: the unmount case relies on the hook's cleanup
        // leaving nothing for moveTo to call.
        changeListeners = changeListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the hook and makes the first touch; without that touch no timer is pending and a return
 * to the foreground is ignored.
 */
function armed() {
  const logout = jest.fn();
  const { result, unmount } = renderHook(() => useInactivityLogout(logout));
  act(() => {
    result.current();
  });
  return { logout, touch: () => act(() => void result.current()), unmount };
}

it('logs out on return to the foreground once fifteen minutes have passed since the last touch', async () => {
  const { logout } = armed();
  act(() => jest.advanceTimersByTime(60_000));
  // 60,000 ms running plus 840,000 ms suspended make exactly 900,000, which the hook's >= already
  // counts as expired.
  spendInBackground(INACTIVITY_TIMEOUT_MS - 60_000);
  // The hook calls the logout from a promise callback, so the async act lets it run before the
  // assertion.
  await act(async () => moveTo('active'));
  expect(logout).toHaveBeenCalledTimes(1);
  // The pending timer is spent with it: no second logout later.
  await act(async () => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
  expect(logout).toHaveBeenCalledTimes(1);
});

it('keeps the customer in after a shorter absence, and counts the absence toward the wait', async () => {
  const { logout } = armed();
  spendInBackground(INACTIVITY_TIMEOUT_MS - 1000);
  await act(async () => moveTo('active'));
  expect(logout).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
  expect(logout).toHaveBeenCalledTimes(1);
});

it('counts from the last touch, not the first', async () => {
  const { logout, touch } = armed();
  act(() => jest.advanceTimersByTime(600_000));
  touch();
  // 1,499,000 ms have passed since the first touch but only 899,000 since the second, so only a
  // count from the first would log out.
  spendInBackground(INACTIVITY_TIMEOUT_MS - 1000);
  await act(async () => moveTo('active'));
  expect(logout).not.toHaveBeenCalled();
});

it.each([
  ['before the first touch', false],
  ['once the stack is gone', true],
])('does nothing on return to the foreground %s', async (_case, unmountFirst) => {
  const logout = jest.fn();
  const { result, unmount } = renderHook(() => useInactivityLogout(logout));
  // Without a touch the last touch is still 0, so the elapsed time would look huge; the absence of
  // a pending timer is what prevents the logout.
  if (unmountFirst) {
    act(() => void result.current());
    unmount();
  }
  spendInBackground(INACTIVITY_TIMEOUT_MS * 2);
  await act(async () => moveTo('active'));
  expect(logout).not.toHaveBeenCalled();
});
