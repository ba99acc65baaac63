/*
 * Shows a full-page notice with a drawing, two translated lines and a single button that opens the
 * store link it was given. A missing link and a failed opening both end in the same error toast,
 * and the notice stays up so the button can be pressed again. It brings its own safe-area
 * provider, so its insets do not depend on one mounted above it.
 */
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { screenWidth } from '@/ui/screen';
import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import { Button, ButtonText, Text, useToaster, VStack } from '@/ui';

function UpdateDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Rect x={34} y={10} width={52} height={100} rx={10} stroke="#001133" strokeWidth={4} />
      <Path
        d="M60 38v36M46 60l14 14 14-14"
        stroke="#001133"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Replaces the whole application while a newer published version exists; its one way on is the store page. */
export function ForceUpdateScreen({ deepLink }: { deepLink?: string }) {
  const toaster = useToaster();

  const onPressUpdate = async () => {
    try {
      // An absent or empty link joins the failure path below, so the press still gets an answer.
      if (!deepLink) throw new Error('No store link');
      // Awaited so that a rejected opening reaches the catch; without it the toast would not
      // appear.
      await linking.openURL(deepLink);
    } catch {
      toaster.error({ text: 'Error opening link' });
    }
  };

  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }}>
        <VStack className="flex-1 items-center justify-center gap-4 px-4">
          <UpdateDrawing />
          <Text className="text-[20px] font-bold text-black">
            {t('/o72ZN') /* New version available */}
          </Text>
          <Text className="text-center text-[15px] text-zvNeutral-200">
            {t('R1z5Wz') /* Upgrade your app for the latest improvements! */}
          </Text>
        </VStack>
        <VStack className="items-center pb-4">
          <Button size="3xl" style={{ width: screenWidth - 32 }} onPress={onPressUpdate}>
            <ButtonText>{t('9OQ7v2') /* Update Now */}</ButtonText>
          </Button>
        </VStack>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
