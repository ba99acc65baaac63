import React, { useState } from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { isValidPin, PIN_LENGTH, PinEntryView } from '../pin/PinEntryView';

/** The new PIN's first entry; it travels to the repeat as a route parameter only. */
export default function ChangeNewPIN({ navigation }: ScreenProps<'settings/change-new-pin'>) {
  const [newPin, setNewPin] = useState('');

  const onChangeValue = (value: string) => {
    setNewPin(value);
    // A PIN is four digits: anything else would be set as typed by the repeat.
    if (value.length === PIN_LENGTH && isValidPin(value))
      navigation.push('settings/change-repeat-pin', { newPin: value });
  };

  return (
    <PinEntryView
      title={t('GdGDSL') /* Enter your new PIN */}
      value={newPin}
      onChangeValue={onChangeValue}
    />
  );
}
