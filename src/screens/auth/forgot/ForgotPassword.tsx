import { useState } from 'react';

import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useRegion } from '@/api/region';
import { ChannelChoiceView } from '@/screens/shared/code/ChannelChoiceView';

type Props = ScreenProps<'auth/forget-password'>;

const NONE = -1;
const EMAIL = 0;

/** Recovery starts with the channel that will carry the code. */
export default function ForgotPassword({ navigation }: Props) {
  const { regionId, phoneCode } = useRegion();
  const [selected, setSelected] = useState(NONE);

  const cards = [
    {
      title: t('X7b+lY') /* Get OTP code by email */,
      description:
        t(
          'axOzdw',
        ) /* A 6-digit verification code will be sent to your email address that will be used to reset your password. */,
      illustration: <EmailIllustration small />,
    },
    {
      title: t('u9+2Du') /* Get OTP code by phone number */,
      description:
        t(
          'CugNeF',
        ) /* A 6-digit verification code will be sent to your phone number that will be used to reset your password. */,
      illustration: <PhoneIllustration small />,
    },
  ];

  const onPressContinue = () => {
    if (selected === EMAIL) navigation.navigate('auth/forget-password-by-email');
    else navigation.navigate('auth/forget-password-by-phone', { regionId, phoneCode });
  };

  return (
    <ChannelChoiceView
      description={
        t('CZJgtw') /* To reset your password, choose from the authentication type below: */
      }
      cards={cards}
      selected={selected}
      onSelect={setSelected}
      onPressContinue={onPressContinue}
    />
  );
}
