import { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { ReceiveTokenChannel } from '@/api/enums';
import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { rememberOwnConfirmable } from '@/screens/shared/code/ownConfirmable';
import { ChannelChoiceView } from '@/screens/shared/code/ChannelChoiceView';

import { useUsePinForgetMutation } from './UsePinForget.generated';

const NONE = -1;
const EMAIL = 0;

/** The reset of a forgotten PIN starts with the channel that will carry the code. */
export default function ForgotPin({ navigation, route }: ScreenProps<'settings/forgot-pin'>) {
  const { nonce } = route.params;
  const { user } = useUser();
  const [pinForget] = useUsePinForgetMutation();
  const [selected, setSelected] = useState(NONE);

  const cards = [
    {
      title: t('/DMd/i') /* Verification code via email */,
      description:
        t(
          'H1sQjt',
        ) /* We’ll send a code to your email address that can enter to reset your pin code. */,
      illustration: <EmailIllustration small />,
    },
    {
      title: t('2kbmfP') /* Verification code via SMS */,
      description:
        t(
          'aRQ5VV',
        ) /* We’ll send a code to your mobile number that can enter to reset your pin code. */,
      illustration: <PhoneIllustration small />,
    },
  ];

  const navigateToVerify = async (confirmableId: string, channel: ReceiveTokenChannel) => {
    await rememberOwnConfirmable('pinResetConfirmableId', confirmableId);
    navigation.replace('settings/forgot-pin-verify', { nonce, confirmableId, channel });
  };

  // A second press while the first request runs would send a second code.
  const onPressContinue = useSubmit(
    async () => {
      const userId = idOf(user?.id);
      if (!userId || selected === NONE) return;
      const byEmail = selected === EMAIL;
      if (!idOf(byEmail ? user?.email : user?.phone)) return;
      const channel = byEmail ? ReceiveTokenChannel.Email : ReceiveTokenChannel.Phone;
      const result = await pinForget({
        variables: byEmail
          ? { userId, channel, appScreen: 'settings/forgot-pin-verify' }
          : { userId, channel },
      });
      const confirmableId = idOf(result.data?.userPinForget);
      if (confirmableId) await navigateToVerify(confirmableId, channel);
    },
    { ignoreWhileBusy: true },
  );

  return (
    <ChannelChoiceView
      description={
        t('3k6qk7') /* To reset your pin code we need you to complete one of the following: */
      }
      cards={cards}
      selected={selected}
      onSelect={setSelected}
      onPressContinue={onPressContinue.run}
    />
  );
}
