import { useState } from 'react';

import { idOf } from '@/api/answers';
import { useAuth, useUser } from '@/api/auth';
import { removeASecretItem, removeSecretItem } from '@/api/storage';
import { LockIllustration, SuccessIllustration } from '@/assets/illustrations';
import { StepScreen, useSubmit } from '@/components';
import { PasswordField } from '@/components/PasswordField';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { NoticePopup } from '@/screens/shared/popup/NoticePopup';
import { Button, ButtonText, FormControl, FormControlError, FormControlErrorText } from '@/ui';

import { usePasswordCheckMutation } from './PasswordCheck.generated';
import { useUserDeleteMutation } from './UserDelete.generated';

/** The login password confirms the deletion; closing the closing popup logs the customer out. */
export default function DeleteAccountVerify({
  navigation,
}: ScreenProps<'settings/delete-account-verify'>) {
  const { user } = useUser();
  const { logout } = useAuth();
  const [passwordCheck] = usePasswordCheckMutation();
  const [userDelete] = useUserDeleteMutation();
  const [password, setPassword] = useState('');
  // Once shown, the mismatch line stays while the screen does.
  const [isInvalid, setInvalid] = useState(false);
  const [isDeleted, setDeleted] = useState(false);

  // A second "Confirm" while the requests run would ask to delete an account that is already going.
  const onPressContinue = useSubmit(
    async () => {
      if (!idOf(user?.id)) return;
      const checked = await passwordCheck({ variables: { currentPassword: password } });
      if (checked.data?.passwordCheck !== true) {
        setInvalid(true);
        return;
      }
      const deleted = await userDelete({ variables: { password } });
      if (idOf(deleted.data?.userDelete?.id)) setDeleted(true);
    },
    { ignoreWhileBusy: true },
  );

  const onPressClosePopup = async () => {
    setDeleted(false);
    void removeSecretItem('BIOMETRIC_ENABLED');
    await removeASecretItem('hasLaunched');
    await logout(true);
  };

  return (
    <StepScreen
      keyboardAvoiding
      picture={<LockIllustration />}
      title={t('NgaR6B') /* Enter your password */}
      description={
        t(
          '8N6Sk8',
        ) /* Confirm your request to delete your account by entering your password to access your account. */
      }
      primary={{
        label: t('7VpPHA') /* Confirm */,
        isDisabled: password === '',
        onPress: onPressContinue.run,
      }}
      overlay={
        <NoticePopup
          isOpen={isDeleted}
          onClose={() => void onPressClosePopup()}
          icon={<SuccessIllustration small />}
          title={t('olEUh2') /* Successful */}
          text={
            t(
              'hqV3/X',
            ) /* Your account has been successfully deleted. Thank you for using our service! */
          }
        />
      }
    >
      <FormControl isRequired isInvalid={isInvalid}>
        <PasswordField
          autoFocus
          value={password}
          onChangeText={setPassword}
          placeholder={t('f7sXvi') /* Enter password */}
          autoComplete="current-password"
          textContentType="password"
          submitBehavior="submit"
        />
        <FormControlError>
          <FormControlErrorText>{t('lpIMne') /* Passwords do not match */}</FormControlErrorText>
        </FormControlError>
      </FormControl>
      <Button variant="link" action="default" onPress={() => resetToPaymentTab(navigation)}>
        <ButtonText className="font-medium text-zvNeutral-500">
          {t('dEgA5A') /* Cancel */}
        </ButtonText>
      </Button>
    </StepScreen>
  );
}
