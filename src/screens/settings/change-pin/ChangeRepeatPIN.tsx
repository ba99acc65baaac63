import React, { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useUserPinCreateMutation } from '@/api/operations/pin/UserPinCreate.generated';
import { useSubmit, ZvPopup } from '@/components';
import { CheckIcon } from '@/components/icons';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { Button, ButtonText, Text } from '@/ui';

import { PIN_LENGTH, PinEntryView } from '../pin/PinEntryView';

/** The new PIN a second time; a match sets it, and the popup's close leads home. */
export default function ChangeRepeatPIN({
  navigation,
  route,
}: ScreenProps<'settings/change-repeat-pin'>) {
  const { newPin } = route.params;
  const { user } = useUser();
  const [userPinCreate] = useUserPinCreateMutation();
  const [pin, setPin] = useState('');
  const [isWrongPin, setIsWrongPin] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);

  // A matching entry while the PIN is being set must not set it twice.
  const verifyPin = useSubmit(
    async (value: string) => {
      const userId = idOf(user?.id);
      if (!userId) return;
      const result = await userPinCreate({ variables: { userId, pin: value } });
      if (result.data?.userPinCreate) setPopupOpen(true);
    },
    { ignoreWhileBusy: true },
  );

  const onChangeValue = (value: string) => {
    setPin(value);
    setIsWrongPin(false);
    if (value.length !== PIN_LENGTH) return;
    // A mismatch keeps the entry as typed, so the customer deletes digits to try again.
    if (value === newPin) void verifyPin.run(value);
    else setIsWrongPin(true);
  };

  const onPopupClose = () => {
    setPopupOpen(false);
    resetToPaymentTab(navigation);
  };

  return (
    <PinEntryView
      title={t('CuYkHF') /* Repeat new PIN */}
      value={pin}
      onChangeValue={onChangeValue}
      isWrongPin={isWrongPin}
      wrongText={t('pWeURq') /* PIN code didn't match */}
    >
      <ZvPopup
        isOpen={popupOpen}
        onClose={onPopupClose}
        icon={<CheckIcon />}
        title={t('zzDlyQ') /* Success */}
        footer={
          <Button variant="link" onPress={onPopupClose}>
            <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
          </Button>
        }
      >
        <Text className="text-center">{t('okrxGE') /* Your Pin code changed successfully */}</Text>
      </ZvPopup>
    </PinEntryView>
  );
}
