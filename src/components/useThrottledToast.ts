import { useCallback, useRef } from 'react';

/**
 * Passes its argument on to `show` only when strictly more than `interval` ms have passed since the
 * last call that went through; the others are dropped, not queued. The first call always goes through.
 */
export function useThrottledToast<A>(show: (arg: A) => void, interval: number): (arg: A) => void {
  const last = useRef(0);
  const latest = useRef({ show, interval });
  latest.current = { show, interval };
  return useCallback((arg: A) => {
    const now = Date.now();
    if (last.current !== 0 && now - last.current <= latest.current.interval) return;
    last.current = now;
    latest.current.show(arg);
  }, []);
}
