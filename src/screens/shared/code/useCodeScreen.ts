import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { idOf } from '@/api/answers';
import { useToaster } from '@/ui';
import { errorText } from '@/utils';

import { useConfirmConfirmationMutation } from './ConfirmConfirmation.generated';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;
const TICK_MS = 1000;
const REFOCUS_MS = 200;

export type CodeScreenOptions = {
  /** The pending code's id; while it is absent nothing is sent. */
  confirmableId: string | null | undefined;
  /** Runs with the confirmation id of an accepted code; a rejection turns the boxes red and shows its message. */
  onConfirmed: (confirmationId: string) => unknown;
  /** Asks for the code again; a truthy answer restarts the countdown, anything else (or a rejection) changes nothing. */
  resend: () => Promise<unknown>;
  /** Ignore presses on the resend link while a resend is running (default true). */
  holdResendWhileRunning?: boolean;
  /** A code carried by a link: six characters fill the boxes and are sent at once, any other length is ignored. */
  routeCode?: string | null;
  /** A successful resend leaves the typed digits in place (default: it empties the entry). */
  resendKeepsEntry?: boolean;
  /** Any answer without an error counts as accepted, with or without a confirmation id (default: an id is needed). */
  acceptAnyAnswer?: boolean;
};

export type CodeScreenState = {
  code: string;
  onChangeText: (text: string) => void;
  error: boolean;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  inputRef: React.RefObject<TextInput | null>;
  /** A tap on the boxes gives the focus back to the hidden input a moment later. */
  onPressBoxes: () => void;
  countdown: number;
  resendAllowed: boolean;
  resending: boolean;
  /** A confirmation of this screen is running. */
  confirming: boolean;
  onPressResendCode: () => void;
  acceptConfirmation: () => Promise<void>;
  /** The keyboard's submit key: sends the code as typed, whatever its length. */
  verifyCode: () => void;
  onPressContinue: () => void;
  /** "Continue" is enabled exactly while six characters are typed. */
  canContinue: boolean;
};

/** The behaviour every six-digit code screen shares: entry, automatic sending, countdown and resend. */
export function useCodeScreen(options: CodeScreenOptions): CodeScreenState {
  const { routeCode, holdResendWhileRunning = true } = options;
  const toaster = useToaster();
  const [confirm] = useConfirmConfirmationMutation();

  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [focused, setFocused] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [resendAllowed, setResendAllowed] = useState(false);
  const [resending, setResending] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [cycle, setCycle] = useState(0);

  const inputRef = useRef<TextInput | null>(null);
  const confirmingRef = useRef(false);
  const resendsRunning = useRef(0);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ options, code });
  latest.current = { options, code };

  // The link opens only after the counter has stood at 0 for one more tick.
  useEffect(() => {
    let remaining = RESEND_SECONDS;
    setCountdown(remaining);
    const timer = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setCountdown(remaining);
      } else {
        clearInterval(timer);
        setResendAllowed(true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [cycle]);

  useEffect(
    () => () => {
      if (refocusTimer.current) clearTimeout(refocusTimer.current);
    },
    [],
  );

  const acceptConfirmation = useCallback(async () => {
    const { options: current, code: typed } = latest.current;
    const id = current.confirmableId;
    if (confirmingRef.current || !id) return;
    confirmingRef.current = true;
    setConfirming(true);
    try {
      const result = await confirm({ variables: { token: typed, id } });
      const confirmationId = idOf(result.data?.confirmableConfirm);
      if (confirmationId || current.acceptAnyAnswer)
        await current.onConfirmed(confirmationId ?? '');
    } catch (e) {
      setError(true);
      toaster.error({ text: errorText(e) });
    } finally {
      confirmingRef.current = false;
      setConfirming(false);
    }
  }, [confirm, toaster]);

  const acceptRef = useRef(acceptConfirmation);
  acceptRef.current = acceptConfirmation;

  // Sending follows every change that leaves six characters, so retyping the last digit sends again.
  useEffect(() => {
    if (code.length === CODE_LENGTH) void acceptRef.current();
  }, [code]);

  useEffect(() => {
    if (routeCode && routeCode.length === CODE_LENGTH) setCode(routeCode);
  }, [routeCode]);

  const onChangeText = useCallback((text: string) => {
    setCode(text);
    setError(false);
  }, []);

  const onPressBoxes = useCallback(() => {
    if (refocusTimer.current) clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => inputRef.current?.focus(), REFOCUS_MS);
  }, []);

  const onPressResendCode = useCallback(() => {
    if (!resendAllowed) return;
    if (holdResendWhileRunning && resendsRunning.current > 0) return;
    resendsRunning.current += 1;
    setResending(true);
    void (async () => {
      try {
        const answer = await latest.current.options.resend();
        if (answer) {
          if (!latest.current.options.resendKeepsEntry) setCode('');
          setError(false);
          setResendAllowed(false);
          setCycle((c) => c + 1);
        }
      } catch {
        // The member screen decides whether a failed resend shows anything; the link stays active.
      } finally {
        resendsRunning.current -= 1;
        setResending(resendsRunning.current > 0);
      }
    })();
  }, [resendAllowed, holdResendWhileRunning]);

  const submit = useCallback(() => void acceptRef.current(), []);

  return {
    code,
    onChangeText,
    error,
    focused,
    onFocus: useCallback(() => setFocused(true), []),
    onBlur: useCallback(() => setFocused(false), []),
    inputRef,
    onPressBoxes,
    countdown,
    resendAllowed,
    resending,
    confirming,
    onPressResendCode,
    acceptConfirmation,
    verifyCode: submit,
    onPressContinue: submit,
    canContinue: code.length === CODE_LENGTH,
  };
}
