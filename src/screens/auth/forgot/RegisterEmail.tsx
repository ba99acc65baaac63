import { useState } from 'react';

import { idOf } from '@/api/answers';
import { ReceiveTokenChannel } from '@/api/enums';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { EmailEntryView } from '@/screens/auth/register/EmailEntryView';
import { isValidEmail } from '@/screens/auth/register/rules';
import { useToaster } from '@/ui';
import { rememberOwnConfirmable } from '@/screens/shared/code/ownConfirmable';

import { usePasswordForgetMutation } from '@/screens/shared/code/PasswordForget.generated';

type Props = ScreenProps<'auth/forget-password-by-email'>;

/** Recovery by e-mail: the registered address receives the code and its link. */
export default function RegisterEmail({ navigation }: Props) {
  const toaster = useToaster();
  const [passwordForget, { loading }] = usePasswordForgetMutation();
  const [email, setEmail] = useState('');

  // A second press would send a second code and leave the first one dangling.
  const { run: sendCode } = useSubmit(
    async () => {
      const { data } = await passwordForget({
        variables: {
          channel: ReceiveTokenChannel.Email,
          identify: email,
          appScreen: 'auth/forget-password-verify',
        },
      });
      const confirmableId = idOf(data?.passwordForget);
      if (!confirmableId) return;
      await rememberOwnConfirmable('recoveryConfirmableId', confirmableId);
      navigation.navigate('auth/forget-password-verify', { confirmableId, type: 'email' });
    },
    { ignoreWhileBusy: true },
  );

  const onPressNext = () => {
    if (!isValidEmail(email)) {
      toaster.error({ text: t('amF8mX') /* Email address is invalid */ });
      return;
    }
    return sendCode();
  };

  return (
    <EmailEntryView
      description={
        t(
          'JAuhXY',
        ) /* Enter your registered email address to receive a password reset confirmation code. */
      }
      email={email}
      onChangeEmail={setEmail}
      onPressNext={onPressNext}
      loading={loading}
    />
  );
}
