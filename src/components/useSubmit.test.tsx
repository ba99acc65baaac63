/*
 * Tests the submit hook through its `run` and `busy` results, with the hook rendered inside the UI
 * provider so that toasts can be looked up on the screen. The first cases use runs settled by hand
 * to check overlapping presses and the busy flag; the later ones throw at once to check the error
 * callback and the toast text. A failed run is expected to resolve for the caller.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UIProvider } from '@/ui/UIProvider';

import { useSubmit, type SubmitOptions } from './useSubmit';

type Settle = { resolve: () => void; reject: (e: Error) => void };

/** A run that stays pending until the test settles it. */
function pendingRun() {
  let settle: Settle = { resolve: () => undefined, reject: () => undefined };
  const run = jest.fn(
    (_value?: string) =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Read through a function because every run replaces the pair; after two runs it settles only
  // the later one.
  return { run, settle: () => settle };
}

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider>{children}</UIProvider>;

function renderSubmit(fn: (value?: string) => Promise<unknown>, options?: SubmitOptions) {
  return renderHook(() => useSubmit(fn, options), { wrapper });
}

describe('useSubmit', () => {
  it('ignores a second press while the first run is pending when asked to', async () => {
    const { run, settle } = pendingRun();
    const { result } = renderSubmit(run, { ignoreWhileBusy: true });

    // The `!` tells TypeScript the variable is set before use, since it cannot see that the
    // callback below has run.
    let first!: Promise<void>;
    await act(async () => {
      // The first promise is kept, not awaited, as it would hang until settled. The second is
      // awaited to show that a dropped press returns while the first is still pending.
      first = result.current.run('first');
      await result.current.run('second');
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('first');

    await act(async () => {
      settle().resolve();
      await first;
    });
  });

  it('runs every press by default, even while one is pending', async () => {
    const { run, settle } = pendingRun();
    const { result } = renderSubmit(run);

    await act(async () => {
      void result.current.run('first');
      void result.current.run('second');
    });
    expect(run).toHaveBeenCalledTimes(2);
    // This resolves the second run only; the first stays pending to the end of the test.
    await act(async () => settle().resolve());
  });

  it('is busy from the press until the run settles', async () => {
    const { run, settle } = pendingRun();
    const { result } = renderSubmit(run);
    expect(result.current.busy).toBe(false);

    let pending!: Promise<void>;
    await act(async () => {
      // Storing the promise without awaiting it lets `act` finish with the run still open, so the
      // busy state can be observed.
      pending = result.current.run();
    });
    expect(result.current.busy).toBe(true);

    await act(async () => {
      settle().resolve();
      await pending;
    });
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['resolved', (s: Settle) => s.resolve()],
    ['rejected', (s: Settle) => s.reject(new Error('refused'))],
  ])('runs the next press after the first run %s', async (_outcome, finish) => {
    const { run, settle } = pendingRun();
    const { result } = renderSubmit(run, { ignoreWhileBusy: true });

    await act(async () => {
      const first = result.current.run('first');
      finish(settle());
      // The same expectation serves both rows: even when the run rejects with 'refused', the
      // caller gets a plain resolve.
      await expect(first).resolves.toBeUndefined();
    });

    await act(async () => {
      const next = result.current.run('next');
      settle().resolve();
      await next;
    });
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith('next');
  });

  it('shows the error message as a toast after onError, and never rejects', async () => {
    const calls: string[] = [];
    const onError = jest.fn(() => calls.push('onError'));
    const { result } = renderSubmit(
      async () => {
        throw new Error('Network failed');
      },
      { onError },
    );

    await act(() => result.current.run());
    // Jest matches errors by content, not identity, so a new error with the same message is
    // enough.
    expect(onError).toHaveBeenCalledWith(new Error('Network failed'));
    expect(screen.getByText('Network failed')).toBeTruthy();
    expect(result.current.busy).toBe(false);
  });

  // The `as const` keeps `false` a literal, so the option is not widened to boolean. A null in the
  // last column means that no text is expected.
  it.each([
    ['its own text', (e: unknown) => `Failed: ${(e as Error).message}`, 'Failed: boom'],
    ['no toast', false as const, null],
  ])('shows %s when errorToast says so', async (_label, errorToast, shown) => {
    const { result } = renderSubmit(
      async () => {
        throw new Error('boom');
      },
      { errorToast },
    );
    await act(() => result.current.run());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // A string query matches the whole text, so 'Failed: boom' does not count as 'boom'. The check
    // thus proves in both rows that the raw message was not shown.
    expect(screen.queryByText('boom')).toBeNull();
  });
});
