import React, { useState } from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { isValidPin, PIN_LENGTH, PinEntryView } from './PinEntryView';

/** The first entry of a new PIN; four digits hand it to the repeat, which takes this screen's place. */
export default function CreatePIN({ navigation }: ScreenProps<'settings/create-pin'>) {
  const [pin, setPin] = useState('');

  const onChangeValue = (value: string) => {
    setPin(value);
    if (value.length === PIN_LENGTH && isValidPin(value))
      navigation.replace('settings/create-pin-confirm', { pin: value });
  };

  return (
    <PinEntryView
      title={t('Z+OqIO') /* Create your new PIN code */}
      value={pin}
      onChangeValue={onChangeValue}
    />
  );
}
