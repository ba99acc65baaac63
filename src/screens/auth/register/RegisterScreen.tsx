/*
 * Takes the mobile number, has it confirmed in a popup and sends it to the back end. Text is
 * cleaned before it is kept and validated together with the phone code. After an answer with an
 * id, the phone is saved and the region picks the next screen: the e-mail step where no code is
 * needed, the SMS code screen otherwise.
 */
import { useState } from 'react';

import { useSubmit } from '@/components';
import { idOf } from '@/api/answers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { isValidPhone, useEntryRegion } from '@/api/region';
import { useToaster } from '@/ui';

import { useMobileRegisterMutation } from '@/screens/shared/code/MobileRegister.generated';
import { PhoneEntryView } from './PhoneEntryView';
import { isCodelessRegion, savePhone, startRegistration } from './progress';
import { cleanPhoneNumber, registrationPhone } from './rules';

type Props = ScreenProps<'auth/register'>;

/** The first step of registration: the mobile number that becomes the login name. */
export default function RegisterScreen({ navigation, route }: Props) {
  const region = useEntryRegion(route.params);
  const { regionId, phoneCode } = region;
  const toaster = useToaster();
  const [mobileRegister] = useMobileRegisterMutation();
  const [number, setNumber] = useState('');
  const [isPopupOpen, setPopupOpen] = useState(false);

  // The whole number is checked, for example "+97699112233", so nothing is valid while the phone
  // code is missing.
  const isValid = number !== '' && isValidPhone(phoneCode + number);

  const onChangeNumber = (text: string) => setNumber(cleanPhoneNumber(text, phoneCode));

  const onPressContinue = () => {
    // Checked again because the keyboard's done key lands here even when the button is disabled.
    if (isValidPhone(phoneCode + number)) setPopupOpen(true);
    else toaster.error({ text: t('tplK9q') /* Phone number is invalid */ });
  };

  const { run: register } = useSubmit(
    async (phone: string) => {
      // Clears before the request, so even a refused number leaves no earlier phone, e-mail or
      // confirmation behind.
      await startRegistration();
      const { data } = await mobileRegister({ variables: { phone } });
      const confirmableId = idOf(data?.mobileRegister);
      // Without an id there is nothing to confirm: no phone is saved and the screen stays.
      if (!confirmableId) return;
      await savePhone(phone);
      if (isCodelessRegion(regionId)) navigation.navigate('auth/register-email');
      else navigation.navigate('auth/verify', { id: confirmableId });
    },
    { ignoreWhileBusy: true, onError: () => setPopupOpen(false) },
  );

  const onPressCorrectNumber = () => {
    setPopupOpen(false);
    return register(registrationPhone(phoneCode, number));
  };

  return (
    <PhoneEntryView
      description={
        t(
          '/i9mBh',
        ) /* Your mobile number will be used as your login name, and we will send you important information about your account through it. */
      }
      phoneCode={phoneCode}
      number={number}
      onChangeNumber={onChangeNumber}
      canContinue={isValid}
      onPressContinue={onPressContinue}
      isPopupOpen={isPopupOpen}
      onClosePopup={() => setPopupOpen(false)}
      onPressYes={onPressCorrectNumber}
      onRetryRegion={region.failed ? region.retry : undefined}
    />
  );
}
