import { useCallback, useRef } from 'react';

/**
 * Runs the first action it is given during the screen's life and drops every later one: two reports
 * of the same payment (the push and a reload) open the result once.
 */
export function useOnce() {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
