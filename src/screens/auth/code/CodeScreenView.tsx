import React from 'react';

import { t } from '@/i18n';
import { Box, Button, ButtonSpinner, ButtonText, Pressable, SafeAreaView, Text, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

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
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <Box className="flex-1 px-4">
        <VStack className="flex-1 gap-6 pt-6">
          {illustration ? <Box className="items-center">{illustration}</Box> : null}
          <VStack className="gap-2">
            <Text authTitle className="pt-2 text-[22px]">
              {t('AdWhjZ') /* Verification code */}
            </Text>
            <Text authDescription className="text-[15px]">
              {description}
            </Text>
          </VStack>
          <CodeBoxes {...state} autoComplete={autoComplete} />
          <ResendRow {...state} showSpinner={resendSpinner} />
          {backLink ? (
            <Pressable accessibilityRole="link" onPress={backLink.onPress} className="items-center">
              <Text className="text-zvPrimary-100">{backLink.label}</Text>
            </Pressable>
          ) : null}
        </VStack>
        <Button
          size="3xl"
          className="mb-4"
          isDisabled={!state.canContinue}
          onPress={state.onPressContinue}
        >
          {continueSpinner && state.confirming ? (
            <ButtonSpinner className="mr-2 text-white" />
          ) : null}
          <ButtonText className="text-lg font-semibold">
            {buttonLabel ?? t('xGVfLh') /* Continue */}
          </ButtonText>
        </Button>
      </Box>
    </SafeAreaView>
  );
}
