import React from 'react';

import type { ScreenProps } from '@/navigation';
import PasswordChangeForm from '@/screens/shared/password/PasswordChangeForm';
import { SafeAreaView } from '@/ui';
import { hideKeyboard } from '@/utils';

// The customer stays on the form behind the success popup, whose "Close" leads home.
const stayOnForm = () => undefined;

/** The login-password change from the settings menu. */
export default function ChangePassword(_props: ScreenProps<'settings/change-password'>) {
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <PasswordChangeForm afterSave={stayOnForm} />
    </SafeAreaView>
  );
}
