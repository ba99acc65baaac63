import React, { useState } from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { isValidPin, PIN_LENGTH, PinEntryView } from './PinEntryView';

/** A PIN entry that sends nothing and opens the profile; no screen or link leads here. */
export default function SetForgotPin({ navigation }: ScreenProps<'settings/set-forgot-pin'>) {
  const [pin, setPin] = useState('');

  const onChangeValue = (value: string) => {
    setPin(value);
    if (value.length === PIN_LENGTH && isValidPin(value)) navigation.navigate('profile');
  };

  return (
    <PinEntryView
      title={t('Rqftb3') /* Enter your pin */}
      value={pin}
      onChangeValue={onChangeValue}
    />
  );
}
