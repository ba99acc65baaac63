/*
 * Checks the press guard with runs whose promises the test settles by hand, so a second press can
 * be placed exactly before or after the first run ends. The cases cover a dropped press, a guard
 * that survives a render, and release after either outcome.
 */
import { renderHook } from '@testing-library/react-native';

import { useExclusivePress } from './useExclusivePress';

type Settle = { resolve: () => void; reject: (e: Error) => void };

/** A run that stays pending until the test settles it. */
function pendingRun() {
  // The no-ops only fill the variable until a run starts; each run then replaces them with its own
  // pair.
  let settle: Settle = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const run = jest.fn(
    (_value?: string) =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // A getter, because destructuring the variable itself would hand out the no-ops from before the
  // first run.
  return { run, settle: () => settle };
}

describe('useExclusivePress', () => {
  it('ignores a second press while the first run is pending', async () => {
    const { run, settle } = pendingRun();
    const { result } = renderHook(() => useExclusivePress(run));

    const first = result.current('first');
    const second = result.current('second');
    // This settles while the first run is still pending, which shows that the press was dropped
    // and not queued.
    await expect(second).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('first');

    settle().resolve();
    await first;
  });

  it('keeps ignoring presses through a render while the run is pending', async () => {
    const { run, settle } = pendingRun();
    const later = jest.fn(async () => undefined);
    type Props = { handler: (value?: string) => Promise<unknown> };
    const { result, rerender } = renderHook(({ handler }: Props) => useExclusivePress(handler), {
      initialProps: { handler: run },
    });

    const first = result.current();
    // The new render brings a new handler, but the ref behind the guard is the same, so the press
    // below reaches neither function.
    rerender({ handler: later });
    await result.current();
    expect(run).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    settle().resolve();
    await first;
  });

  it.each([
    ['resolved', (s: Settle) => s.resolve()],
    ['rejected', (s: Settle) => s.reject(new Error('refused'))],
  ])('runs the next press after the first run %s', async (outcome, finish) => {
    const { run, settle } = pendingRun();
    const { result } = renderHook(() => useExclusivePress(run));

    const first = result.current('first');
    finish(settle());
    if (outcome === 'rejected') await expect(first).rejects.toThrow('refused');
    else await expect(first).resolves.toBeUndefined();

    const next = result.current('next');
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith('next');
    // By now the getter returns the second run's pair; the first run's promise has already
    // settled.
    settle().resolve();
    await next;
  });
});
