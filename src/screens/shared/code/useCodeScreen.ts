import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { idOf } from '@/api/answers';
import { useToaster } from '@/ui';
import { errorText } from '@/utils';

import type { CodeKind } from './codeKinds';
import { useConfirmConfirmationMutation } from './ConfirmConfirmation.generated';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;
const TICK_MS = 1000;
const REFOCUS_MS = 200;

/** What a screen hands in beside its kind: the code it confirms, how it asks again, and its next step. */
export type CodeScreenFlow = {
  /** The pending code's id; while it is absent nothing is sent. */
  confirmableId: string | null | undefined;
  /** A code carried by a link: six characters fill the boxes and are sent at once, any other length is ignored. */
  routeCode?: string | null;
  /** Runs with the confirmation id of an accepted code; a rejection shows its message as a refusal does. */
  onConfirmed: (confirmationId: string) => unknown;
  /** Asks for the code again; a truthy answer restarts the countdown, anything else (or a rejection) changes nothing. */
  resend: () => Promise<unknown>;
};

export type CodeScreenState = {
  /** The kind of code, for the view: its boxes, its resend link and its bottom button. */
  kind: CodeKind;
  code: string;
  onChangeText: (text: string) => void;
  /** A refusal marks the code boxes until the next change. */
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

/** The 60-second count before the resend link opens; it opens after the counter has stood at 0 for one more tick. */
function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [resendAllowed, setResendAllowed] = useState(false);
  const [cycle, setCycle] = useState(0);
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
  const restart = useCallback(() => {
    setResendAllowed(false);
    setCycle((c) => c + 1);
  }, []);
  return { countdown, resendAllowed, restart };
}

/** A tap on the boxes focuses the hidden input a moment later; the timer ends with the screen. */
function useRefocus(inputRef: React.RefObject<TextInput | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => inputRef.current?.focus(), REFOCUS_MS);
  }, [inputRef]);
}

/** The behaviour every six-digit code screen shares, with the differences its kind names. */
export function useCodeScreen(kind: CodeKind, flow: CodeScreenFlow): CodeScreenState {
  const toaster = useToaster();
  const [confirm] = useConfirmConfirmationMutation();
  const latest = useRef({ kind, flow, code: '' });

  // 1. The customer types the code, or a link of this device brings it.
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const onPressBoxes = useRefocus(inputRef);
  latest.current = { kind, flow, code };

  const onChangeText = useCallback((text: string) => {
    setCode(text);
    setError(false);
  }, []);

  const { routeCode } = flow;
  useEffect(() => {
    if (routeCode && routeCode.length === CODE_LENGTH) setCode(routeCode);
  }, [routeCode]);

  // 2. The code is confirmed, one request at a time; an accepted one leads to the flow's next step.
  const [confirming, setConfirming] = useState(false);
  const confirmingRef = useRef(false);
  const acceptConfirmation = useCallback(async () => {
    const { kind: current, flow: steps, code: typed } = latest.current;
    const id = steps.confirmableId;
    if (confirmingRef.current || !id) return;
    confirmingRef.current = true;
    setConfirming(true);
    try {
      const result = await confirm({ variables: { token: typed, id } });
      const confirmationId = idOf(result.data?.confirmableConfirm);
      if (confirmationId || current.accepts === 'any answer')
        await steps.onConfirmed(confirmationId ?? '');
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
  const submit = useCallback(() => void acceptRef.current(), []);

  // Sending follows every change that leaves six characters, so retyping the last digit sends again.
  useEffect(() => {
    if (code.length === CODE_LENGTH) void acceptRef.current();
  }, [code]);

  // 3. Once the countdown has run out, the customer may have the code sent again.
  const { countdown, resendAllowed, restart } = useResendCountdown();
  const [resending, setResending] = useState(false);
  const resendsRunning = useRef(0);
  const onPressResendCode = useCallback(() => {
    if (!resendAllowed) return;
    if (latest.current.kind.resendWhileRunning === 'ignored' && resendsRunning.current > 0) return;
    resendsRunning.current += 1;
    setResending(true);
    void (async () => {
      try {
        const answer = await latest.current.flow.resend();
        if (answer) {
          if (latest.current.kind.afterResend === 'empties entry') setCode('');
          setError(false);
          restart();
        }
      } catch {
        // The screen decides whether a failed resend shows anything; the link stays active.
      } finally {
        resendsRunning.current -= 1;
        setResending(resendsRunning.current > 0);
      }
    })();
  }, [resendAllowed, restart]);

  return {
    kind,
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
