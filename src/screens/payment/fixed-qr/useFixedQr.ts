import { useRef, useState } from 'react';

import type { QrData } from '@/api/qrData';
import { storage } from '@/api/storage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import type { CameraFacing, ScannedCode } from '@/platform/camera';
import { pickQrText } from '@/screens/shared/qr/pickQrText';
import { useToaster } from '@/ui';

import { payloadToQrData } from './payload';
import { createThrottle } from './throttle';

/**
 * The scanner's state and its two ways of reading a fixed-QR purchase: the camera's reports and a
 * picture from the library. A valid purchase is stored under "qrData" and the screen goes back.
 */
export function useFixedQr(navigation: ScreenProps<'fixed-qr'>['navigation']) {
  const toaster = useToaster();
  const [cameraActive, setCameraActive] = useState(true);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [hasCamera, setHasCamera] = useState(true);
  // Reports keep arriving every frame while a code is in view; reading stops at the first valid one,
  // before its write ends, so one scan stores once and goes back once.
  const reading = useRef(true);
  const [warnAllowed] = useState(() => createThrottle());

  const warn = () => {
    if (warnAllowed()) toaster.warning({ text: t('H9vA75') /* This is invalid QR code */ });
  };

  const setQrDataToStorage = async (record: QrData) => {
    reading.current = false;
    try {
      await storage.set('qrData', record);
    } catch (error) {
      reading.current = true;
      throw error;
    }
    setCameraActive(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onCodes = (codes: ScannedCode[]) => {
    if (!reading.current) return;
    const text = codes[0]?.data;
    if (!text) return;
    const record = payloadToQrData(text, 'camera');
    if (!record) {
      warn();
      return;
    }
    setQrDataToStorage(record).catch(warn);
  };

  const onPressGallery = async () => {
    const text = await pickQrText();
    if (text === undefined) return;
    const record = text === null ? null : payloadToQrData(text, 'picture');
    if (!record) {
      toaster.error({ text: t('Px4oB8') /* Invalid QR code */ });
      return;
    }
    await setQrDataToStorage(record).catch(() => {
      // A failed write leaves the screen open; nothing is shown.
    });
  };

  const onPressFlip = () => {
    setFacing((current) => (current === 'back' ? 'front' : 'back'));
    setHasCamera(true);
  };

  return {
    cameraActive,
    facing,
    hasCamera,
    onCodes,
    onUnavailable: () => setHasCamera(false),
    onPressGallery,
    onPressFlip,
    onPressBack: () => navigation.goBack(),
  };
}
