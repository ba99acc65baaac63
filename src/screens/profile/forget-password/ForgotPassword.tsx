import { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { ReceiveTokenChannel } from '@/api/enums';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ChannelChoiceView } from '@/screens/shared/code/ChannelChoiceView';
import { passwordRecoveryCards } from '@/screens/shared/password/recoveryCards';
import { rememberOwnConfirmable } from '@/screens/shared/code/ownConfirmable';
import { usePasswordForgetMutation } from '@/screens/shared/code/PasswordForget.generated';

const NONE = -1;
const EMAIL = 0;

/** The route the e-mailed link opens, with the code filled in. */
const EMAIL_CODE_SCREEN = 'profile/forget-password-verify';

/** A signed-in customer's password recovery: the code goes to the account's own address or number. */
export default function ForgotPassword({ navigation }: ScreenProps<'profile/forget-password'>) {
  const { user } = useUser();
  const [passwordForget] = usePasswordForgetMutation();
  const [selected, setSelected] = useState(NONE);

  const cards = passwordRecoveryCards();

  // A second press while the first request runs would send a second code.
  const onPressContinue = useSubmit(
    async () => {
      if (selected === NONE) return;
      const byEmail = selected === EMAIL;
      const identify = idOf(byEmail ? user?.email : user?.phone);
      if (!identify) return;
      const { data } = await passwordForget({
        variables: byEmail
          ? { channel: ReceiveTokenChannel.Email, identify, appScreen: EMAIL_CODE_SCREEN }
          : { channel: ReceiveTokenChannel.Phone, identify },
      });
      const confirmableId = idOf(data?.passwordForget);
      if (!confirmableId) return;
      if (byEmail) await rememberOwnConfirmable('recoveryConfirmableId', confirmableId);
      navigation.navigate('profile/forget-password-verify', {
        type: byEmail ? 'email' : 'phone',
        confirmableId,
      });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <ChannelChoiceView
      description={
        t('CZJgtw') /* To reset your password, choose from the authentication type below: */
      }
      cards={cards}
      selected={selected}
      onSelect={setSelected}
      onPressContinue={onPressContinue.run}
    />
  );
}
