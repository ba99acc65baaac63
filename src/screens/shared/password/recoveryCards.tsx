import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ChannelCard } from '@/screens/shared/code/ChannelChoiceView';

/** The two ways a password recovery's code can go: the e-mail card first, then the phone card. */
export const passwordRecoveryCards = (): ChannelCard[] => [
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
