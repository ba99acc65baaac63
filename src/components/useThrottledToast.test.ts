/*
 * Drives the hook on a hand-moved clock: `Date.now` answers `now`, so the tests step through the
 * interval without waiting. One test checks the strict boundary, the other that a rerender swaps
 * the function without resetting the interval.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottledToast } from './useThrottledToast';

describe('useThrottledToast', () => {
  let now = 0;
  beforeEach(() => {
    // Must not start at 0: the hook reads a last pass of 0 as "none yet", so a first call at time
    // 0 would not hold back the second.
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('passes the first call and then only one more than the interval after the last one passed', () => {
    const show = jest.fn();
    const { result } = renderHook(() => useThrottledToast(show, 4100));
    result.current('a');
    now += 1000;
    result.current('b');
    now += 3100; // exactly 4100 after the first: still dropped
    result.current('c');
    now += 1;
    result.current('d');
    expect(show.mock.calls).toEqual([['a'], ['d']]);
  });

  it('keeps the last pass across renders that change the function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (n: number) => void }) => useThrottledToast(fn, 4100),
      {
        initialProps: { fn: first },
      },
    );
    result.current(1);
    rerender({ fn: second });
    // 4000 ms after the pass of 1, so 2 is dropped although `second` has shown nothing yet; 3
    // comes at 4200 ms and passes.
    now += 4000;
    result.current(2);
    now += 200;
    result.current(3);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[3]]);
  });
});
