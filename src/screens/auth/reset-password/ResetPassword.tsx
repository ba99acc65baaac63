import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '@/app/routes';
import PasswordChangeForm from '@/screens/profile/password/PasswordChangeForm';
import { resetToPaymentTab } from '@/screens/profile/password/resetToPaymentTab';
import { SafeAreaView } from '@/ui';
import { hideKeyboard } from '@/utils';

type Props = NativeStackScreenProps<RootStackParamList, 'reset-password'>;

/** The new password the back end demands; once saved the customer lands on the Payment tab at once. */
export default function ResetPassword({ navigation }: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <PasswordChangeForm afterSave={() => resetToPaymentTab(navigation)} />
    </SafeAreaView>
  );
}
