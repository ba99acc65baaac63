import React, { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useUserPinCreateMutation } from '@/api/operations/pin/UserPinCreate.generated';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';

import { isValidPin, PinEntryView } from './PinEntryView';

/**
 * The repeat of a new PIN. A match sets it and goes back one step, which, since each screen of the
 * chain replaced the one before it, lands on the screen that opened the chain (a waiting purchase).
 */
export default function CreatePINConfirm({
  navigation,
  route,
}: ScreenProps<'settings/create-pin-confirm'>) {
  const { pin } = route.params;
  const { user } = useUser();
  const [userPinCreate] = useUserPinCreateMutation();
  const [entry, setEntry] = useState('');
  const [isWrongPin, setIsWrongPin] = useState(false);

  const markWrong = () => {
    setEntry('');
    setIsWrongPin(true);
  };

  // A second PIN creation while one runs would race the first for the same customer.
  const createPin = useSubmit(
    async (value: string) => {
      const userId = idOf(user?.id);
      if (!userId) return;
      if (value !== pin) {
        markWrong();
        return;
      }
      await userPinCreate({ variables: { pin: value, userId } });
      if (navigation.canGoBack()) navigation.goBack();
      else resetToPaymentTab(navigation);
    },
    { ignoreWhileBusy: true, onError: markWrong },
  );

  const onChangeValue = (value: string) => {
    setEntry(value);
    setIsWrongPin(false);
    if (value !== '' && isValidPin(value)) void createPin.run(value);
  };

  return (
    <PinEntryView
      title={t('hjmSbS') /* Repeat your new PIN code */}
      value={entry}
      onChangeValue={onChangeValue}
      isWrongPin={isWrongPin}
      wrongText={t('tmIwbA') /* Pin code doesn't match */}
    />
  );
}
