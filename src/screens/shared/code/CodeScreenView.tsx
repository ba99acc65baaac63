import React from 'react';

import { StepScreen } from '@/components';
import { t } from '@/i18n';
import { Pressable, Text } from '@/ui';

import { CodeBoxes } from './CodeBoxes';
import { ResendRow } from './ResendRow';
import type { CodeScreenState } from './useCodeScreen';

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
}: CodeScreenViewProps) {
  return (
    <StepScreen
      grouped
      picture={illustration}
      title={t('AdWhjZ') /* Verification code */}
      description={description}
      primary={{
        label: buttonLabel ?? t('xGVfLh') /* Continue */,
        isDisabled: !state.canContinue,
        busy: continueSpinner && state.confirming,
        onPress: state.onPressContinue,
      }}
    >
      <CodeBoxes {...state} autoComplete={autoComplete} />
      <ResendRow {...state} showSpinner={resendSpinner} />
      {backLink ? (
        <Pressable accessibilityRole="link" onPress={backLink.onPress} className="items-center">
          <Text className="text-zvPrimary-100">{backLink.label}</Text>
        </Pressable>
      ) : null}
    </StepScreen>
  );
}
