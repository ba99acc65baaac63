import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { useOwnLinkCode } from '@/screens/shared/code/ownConfirmable';

type Props = ScreenProps<'auth/forget-password-verify'>;

/** The recovery code, typed or carried in by the e-mail's link. */
export default function VerifyEmail({ navigation, route }: Props) {
  const { confirmableId, type, code } = route.params;
  const byEmail = type === 'email';
  const [resend] = useConfirmableResendMutation();
  const state = useCodeScreen(codeKinds.recovery, {
    confirmableId,
    routeCode: useOwnLinkCode('recoveryConfirmableId', confirmableId, code),
    resend: async () => {
      if (!confirmableId) return null;
      return (await resend({ variables: { id: confirmableId } })).data?.confirmableResend;
    },
    onConfirmed: (confirmationId) =>
      navigation.navigate('auth/forget-password-reset', { confirmableId: confirmationId }),
  });
  return (
    <CodeScreenView
      state={state}
      illustration={byEmail ? <EmailIllustration /> : <PhoneIllustration />}
      description={
        byEmail
          ? t(
              'WnBFjQ',
            ) /* Please enter the 6-digit verification code that was sent to your mobile email */
          : t('q6fmxm') /* Enter the 6-digit code sent to your phone number. */
      }
      backLink={{
        label: byEmail ? t('feCRNv') /* Change email */ : t('Lrjt6X') /* Change mobile number */,
        onPress: navigation.goBack,
      }}
    />
  );
}
