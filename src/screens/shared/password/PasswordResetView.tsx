import { useState } from 'react';

import { SuccessIllustration } from '@/assets/illustrations';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import { NoticePopup } from '@/screens/shared/popup/NoticePopup';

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
      <NoticePopup
        isOpen={isSuccessOpen}
        onClose={onPressClosePopup}
        icon={<SuccessIllustration small />}
        title={t('olEUh2') /* Successful */}
        text={t('X6saNL') /* Your login password has been successfully generated. */}
      />
    </PasswordScreenView>
  );
}
