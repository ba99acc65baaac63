import { useCallback, useRef } from 'react';

/**
 * Acts on what a web page reports (an address, or what the address stands for) once: a report that
 * comes again while its action runs, or after the action succeeded, is dropped, since a web view can
 * report one address more than once; an action that failed (answered false or threw) lets the next
 * report of it try again.
 */
export function useOncePerReport() {
  const acting = useRef(new Set<string>());
  return useCallback(async (report: string, act: () => Promise<boolean>) => {
    if (acting.current.has(report)) return;
    acting.current.add(report);
    let done = false;
    try {
      done = await act();
    } finally {
      if (!done) acting.current.delete(report);
    }
  }, []);
}
