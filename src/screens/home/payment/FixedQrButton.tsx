import { useNavigation } from '@react-navigation/native';

import { QrCodeIcon } from '@/components/icons';
import { usePermissions } from '@/components/usePermissions';
import { t } from '@/i18n';
import { Pressable, useToaster } from '@/ui';

const GRANTED = 'granted';

/** The Payment tab's floating QR button: once the camera may be used, it opens the scanner. */
export function FixedQrButton() {
  const navigation = useNavigation();
  const toaster = useToaster();
  const { checkCameraPermission, requestCameraPermission } = usePermissions();

  const onPressCamera = async () => {
    // Asked only when not granted yet; a refusal or a failing service leaves the scanner closed.
    if (
      (await checkCameraPermission()) === GRANTED ||
      (await requestCameraPermission()) === GRANTED
    ) {
      navigation.navigate('fixed-qr');
      return;
    }
    toaster.error({
      text: t('a/8pfr') /* Camera access is blocked. Please enable camera permissions … */,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ihD2LC') /* Scan the QR code */}
      onPress={onPressCamera}
      className="absolute bottom-[96px] h-16 w-16 items-center justify-center self-center rounded-full bg-zvPrimary-100 shadow-lg"
      style={{ zIndex: 10, elevation: 10 }}
    >
      <QrCodeIcon size={32} color="#fff" />
    </Pressable>
  );
}
