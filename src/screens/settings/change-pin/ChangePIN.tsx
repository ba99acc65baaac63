import React, { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useUserPinCheckMutation } from '@/api/operations/pin/UserPinCheck.generated';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Pressable, Spinner, Text } from '@/ui';
import { errorText } from '@/utils';

import { isValidPin, PIN_LENGTH, PinEntryView } from '../pin/PinEntryView';

/** The current PIN, checked by the back end before a new one is taken. */
export default function ChangePIN({ navigation }: ScreenProps<'settings/change-pin'>) {
  const { user } = useUser();
  const [userPinCheck, { loading }] = useUserPinCheckMutation();
  const [pin, setPin] = useState('');
  const [isWrongPin, setIsWrongPin] = useState(false);
  const [message, setMessage] = useState('');

  const checkPin = async (value: string) => {
    const userId = idOf(user?.id);
    if (!userId) return;
    try {
      await userPinCheck({ variables: { pin: value, userId } });
    } catch (error) {
      setPin('');
      setMessage(errorText(error));
      setIsWrongPin(true);
      return;
    }
    navigation.push('settings/change-new-pin');
  };

  const onChangeValue = (value: string) => {
    setPin(value);
    setIsWrongPin(false);
    // Only four digits can be a PIN; anything else is not sent as a try.
    if (value.length === PIN_LENGTH && isValidPin(value)) void checkPin(value);
  };

  return (
    <PinEntryView
      title={t('VDKQ2t') /* Enter your current pin */}
      value={pin}
      onChangeValue={onChangeValue}
      isWrongPin={isWrongPin}
      wrongText={message}
    >
      <Pressable
        accessibilityRole="link"
        className="flex-row items-center gap-2"
        // No screen waits for a confirmation here: the reset's back step lands on the settings.
        onPress={() => navigation.replace('settings/forgot-pin', { nonce: '' })}
      >
        {loading ? <Spinner size="small" /> : null}
        <Text className="text-zvPrimary-100">{t('ysl7t6') /* Forgot PIN? */}</Text>
      </Pressable>
    </PinEntryView>
  );
}
