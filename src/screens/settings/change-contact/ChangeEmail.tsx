import { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { EmailIllustration } from '@/assets/illustrations';
import { StepScreen, useSubmit } from '@/components';
import { EMAIL_MAX_LENGTH } from '@/components/form/limits';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useEmailRegisterMutation } from '@/screens/shared/code/EmailRegister.generated';
import { rememberOwnConfirmable } from '@/screens/shared/code/ownConfirmable';
import { Input, InputField, useToaster } from '@/ui';

/** The route the e-mailed link opens, with the code filled in. */
const EMAIL_CODE_SCREEN = 'settings/change-email-verify';

/** The new e-mail address, which a code e-mailed to it confirms. */
export default function ChangeEmail({ navigation }: ScreenProps<'settings/change-email'>) {
  const { user } = useUser();
  const toaster = useToaster();
  const [emailRegister] = useEmailRegisterMutation();
  const [email, setEmail] = useState('');

  // A second press while the request runs would send a second code.
  const onPressContinue = useSubmit(
    async () => {
      if (!idOf(user?.id)) return;
      if (user?.email && user.email.toLowerCase() === email.toLowerCase()) {
        toaster.error({ text: t('k7vA7s') /* There is a registered email address */ });
        return;
      }
      const { data } = await emailRegister({ variables: { email, appScreen: EMAIL_CODE_SCREEN } });
      const id = idOf(data?.emailRegister);
      if (!id) return;
      await rememberOwnConfirmable('emailChangeConfirmableId', id);
      navigation.navigate('settings/change-email-verify', { id });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <StepScreen
      keyboardAvoiding
      picture={<EmailIllustration />}
      title={t('RTmLvH') /* Enter your new email address */}
      description={t('tTr93c') /* We will send you the 6-digit verification code. */}
      primary={{
        label: t('xGVfLh') /* Continue */,
        isDisabled: email === '',
        onPress: onPressContinue.run,
      }}
    >
      <Input className="h-14 rounded-xl" size="xl">
        <InputField
          autoFocus
          value={email}
          onChangeText={setEmail}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          placeholder="************"
          onSubmitEditing={() => void onPressContinue.run()}
        />
      </Input>
    </StepScreen>
  );
}
