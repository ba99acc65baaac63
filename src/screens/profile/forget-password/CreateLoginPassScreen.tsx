import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { PasswordResetView } from '@/screens/shared/password/PasswordResetView';

type Props = ScreenProps<'profile/forget-password-reset'>;

/** The new login password of a signed-in customer's recovery; the customer stays signed in, at home. */
export default function CreateLoginPassScreen({ navigation, route }: Props) {
  return (
    <PasswordResetView
      confirmationId={route.params.confirmableId}
      onClosePopup={() => resetToPaymentTab(navigation)}
    />
  );
}
