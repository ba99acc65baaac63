/** Repeated warnings of one scanner show at most once in this span. */
export const WARNING_INTERVAL_MS = 4100;

/**
 * A gate for a repeated warning: open when more than `interval` ms have passed since it last opened.
 * It starts as if it last opened at the epoch, so the first warning always shows.
 */
export function createThrottle(interval = WARNING_INTERVAL_MS, now: () => number = Date.now) {
  let last = 0;
  return (): boolean => {
    const time = now();
    if (time - last <= interval) return false;
    last = time;
    return true;
  };
}
