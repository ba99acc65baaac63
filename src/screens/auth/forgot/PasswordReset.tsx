import type { ScreenProps } from '@/navigation';
import { PasswordResetView } from '@/screens/shared/password/PasswordResetView';

type Props = ScreenProps<'auth/forget-password-reset'>;

/** The last step of recovery: the new login password, then back to the login screen. */
export default function PasswordReset({ navigation, route }: Props) {
  return (
    <PasswordResetView
      confirmationId={route.params.confirmableId}
      // The login screen the recovery started from takes the customer back, closing the recovery screens.
      onClosePopup={() => navigation.navigate('auth/login', { passwordReset: true })}
    />
  );
}
