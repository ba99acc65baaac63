import React from 'react';

import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import PasswordChangeForm from '@/screens/shared/password/PasswordChangeForm';
import { SafeAreaView } from '@/ui';
import { hideKeyboard } from '@/utils';

type Props = ScreenProps<'reset-password'>;

/** The new password the back end demands; once saved the customer lands on the Payment tab at once. */
export default function ResetPassword({ navigation }: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <PasswordChangeForm afterSave={() => resetToPaymentTab(navigation)} />
    </SafeAreaView>
  );
}
