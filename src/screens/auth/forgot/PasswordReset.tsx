import { useState } from 'react';

import { SuccessIllustration } from '@/assets/illustrations';
import { useSubmit, ZvPopup } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { PasswordScreenView } from '@/screens/auth/password/PasswordScreenView';
import { usePasswordEntry } from '@/screens/auth/password/usePasswordEntry';
import { Button, ButtonText, Text } from '@/ui';

import { usePasswordResetMutation } from './PasswordReset.generated';

type Props = ScreenProps<'auth/forget-password-reset'>;

/** The last step of recovery: the new login password, then back to the login screen. */
export default function PasswordReset({ navigation, route }: Props) {
  const { confirmableId } = route.params;
  const [passwordReset, { loading }] = usePasswordResetMutation();
  const [isSuccessOpen, setSuccessOpen] = useState(false);

  // The confirmation is spent by the first reset; a second one would only fail.
  const { run: reset } = useSubmit(
    async (password: string) => {
      const { data } = await passwordReset({
        variables: {
          confirmationId: confirmableId,
          newPassword: password,
          confirmPassword: password,
        },
      });
      if (data?.passwordReset) setSuccessOpen(true);
    },
    { ignoreWhileBusy: true },
  );
  const entry = usePasswordEntry(reset);

  const onCloseSuccess = () => {
    setSuccessOpen(false);
    // The login screen the recovery started from takes the customer back, closing the recovery screens.
    navigation.navigate('auth/login', { passwordReset: true });
  };

  return (
    <PasswordScreenView
      form={entry.form}
      validations={entry.validations}
      canConfirm={entry.canConfirm}
      loading={loading}
    >
      <ZvPopup
        isOpen={isSuccessOpen}
        onClose={onCloseSuccess}
        icon={<SuccessIllustration small />}
        title={t('olEUh2') /* Successful */}
        footer={
          <Button variant="link" action="default" className="flex-1" onPress={onCloseSuccess}>
            <ButtonText className="font-medium text-zvPrimary-100">
              {t('yz7wBu') /* Close */}
            </ButtonText>
          </Button>
        }
      >
        <Text className="text-center text-[15px] text-zvNeutral-500">
          {t('X6saNL') /* Your login password has been successfully generated. */}
        </Text>
      </ZvPopup>
    </PasswordScreenView>
  );
}
