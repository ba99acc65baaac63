import { Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePermissions } from '@/components/usePermissions';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { PermissionStatus } from '@/platform/permissions';
import { ConsentButtons } from '@/components';
import { Box, SafeAreaView, Text, VStack } from '@/ui';

type Props = ScreenProps<'onboarding/allow-location'>;

const Pin = () => (
  <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
    <Circle cx={60} cy={60} r={60} fill="#E5EEFF" />
    <Path
      d="M60 92s-22-22-22-40a22 22 0 0 1 44 0c0 18-22 40-22 40Z"
      stroke="#0055FF"
      strokeWidth={5}
      fill="none"
    />
    <Circle cx={60} cy={52} r={8} stroke="#0055FF" strokeWidth={5} fill="none" />
  </Svg>
);

/** Asks for the location, which finds nearby stores; either answer leads on to the welcome page. */
export default function AllowLocation({ navigation }: Props) {
  const { checkLocationPermission, requestLocationPermission } = usePermissions();
  const goOn = () => navigation.navigate('welcome/mongolia');

  const onPressAllow = async () => {
    const status = await checkLocationPermission();
    // iOS may answer nothing for a permission it has never asked; Android's failures keep the customer here.
    if (status === undefined) {
      if (Platform.OS === 'ios') goOn();
      return;
    }
    if (status !== PermissionStatus.Denied && status !== PermissionStatus.Unavailable)
      return goOn();
    if ((await requestLocationPermission()) === PermissionStatus.Granted) goOn();
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 px-4">
        <VStack className="flex-1 items-center justify-center gap-4">
          <Pin />
          <Text className="text-center text-[22px] font-bold">
            {t('0Ymvh7') /* Allow “Zivora” to use your location? */}
          </Text>
          <Text className="text-center text-[15px] text-zvNeutral-500">
            {
              t(
                'uVa8Wl',
              ) /* Share your location to automatically see nearby stores where zivora is available. */
            }
          </Text>
        </VStack>
        <Box className="gap-2 pb-4">
          <ConsentButtons
            label={t('h7peZQ') /* Allow */}
            onAccept={onPressAllow}
            onDecline={goOn}
          />
        </Box>
      </VStack>
    </SafeAreaView>
  );
}
