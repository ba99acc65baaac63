import { useRef, useState } from 'react';

import { useAuth, useUser } from '@/api/auth';
import { enrolBiometrics, isBiometricsSupported } from '@/api/biometrics';
import { useBiometricAddMutation } from '@/api/biometrics/BiometricAdd.generated';
import { loginWithPassword } from '@/api/client';
import { setSecretItem } from '@/api/storage';
import { FaceIllustration, SuccessIllustration } from '@/assets/illustrations';
import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { useExclusivePress } from '@/components/useExclusivePress';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Button, ButtonSpinner, ButtonText, SafeAreaView, Text, VStack } from '@/ui';

type Props = ScreenProps<'auth/register-successful'>;

/** The end of registration: signs the new customer in and offers biometric login first. */
export default function RegisterSuccessful({ route }: Props) {
  const { phone, password } = route.params;
  const { login } = useAuth();
  const { refetchMe } = useUser();
  const [addBiometric] = useBiometricAddMutation();
  const sheet = useRef<BottomModalHandle>(null);
  const [loading, setLoading] = useState(false);

  // A second grant while the first runs would only race it for the stored token.
  const onPressSuccess = useExclusivePress(async () => {
    setLoading(true);
    try {
      await loginWithPassword(phone, password);
      const supported = await isBiometricsSupported();
      const result = await refetchMe();
      await setSecretItem('userId', result?.data?.me?.id ?? '');
      if (supported) sheet.current?.open();
      else await login();
    } catch {
      // Nothing to show: the customer can simply press "Okay" again.
    } finally {
      setLoading(false);
    }
  });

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
        <Button size="3xl" className="mb-4" onPress={onPressSuccess}>
          {loading ? <ButtonSpinner className="mr-2 text-white" /> : null}
          <ButtonText className="text-lg font-semibold">{t('UaXeX3') /* Okay */}</ButtonText>
        </Button>
      </Box>
      <BottomModal ref={sheet} title={t('Lmi5Bd') /* Login with Face ID */}>
        <VStack className="items-center gap-4 pb-6">
          <FaceIllustration />
          <Text className="text-center text-[15px]">
            {t('E5yUxU') /* Use Face ID to log you in quickly! */}
          </Text>
          <Button size="3xl" className="w-full" onPress={handleAllow}>
            <ButtonText className="text-lg font-semibold">{t('h7peZQ') /* Allow */}</ButtonText>
          </Button>
          <Button
            size="3xl"
            variant="link"
            action="default"
            className="w-full"
            onPress={onPressDontAllow}
          >
            <ButtonText className="font-medium text-black">
              {t('zOxKTV') /* Don't allow */}
            </ButtonText>
          </Button>
        </VStack>
      </BottomModal>
    </SafeAreaView>
  );
}
