import { setSecretItem, storage } from '@/api/storage';
import { useUser } from '@/api/auth';
import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useOwnLinkCode } from '@/screens/shared/code/ownConfirmable';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';

/** The PIN reset code, typed or carried in by the e-mail's link; once confirmed the waiting screen is released. */
export default function ForgotPinVerify({
  navigation,
  route,
}: ScreenProps<'settings/forgot-pin-verify'>) {
  const { nonce, confirmableId, channel, code } = route.params;
  const byEmail = channel === 'email';
  const { user } = useUser();
  const [resend] = useConfirmableResendMutation();

  const state = useCodeScreen(codeKinds.pinReset, {
    confirmableId,
    // Someone else's link fills nothing and confirms nothing by itself.
    routeCode: useOwnLinkCode('pinResetConfirmableId', confirmableId, code),
    resend: async () =>
      (await resend({ variables: { id: confirmableId } })).data?.confirmableResend,
    onConfirmed: async () => {
      // The confirmed code, not the new PIN, releases the waiting screen: the nonce goes first. A failed
      // write leaves that screen waiting, where the customer can confirm again.
      await setSecretItem('nonce', nonce).catch(() => undefined);
      await storage.remove('pinResetConfirmableId');
      navigation.replace('settings/create-pin');
    },
  });

  const contact = (byEmail ? user?.email : user?.phone) ?? '';
  return (
    <CodeScreenView
      state={state}
      illustration={byEmail ? <EmailIllustration /> : <PhoneIllustration />}
      description={
        t('S3qwiA', {
          0: contact,
        }) /* Please enter the 6-digit verification code that was sent to {0}. */
      }
    />
  );
}
