import { LockIllustration } from '@/assets/illustrations';
import { PinInput } from '@/components';
import { Box, SafeAreaView, Spinner, Text, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

import { KycProgressBar } from '../shared/KycProgressBar';

export const PIN_LENGTH = 4;

/** A transaction PIN: exactly four decimal digits. */
export const isValidPin = (pin: string) => /^\d{4}$/.test(pin);

type Props = {
  title: string;
  description: string;
  value: string;
  onChangeValue: (value: string) => void;
  isWrongPin?: boolean;
  /** The line under the boxes while the entry is marked wrong. */
  wrongText?: string;
  busy?: boolean;
};

/** The last step of the verification road: the bar full, a drawing, the texts and four masked boxes. */
export function KycPinView({
  title,
  description,
  value,
  onChangeValue,
  isWrongPin = false,
  wrongText,
  busy = false,
}: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <KycProgressBar percent={100} />
      <VStack className="items-center gap-4 px-6 pt-12">
        <Box className="h-16 w-16 items-center justify-center">
          <LockIllustration small />
        </Box>
        <Text className="text-center text-xl font-bold">{title}</Text>
        <Text className="text-center text-[15px] text-zvNeutral-200">{description}</Text>
        {busy ? <Spinner testID="pin-busy" /> : null}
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
      </VStack>
    </SafeAreaView>
  );
}
