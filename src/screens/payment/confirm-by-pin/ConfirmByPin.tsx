/*
 * Collects a four-digit PIN and sends it for checking as soon as the last digit is in, with no
 * submit button. On success it stores the nonce from the route and goes back; on an error it
 * empties the boxes and shows the error's text until the next change. Forgetting the PIN hands the
 * same nonce to the reset screen.
 */
import React, { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useUserPinCheckMutation } from '@/api/operations/pin/UserPinCheck.generated';
import { setSecretItem } from '@/api/storage';
import { LockIllustration } from '@/assets/illustrations';
import { PinInput } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Pressable, SafeAreaView, Spinner, Text, VStack } from '@/ui';
import { errorText, hideKeyboard } from '@/utils';

const PIN_LENGTH = 4;

/** The PIN half of the confirmation gate: a correct PIN stores the waiting screen's nonce and goes back to it. */
export default function ConfirmByPin({ navigation, route }: ScreenProps<'confirm-by-pin'>) {
  const { nonce } = route.params;
  const { user } = useUser();
  const [checkPin, { loading }] = useUserPinCheckMutation();
  const [entry, setEntry] = useState('');
  // Decides whether `message` is drawn as well as how the input looks, so clearing this flag hides
  // an old message without emptying it.
  const [isWrongPin, setIsWrongPin] = useState(false);
  const [message, setMessage] = useState('');

  // Takes the PIN as an argument because `entry` still holds the previous value in the handler
  // that calls this; the state changes with the next render.
  const check = async (pin: string) => {
    const userId = idOf(user?.id);
    if (!userId) return;
    let passed: boolean;
    try {
      const result = await checkPin({ variables: { userId, pin } });
      passed = result.data?.userPinCheck != null;
    } catch (error) {
      setEntry('');
      setMessage(errorText(error));
      setIsWrongPin(true);
      return;
    }
    // Only an answer with a non-null `userPinCheck` gets as far as storing the nonce.
    if (!passed) return;
    try {
      // The waiting screen proceeds when it regains focus and finds its nonce, so the write comes first.
      await setSecretItem('nonce', nonce);
    } catch {
      // Without a stored nonce the waiting screen would have nothing to find, so a failed write
      // stays here.
      return;
    }
    navigation.goBack();
  };

  const onChangeValue = (value: string) => {
    setEntry(value);
    setIsWrongPin(false);
    // Exact equality sends one check when the fourth digit arrives: "123" sends nothing, "1235"
    // does. `check` catches failures of the request and of the write itself, so its promise can be
    // dropped.
    if (value.length === PIN_LENGTH) void check(value);
  };

  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <VStack className="h-[70%] items-center justify-center gap-6 px-6">
        <Box className="h-16 w-16 items-center justify-center">
          <LockIllustration small />
        </Box>
        <Text className="text-center text-xl font-bold">{t('Rqftb3') /* Enter your pin */}</Text>
        <PinInput
          value={entry}
          onChangeValue={onChangeValue}
          inputLength={PIN_LENGTH}
          isTextSecure
          isWrongPin={isWrongPin}
        />
        {isWrongPin ? <Text className="text-center text-zvError-100">{message}</Text> : null}
        <Pressable
          accessibilityRole="link"
          className="flex-row items-center gap-2"
          onPress={() => navigation.replace('settings/forgot-pin', { nonce })}
        >
          {loading ? <Spinner size="small" /> : null}
          <Text className="text-zvPrimary-100">{t('ysl7t6') /* Forgot PIN? */}</Text>
        </Pressable>
      </VStack>
    </SafeAreaView>
  );
}
