/*
 * Checks the debounce hook on fake timers, stepping to just before and exactly onto the moment a
 * value is due.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and a typed word 300 ms after its last key', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebounce(text, 300),
      {
        initialProps: { text: '' },
      },
    );
    expect(result.current).toBe('');
    // Each key comes 299 ms after the one before and restarts the 300 ms wait, so neither 'n' nor
    // 'no' is ever given out.
    for (const text of ['n', 'no', 'nom']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(299));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('nom');
  });

  it('does not restart on a change of the delay alone, and stops when unmounted', () => {
    const { result, rerender, unmount } = renderHook(
      ({ text, delay }: { text: string; delay: number }) => useDebounce(text, delay),
      { initialProps: { text: 'a', delay: 300 } },
    );
    rerender({ text: 'ab', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The timer already running keeps its 300 ms: 200 ms have passed, and the 100 below complete
    // it despite the new delay of 1000.
    rerender({ text: 'ab', delay: 1000 });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('ab');
    rerender({ text: 'abc', delay: 1000 });
    unmount();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });
});
