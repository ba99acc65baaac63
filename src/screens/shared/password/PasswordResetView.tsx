import { useState } from 'react';

import { SuccessIllustration } from '@/assets/illustrations';
import { useSubmit, ZvPopup } from '@/components';
import { t } from '@/i18n';
import { Button, ButtonText, Text } from '@/ui';

import { usePasswordResetMutation } from './PasswordReset.generated';
import { PasswordScreenView } from './PasswordScreenView';
import { usePasswordEntry } from './usePasswordEntry';

type Props = {
  /** The confirmation id of the recovery code. */
  confirmationId: string;
  /** Runs when the success popup is closed, by its button, the backdrop or the back action. */
  onClosePopup: () => void;
};

/** The last step of a password recovery: the new login password, then a success popup. */
export function PasswordResetView({ confirmationId, onClosePopup }: Props) {
  const [passwordReset, { loading }] = usePasswordResetMutation();
  const [isSuccessOpen, setSuccessOpen] = useState(false);

  // The confirmation is spent by the first reset; a second one would only fail.
  const { run: reset } = useSubmit(
    async (password: string) => {
      const { data } = await passwordReset({
        variables: { confirmationId, newPassword: password, confirmPassword: password },
      });
      if (data?.passwordReset === true) setSuccessOpen(true);
    },
    { ignoreWhileBusy: true },
  );
  const entry = usePasswordEntry(reset);

  const onPressClosePopup = () => {
    setSuccessOpen(false);
    onClosePopup();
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
        onClose={onPressClosePopup}
        icon={<SuccessIllustration small />}
        title={t('olEUh2') /* Successful */}
        footer={
          <Button variant="link" action="default" className="flex-1" onPress={onPressClosePopup}>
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
