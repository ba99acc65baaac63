import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useOwnLinkCode } from '@/screens/shared/code/ownConfirmable';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { useToaster } from '@/ui';
import { errorText } from '@/utils';

type Props = ScreenProps<'profile/forget-password-verify'>;

/** The recovery code of a signed-in customer, typed or carried in by the e-mail's link. */
export default function VerifyEmail({ navigation, route }: Props) {
  const { confirmableId, type, code } = route.params;
  const byEmail = type === 'email';
  const toaster = useToaster();
  const [resend] = useConfirmableResendMutation();
  const state = useCodeScreen(codeKinds.profileRecovery, {
    confirmableId,
    // Someone else's link fills nothing and confirms nothing by itself.
    routeCode: useOwnLinkCode('recoveryConfirmableId', confirmableId, code),
    resend: async () => {
      try {
        return (await resend({ variables: { id: confirmableId } })).data?.confirmableResend;
      } catch (e) {
        toaster.error({ text: errorText(e) });
        return null;
      }
    },
    onConfirmed: (confirmationId) =>
      navigation.navigate('profile/forget-password-reset', { confirmableId: confirmationId }),
  });
  return (
    <CodeScreenView
      state={state}
      illustration={byEmail ? <EmailIllustration /> : <PhoneIllustration />}
      description={
        byEmail
          ? t('QJP906') /* Please enter the 6-digit verification code that was sent to your email */
          : t(
              '3dqldn',
            ) /* Please enter the 6-digit verification code that was sent to your mobile number. */
      }
    />
  );
}
