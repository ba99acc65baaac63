import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Fifteen minutes without a touch inside the stack log the customer out. */
export const INACTIVITY_TIMEOUT_MS = 900000;

/**
 * Answers the touch-capture handler for the stack's root view: each touch start re-arms the timer and the
 * touch goes on to its target. No timer runs before the first touch; the pending one ends with the stack.
 * A plain timer does not count time the app spends in the background (the phone suspends it, the browser
 * throttles a hidden page), so on each return to the foreground the wall clock since the last touch decides.
 */
export function useInactivityLogout(logout: () => unknown): () => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTouch = useRef(0);
  const latestLogout = useRef(logout);

  useEffect(() => {
    latestLogout.current = logout;
  }, [logout]);

  const fire = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    // Runs in either set of screens; whatever the logout answers is ignored.
    Promise.resolve()
      .then(() => latestLogout.current())
      .catch(() => {});
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || timer.current === null) return;
      if (Date.now() - lastTouch.current >= INACTIVITY_TIMEOUT_MS) fire();
    });
    return () => {
      subscription.remove();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [fire]);

  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    lastTouch.current = Date.now();
    timer.current = setTimeout(fire, INACTIVITY_TIMEOUT_MS);
    return false;
  }, [fire]);
}
