import { useRef } from 'react';

import { fieldOf, idOf } from '@/api/answers';
import { useAuth, useUser } from '@/api/auth';
import { enrolBiometrics, isBiometricsSupported } from '@/api/biometrics';
import { useBiometricAddMutation } from '@/api/biometrics/BiometricAdd.generated';
import { loginWithPassword } from '@/api/client';
import { setSecretItem } from '@/api/storage';
import { FaceIllustration, SuccessIllustration } from '@/assets/illustrations';
import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { ConsentButtons, StepButton, useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, SafeAreaView, Text, VStack } from '@/ui';

type Props = ScreenProps<'auth/register-successful'>;

/** The end of registration: signs the new customer in and offers biometric login first. */
export default function RegisterSuccessful({ route }: Props) {
  const { phone, password } = route.params;
  const { login } = useAuth();
  const { refetchMe } = useUser();
  const [addBiometric] = useBiometricAddMutation();
  const sheet = useRef<BottomModalHandle>(null);

  // A second grant while the first runs would only race it for the stored token.
  // Nothing to show on a failure: the customer can simply press "Okay" again.
  const success = useSubmit(
    async () => {
      await loginWithPassword(phone, password);
      const supported = await isBiometricsSupported();
      const result = await refetchMe();
      await setSecretItem('userId', idOf(fieldOf(result?.data?.me, 'id')) ?? '');
      if (supported) sheet.current?.open();
      else await login();
    },
    { ignoreWhileBusy: true, errorToast: false },
  );

  const handleAllow = async () => {
    try {
      const enrolled = await enrolBiometrics((publicKey) =>
        addBiometric({ variables: { publicKey } }),
      );
      if (!enrolled) return;
      await setSecretItem('username', phone);
      await setSecretItem('biometricName', phone);
      await login();
    } catch {
      // The sheet stays open; the customer may try again or decline.
    }
  };

  const onPressDontAllow = async () => {
    sheet.current?.close();
    await login();
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="flex-1 px-4">
        <VStack className="flex-1 items-center justify-center gap-4">
          <SuccessIllustration />
          <Text className="text-center text-xl font-semibold">
            {t('EoCs7m') /* Registration successful */}
          </Text>
        </VStack>
        <StepButton
          label={t('UaXeX3') /* Okay */}
          className="mb-4"
          busy={success.busy}
          onPress={success.run}
        />
      </Box>
      <BottomModal ref={sheet} title={t('Lmi5Bd') /* Login with Face ID */}>
        <VStack className="items-center gap-4 pb-6">
          <FaceIllustration />
          <Text className="text-center text-[15px]">
            {t('E5yUxU') /* Use Face ID to log you in quickly! */}
          </Text>
          <ConsentButtons
            label={t('h7peZQ') /* Allow */}
            buttonClassName="w-full"
            onAccept={handleAllow}
            onDecline={onPressDontAllow}
          />
        </VStack>
      </BottomModal>
    </SafeAreaView>
  );
}
