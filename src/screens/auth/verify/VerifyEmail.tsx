import { EmailIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { useOwnLinkCode } from '@/screens/shared/code/ownConfirmable';

type Props = ScreenProps<'auth/verify-email'>;

/** The e-mailed code of registration, typed or carried in by the e-mail's link. */
export default function VerifyEmail({ navigation, route }: Props) {
  const { id, code } = route.params;
  const [resend] = useConfirmableResendMutation();
  const state = useCodeScreen(codeKinds.registrationEmail, {
    confirmableId: id,
    routeCode: useOwnLinkCode('emailConfirmableId', id, code),
    resend: async () => (await resend({ variables: { id } })).data?.confirmableResend,
    onConfirmed: (emailSid) => navigation.navigate('auth/login-pass', { emailSid }),
  });
  return (
    <CodeScreenView
      state={state}
      illustration={<EmailIllustration />}
      description={
        t(
          'WnBFjQ',
        ) /* Please enter the 6-digit verification code that was sent to your mobile email */
      }
      backLink={{ label: t('pKCfXD') /* Change email address */, onPress: navigation.goBack }}
    />
  );
}
