import { useCallback, useRef, useState } from 'react';

import { useToaster } from '@/ui/useToaster';
import { errorText } from '@/utils';

export type SubmitOptions = {
  /**
   * Drops, rather than queues, the presses that arrive while the last run is still pending; the first
   * press after it settles runs again. Off by default, since some presses must send every time (the
   * login's). Turn it on where a second send while the first runs is a fault (a second account, a second
   * code, a spent confirmation), and say which in a comment at the call.
   */
  ignoreWhileBusy?: boolean;
  /** The error toast's text for a failed run: the error's own message unless given; false shows none. */
  errorToast?: false | ((error: unknown) => string);
  /** Runs on a failure before the toast shows: close a popup, mark a field. */
  onError?: (error: unknown) => void;
};

export type Submit<A extends unknown[]> = {
  /** Runs the request; never rejects, a failure ends in `onError` and the error toast. */
  run: (...args: A) => Promise<void>;
  /** True while a run is pending: disable the button or show its spinner from this. */
  busy: boolean;
};

/**
 * The one way a press sends a request:
 *
 *   // A second press would send a second code and leave the first one dangling.
 *   const send = useSubmit(async () => { ...await mutation...; navigation.navigate(...) },
 *     { ignoreWhileBusy: true });
 *   <StepButton label={...} busy={send.busy} onPress={send.run} />
 *
 * `run` stays the same function across renders and always calls the latest `fn` and options.
 */
export function useSubmit<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  options: SubmitOptions = {},
): Submit<A> {
  const toaster = useToaster();
  const latest = useRef({ fn, options, toaster });
  latest.current = { fn, options, toaster };
  // A ref, not state: a second press can arrive before React renders the first one's update.
  const pending = useRef(0);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: A) => {
    const { fn: current, options: now } = latest.current;
    if (now.ignoreWhileBusy && pending.current > 0) return;
    pending.current += 1;
    setBusy(true);
    try {
      await current(...args);
    } catch (error) {
      const { options: after, toaster: toasts } = latest.current;
      after.onError?.(error);
      if (after.errorToast !== false) {
        toasts.error({ text: (after.errorToast ?? errorText)(error) });
      }
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setBusy(false);
    }
  }, []);

  return { run, busy };
}
