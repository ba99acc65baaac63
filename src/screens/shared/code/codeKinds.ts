/**
 * What one kind of code decides for itself, where the code screens differ. Every kind states every
 * point, so a screen takes all that its kind needs by naming the kind.
 */
export interface CodeKind {
  /**
   * The sign-in code boxes with the system autofill they offer, which turn red on a refusal; or the
   * profile's PIN boxes, digits shown, where a refusal shows its message alone.
   */
  entry: { boxes: 'code'; autoComplete: 'off' | 'sms-otp' } | { boxes: 'pin' };
  /** What counts as an accepted code: an answer holding a confirmation id, or any answer without an error. */
  accepts: 'confirmation id' | 'any answer';
  /** A press on the resend link while a resend runs. */
  resendWhileRunning: 'ignored' | 'sends another' | 'sends another, spinner shown';
  /** What a resend that succeeded does to the typed digits. */
  afterResend: 'empties entry' | 'keeps entry';
  /** The bottom button while a confirmation runs. */
  buttonWhileConfirming: 'unchanged' | 'spinner' | 'spinner, disabled';
  /** The bottom button's label. */
  button: 'Continue' | 'Confirm';
}

/** Each kind of six-digit code, by the flow that asks for it. */
export const codeKinds = {
  /** Registration's SMS code (`auth/verify`). */
  registrationPhone: {
    entry: { boxes: 'code', autoComplete: 'off' },
    accepts: 'confirmation id',
    resendWhileRunning: 'sends another, spinner shown',
    afterResend: 'empties entry',
    buttonWhileConfirming: 'unchanged',
    button: 'Continue',
  },
  /** Registration's e-mailed code (`auth/verify-email`). */
  registrationEmail: {
    entry: { boxes: 'code', autoComplete: 'sms-otp' },
    accepts: 'confirmation id',
    resendWhileRunning: 'ignored',
    afterResend: 'empties entry',
    buttonWhileConfirming: 'unchanged',
    button: 'Continue',
  },
  /** The signed-out password recovery (`auth/forget-password-verify`). */
  recovery: {
    entry: { boxes: 'code', autoComplete: 'sms-otp' },
    accepts: 'confirmation id',
    resendWhileRunning: 'sends another',
    afterResend: 'empties entry',
    buttonWhileConfirming: 'spinner',
    button: 'Continue',
  },
  /** The signed-in password recovery (`profile/forget-password-verify`). */
  profileRecovery: {
    entry: { boxes: 'code', autoComplete: 'sms-otp' },
    accepts: 'confirmation id',
    resendWhileRunning: 'ignored',
    afterResend: 'empties entry',
    buttonWhileConfirming: 'unchanged',
    button: 'Continue',
  },
  /** The confirmation of a new device (`device-create-confirm`). */
  device: {
    entry: { boxes: 'code', autoComplete: 'sms-otp' },
    accepts: 'confirmation id',
    resendWhileRunning: 'ignored',
    afterResend: 'empties entry',
    buttonWhileConfirming: 'unchanged',
    button: 'Confirm',
  },
  /** The PIN reset (`settings/forgot-pin-verify`). */
  pinReset: {
    entry: { boxes: 'pin' },
    accepts: 'confirmation id',
    resendWhileRunning: 'ignored',
    afterResend: 'empties entry',
    buttonWhileConfirming: 'spinner, disabled',
    button: 'Continue',
  },
  /** The new mobile number's code (`settings/change-mobile-verify`). */
  phoneChange: {
    entry: { boxes: 'pin' },
    accepts: 'confirmation id',
    resendWhileRunning: 'sends another',
    afterResend: 'keeps entry',
    buttonWhileConfirming: 'spinner, disabled',
    button: 'Continue',
  },
  /** The new e-mail address's code (`settings/change-email-verify`). */
  emailChange: {
    entry: { boxes: 'pin' },
    accepts: 'any answer',
    resendWhileRunning: 'sends another',
    afterResend: 'keeps entry',
    buttonWhileConfirming: 'spinner',
    button: 'Continue',
  },
} as const satisfies Record<string, CodeKind>;
