import React, { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useUserPinCreateMutation } from '@/api/operations/pin/UserPinCreate.generated';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { isValidPin, KycPinView } from './KycPinView';

/** The repeat of the transaction PIN: a match creates it and ends the verification road. */
export default function ChangePIN({ navigation, route }: ScreenProps<'kyc/create-pin-confirm'>) {
  const { pin } = route.params;
  const { user } = useUser();
  const [userPinCreate] = useUserPinCreateMutation();
  const [entry, setEntry] = useState('');
  const [isWrongPin, setIsWrongPin] = useState(false);

  // A second creation while one runs would race the first for the same customer.
  const createPin = useSubmit(
    async (value: string) => {
      const userId = idOf(user?.id);
      if (!userId) return;
      if (value !== pin) {
        setIsWrongPin(true);
        return;
      }
      const { data } = await userPinCreate({ variables: { pin: value, userId } });
      if (data)
        navigation.navigate('kyc/mongolia/successful', {
          title: t('Qh1/WH') /* Request successful */,
          desc: t('CIGqaa') /* Your registration has been successfully submitted… */,
        });
    },
    { ignoreWhileBusy: true, onError: () => setIsWrongPin(true) },
  );

  const onChangeValue = (value: string) => {
    setEntry(value);
    setIsWrongPin(false);
    if (isValidPin(value)) void createPin.run(value);
  };

  return (
    <KycPinView
      title={t('hjmSbS') /* Repeat your new PIN code */}
      description={t('b9eIh2') /* Please re-enter your 4-Digit transaction PIN code. */}
      value={entry}
      onChangeValue={onChangeValue}
      isWrongPin={isWrongPin}
      wrongText={t('tmIwbA') /* Pin code doesn't match */}
      busy={createPin.busy}
    />
  );
}
