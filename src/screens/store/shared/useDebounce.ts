import { useEffect, useRef, useState } from 'react';

/**
 * A copy of `value` that follows it `delay` ms after its last change. The first value comes at
 * once; a change of `delay` alone waits for the next change of the value.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const delayRef = useRef(delay);
  delayRef.current = delay;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => setDebounced(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
}
