import type { ReactNode } from 'react';

import { LockIllustration } from '@/assets/illustrations';
import { PinInput } from '@/components';
import { Box, SafeAreaView, Text, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

export const PIN_LENGTH = 4;

/** A PIN the creation and change screens accept: exactly four decimal digits. */
export const isValidPin = (pin: string) => /^\d{4}$/.test(pin);

type Props = {
  title: string;
  value: string;
  onChangeValue: (value: string) => void;
  isWrongPin?: boolean;
  /** The line under the boxes while the entry is marked wrong; none when absent. */
  wrongText?: string;
  /** What lies under the boxes: a link, a popup. */
  children?: ReactNode;
};

/** The layout the PIN screens share: a drawing, the title, four masked boxes and the error line. */
export function PinEntryView({
  title,
  value,
  onChangeValue,
  isWrongPin = false,
  wrongText,
  children,
}: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <VStack className="items-center gap-6 px-6 pt-16">
        <Box className="h-16 w-16 items-center justify-center">
          <LockIllustration small />
        </Box>
        <Text className="text-center text-xl font-bold">{title}</Text>
        <PinInput
          value={value}
          onChangeValue={onChangeValue}
          inputLength={PIN_LENGTH}
          isTextSecure
          isWrongPin={isWrongPin}
        />
        {isWrongPin && wrongText ? (
          <Text className="text-center text-zvError-100">{wrongText}</Text>
        ) : null}
        {children}
      </VStack>
    </SafeAreaView>
  );
}
