/*
 * Collects the registered phone number and requests a recovery code for it once the customer has
 * confirmed the number in a popup. Continue validates and opens the popup; Yes sends the request
 * and, with the returned id, opens the code screen. The phone code comes from the region, and both
 * the length limit and the validity check depend on it.
 */
import { useState } from 'react';

import { idOf } from '@/api/answers';
import { ReceiveTokenChannel } from '@/api/enums';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { PhoneEntryView } from '@/screens/auth/register/PhoneEntryView';
import { phoneNumberMaxLength, registrationPhone } from '@/screens/auth/register/rules';
import { isValidPhone, useEntryRegion } from '@/api/region';
import { useToaster } from '@/ui';

import { usePasswordForgetMutation } from '@/screens/shared/code/PasswordForget.generated';

type Props = ScreenProps<'auth/forget-password-by-phone'>;

/** Recovery by SMS: the registered number, confirmed in a popup, receives the code. */
export default function RegisterScreen({ navigation, route }: Props) {
  const region = useEntryRegion(route.params);
  const { phoneCode } = region;
  const toaster = useToaster();
  const [passwordForget] = usePasswordForgetMutation();
  const [number, setNumber] = useState('');
  const [isPopupOpen, setPopupOpen] = useState(false);

  const onPressContinue = () => {
    // The check runs on the full number, so +976 and 99112233 are tested as +97699112233.
    if (isValidPhone(phoneCode + number)) setPopupOpen(true);
    else toaster.error({ text: t('tplK9q') /* Phone number is invalid */ });
  };

  const correctNumber = useSubmit(
    async () => {
      // Closed before the request starts, so a failure leaves the entry form free for another
      // Continue and Yes.
      setPopupOpen(false);
      const { data } = await passwordForget({
        variables: {
          channel: ReceiveTokenChannel.Phone,
          identify: registrationPhone(phoneCode, number),
        },
      });
      // Without an id there is nothing to confirm, so the customer stays on this screen.
      const confirmableId = idOf(data?.passwordForget);
      if (confirmableId)
        navigation.navigate('auth/forget-password-verify', { confirmableId, type: 'phone' });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <PhoneEntryView
      description={
        t(
          'j4JwN5',
        ) /* Enter your registered phone number to receive a password reset confirmation code. */
      }
      phoneCode={phoneCode}
      number={number}
      maxLength={phoneNumberMaxLength(phoneCode)}
      onChangeNumber={(text) => setNumber(text.slice(0, phoneNumberMaxLength(phoneCode)))}
      canContinue={number !== '' && isValidPhone(phoneCode + number)}
      onPressContinue={onPressContinue}
      isPopupOpen={isPopupOpen}
      onClosePopup={() => setPopupOpen(false)}
      onPressYes={correctNumber.run}
      isYesDisabled={correctNumber.busy}
      onRetryRegion={region.failed ? region.retry : undefined}
    />
  );
}
