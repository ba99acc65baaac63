/*
 * Connects the shared password entry logic and view to the registration flow, passing the chosen
 * password on to the terms screen.
 */
import type { ScreenProps } from '@/navigation';

import { PasswordScreenView } from '@/screens/shared/password/PasswordScreenView';
import { usePasswordEntry } from '@/screens/shared/password/usePasswordEntry';

type Props = ScreenProps<'auth/login-pass'>;

/** The registration's login password; the terms screen follows with it. */
export default function CreateLoginPassScreen({ navigation, route }: Props) {
  // Not used by this screen itself; it travels on with the password because the terms route
  // expects both.
  const { emailSid } = route.params;
  const entry = usePasswordEntry((password) =>
    navigation.navigate('auth/terms', { password, emailSid }),
  );
  return (
    <PasswordScreenView
      form={entry.form}
      validations={entry.validations}
      canConfirm={entry.canConfirm}
    />
  );
}
