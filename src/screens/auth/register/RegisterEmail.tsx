import { useState } from 'react';

import { useSubmit } from '@/components';
import { idOf } from '@/api/answers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useToaster } from '@/ui';
import { rememberOwnConfirmable } from '@/screens/shared/code/ownConfirmable';

import { useEmailRegisterMutation } from '@/screens/shared/code/EmailRegister.generated';
import { EmailEntryView } from './EmailEntryView';
import { CODELESS_EMAIL_SID, isCodelessRegion, readRegionId, saveEmail } from './progress';
import { isValidEmail } from './rules';

type Props = ScreenProps<'auth/register-email'>;

/** The route the e-mailed link opens, with the code filled in. */
const EMAIL_CODE_SCREEN = 'auth/verify-email';

/** The second step of registration: the e-mail address, confirmed by a code unless the region needs none. */
export default function RegisterEmail({ navigation }: Props) {
  const toaster = useToaster();
  const [emailRegister] = useEmailRegisterMutation();
  const [email, setEmail] = useState('');

  const { run: register } = useSubmit(
    async () => {
      const { data } = await emailRegister({ variables: { email, appScreen: EMAIL_CODE_SCREEN } });
      const confirmableId = idOf(data?.emailRegister);
      if (!confirmableId) return;
      await Promise.all([
        saveEmail(email),
        rememberOwnConfirmable('emailConfirmableId', confirmableId),
      ]);
      const regionId = await readRegionId();
      if (isCodelessRegion(regionId))
        navigation.navigate('auth/login-pass', { emailSid: CODELESS_EMAIL_SID });
      else navigation.navigate('auth/verify-email', { id: confirmableId });
    },
    { ignoreWhileBusy: true },
  );

  const onPressNext = () => {
    if (!isValidEmail(email)) {
      toaster.error({ text: t('amF8mX') /* Email address is invalid */ });
      return;
    }
    return register();
  };

  return (
    <EmailEntryView
      description={
        t(
          'iggw08',
        ) /* The email address will be used to verify you in the future and to send you important information about your account. */
      }
      email={email}
      onChangeEmail={setEmail}
      onPressNext={onPressNext}
    />
  );
}
