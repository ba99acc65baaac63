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
  /** The link under the resend row that goes back to change the number or address; none when absent. */
  backLink?: { label: string; onPress: () => void };
  /** Popups of the screen that uses this view. */
  children?: React.ReactNode;
};

/** The layout every code screen shares, from the illustration down to the bottom button; its kind picks the boxes. */
export function CodeScreenView({
  state,
  illustration,
  description,
  backLink,
  children,
}: CodeScreenViewProps) {
  const { entry, buttonWhileConfirming, button, resendWhileRunning } = state.kind;
  return (
    <StepScreen
      grouped
      picture={illustration}
      title={t('AdWhjZ') /* Verification code */}
      description={description}
      primary={{
        label: button === 'Confirm' ? t('7VpPHA') /* Confirm */ : t('xGVfLh') /* Continue */,
        isDisabled:
          !state.canContinue || (buttonWhileConfirming === 'spinner, disabled' && state.confirming),
        busy: buttonWhileConfirming !== 'unchanged' && state.confirming,
        onPress: state.onPressContinue,
      }}
      overlay={children}
    >
      {entry.boxes === 'pin' ? (
        <PinInput
          value={state.code}
          onChangeValue={state.onChangeText}
          onSubmitEditing={state.verifyCode}
          inputLength={CODE_LENGTH}
        />
      ) : (
        <CodeBoxes {...state} autoComplete={entry.autoComplete} />
      )}
      <ResendRow {...state} showSpinner={resendWhileRunning === 'sends another, spinner shown'} />
      {backLink ? (
        <Pressable accessibilityRole="link" onPress={backLink.onPress} className="items-center">
          <Text className="text-zvPrimary-100">{backLink.label}</Text>
        </Pressable>
      ) : null}
    </StepScreen>
  );
}
