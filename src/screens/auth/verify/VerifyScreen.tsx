import { PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { savePhoneSid } from '@/screens/auth/register/progress';

type Props = ScreenProps<'auth/verify'>;

/** The SMS code of registration; its confirmation is kept for the registration request. */
export default function VerifyScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const [resend] = useConfirmableResendMutation();
  const state = useCodeScreen(codeKinds.registrationPhone, {
    confirmableId: id,
    resend: async () => (await resend({ variables: { id } })).data?.confirmableResend,
    onConfirmed: async (phoneSid) => {
      await savePhoneSid(phoneSid);
      navigation.navigate('auth/register-email');
    },
  });
  return (
    <CodeScreenView
      state={state}
      illustration={<PhoneIllustration />}
      description={t('e+/rMu') /* Enter the verification code sent to you on your mobile number. */}
      backLink={{ label: t('Lrjt6X') /* Change mobile number */, onPress: navigation.goBack }}
    />
  );
}
