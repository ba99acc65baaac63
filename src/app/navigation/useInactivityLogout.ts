import { useCallback, useEffect, useRef } from 'react';

/** Fifteen minutes without a touch inside the stack log the customer out. */
export const INACTIVITY_TIMEOUT_MS = 900000;

/**
 * Answers the touch-capture handler for the stack's root view: each touch start re-arms the timer and the
 * touch goes on to its target. No timer runs before the first touch; the pending one ends with the stack.
 */
export function useInactivityLogout(logout: () => unknown): () => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLogout = useRef(logout);

  useEffect(() => {
    latestLogout.current = logout;
  }, [logout]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Runs in either set of screens; whatever the logout answers is ignored.
      Promise.resolve()
        .then(() => latestLogout.current())
        .catch(() => {});
    }, INACTIVITY_TIMEOUT_MS);
    return false;
  }, []);
}
