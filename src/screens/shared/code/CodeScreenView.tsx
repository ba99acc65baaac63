import React from 'react';

import { PinInput, StepScreen } from '@/components';
import { t } from '@/i18n';
import { Pressable, Text } from '@/ui';

import { CodeBoxes } from './CodeBoxes';
import { ResendRow } from './ResendRow';
import { CODE_LENGTH, type CodeScreenState } from './useCodeScreen';

export type CodeScreenViewProps = {
  state: CodeScreenState;
  illustration?: React.ReactNode;
  description: string;
  autoComplete: 'off' | 'sms-otp';
  /** The link under the resend row that goes back to change the number or address; none when absent. */
  backLink?: { label: string; onPress: () => void };
  /** The bottom button's label; "Continue" when absent. */
  buttonLabel?: string;
  /** Replace the resend link's text by a spinner while a resend runs. */
  resendSpinner?: boolean;
  /** Show a spinner before the bottom button's label while a confirmation runs. */
  continueSpinner?: boolean;
  /** Keep the bottom button disabled while a confirmation runs. */
  holdContinueWhileConfirming?: boolean;
  /** `pin`: the shared PIN boxes with the digits shown, instead of the code boxes. */
  entry?: 'code' | 'pin';
  /** Popups of the screen that uses this view. */
  children?: React.ReactNode;
};

/** The layout every code screen shares, from the illustration down to the bottom button. */
export function CodeScreenView({
  state,
  illustration,
  description,
  autoComplete,
  backLink,
  buttonLabel,
  resendSpinner,
  continueSpinner,
  holdContinueWhileConfirming,
  entry = 'code',
  children,
}: CodeScreenViewProps) {
  return (
    <StepScreen
      grouped
      picture={illustration}
      title={t('AdWhjZ') /* Verification code */}
      description={description}
      primary={{
        label: buttonLabel ?? t('xGVfLh') /* Continue */,
        isDisabled: !state.canContinue || (holdContinueWhileConfirming && state.confirming),
        busy: continueSpinner && state.confirming,
        onPress: state.onPressContinue,
      }}
      overlay={children}
    >
      {entry === 'pin' ? (
        <PinInput
          value={state.code}
          onChangeValue={state.onChangeText}
          onSubmitEditing={state.verifyCode}
          inputLength={CODE_LENGTH}
        />
      ) : (
        <CodeBoxes {...state} autoComplete={autoComplete} />
      )}
      <ResendRow {...state} showSpinner={resendSpinner} />
      {backLink ? (
        <Pressable accessibilityRole="link" onPress={backLink.onPress} className="items-center">
          <Text className="text-zvPrimary-100">{backLink.label}</Text>
        </Pressable>
      ) : null}
    </StepScreen>
  );
}
