import React, { useState } from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { isValidPin, KycPinView } from './KycPinView';

/** The first entry of the transaction PIN; four digits lead on to the repeat at once. */
export default function CreatePIN({ navigation }: ScreenProps<'kyc/create-pin'>) {
  const [pin, setPin] = useState('');

  const onChangeValue = (value: string) => {
    setPin(value);
    if (isValidPin(value)) navigation.navigate('kyc/create-pin-confirm', { pin: value });
  };

  return (
    <KycPinView
      title={t('Z+OqIO') /* Create your new PIN code */}
      description={t('OXAbfK') /* Please create a 4-digit PIN code to use for transactions… */}
      value={pin}
      onChangeValue={onChangeValue}
    />
  );
}
