/*
 * Lets the customer pick how the recovery code will arrive, then opens the matching entry screen.
 * The index of the picked card lives in local state, and Continue reads it to choose the route.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useRegion } from '@/api/region';
import { ChannelChoiceView } from '@/screens/shared/code/ChannelChoiceView';
import { passwordRecoveryCards } from '@/screens/shared/password/recoveryCards';

type Props = ScreenProps<'auth/forget-password'>;

const NONE = -1;
const EMAIL = 0;

/** Recovery starts with the channel that will carry the code. */
export default function ForgotPassword({ navigation }: Props) {
  const { regionId, phoneCode } = useRegion();
  const [selected, setSelected] = useState(NONE);

  const cards = passwordRecoveryCards();

  const onPressContinue = () => {
    // NONE would also take the phone branch, so this relies on Continue staying disabled until a
    // card is chosen.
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
