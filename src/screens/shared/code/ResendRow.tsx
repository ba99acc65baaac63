import React from 'react';

import { t } from '@/i18n';
import { Box, HStack, Pressable, Spinner, Text } from '@/ui';

import type { CodeScreenState } from './useCodeScreen';

type Props = Pick<
  CodeScreenState,
  'countdown' | 'resendAllowed' | 'resending' | 'onPressResendCode'
> & {
  /** Replace the link's text by a spinner while a resend runs. */
  showSpinner?: boolean;
};

/** "Resend the code", inactive until the countdown ends, beside a small round counter. */
export function ResendRow({
  countdown,
  resendAllowed,
  resending,
  onPressResendCode,
  showSpinner,
}: Props) {
  return (
    <HStack className="items-center justify-center gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !resendAllowed }}
        onPress={onPressResendCode}
      >
        {showSpinner && resending ? (
          <Spinner />
        ) : (
          <Text className={resendAllowed ? 'text-zvPrimary-100' : 'text-zvNeutral-60'}>
            {t('sKyLj0') /* Resend the code */}
          </Text>
        )}
      </Pressable>
      <Box
        testID="code-countdown"
        className="h-7 w-7 items-center justify-center rounded-full bg-zvPrimary-20"
      >
        <Text className="text-xs text-zvPrimary-100">{countdown}</Text>
      </Box>
    </HStack>
  );
}
