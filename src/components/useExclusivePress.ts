import { useRef } from 'react';

/**
 * Wraps a press handler so that presses arriving while its last run is still pending are dropped, not queued.
 * The first press after that run settles, whether it resolved or rejected, runs again; a rejection reaches the caller.
 */
export function useExclusivePress<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  // A ref, not state: a second press can arrive before React renders the first one's update.
  const running = useRef(false);
  return async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await run(...args);
    } finally {
      running.current = false;
    }
  };
}
