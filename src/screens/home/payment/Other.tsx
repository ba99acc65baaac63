import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { Box, Pressable, Text, VStack } from '@/ui';

import { BuildingDrawing } from '../drawings';

/** Page 2 of the Payment tab: the business-service card. */
export function Other() {
  const navigation = useNavigation();
  return (
    <VStack className="flex-1 px-4 pt-2">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('other-menu/b2b')}
        className="overflow-hidden rounded-2xl bg-zvPrimary-400 p-5"
      >
        {/* The business-service picture: a deep blue ground with a lighter sweep. */}
        <Box className="absolute -right-10 -top-10 h-40 w-40 rounded-full bg-zvPrimary-80" />
        <Box className="absolute -bottom-16 right-10 h-32 w-32 rounded-full bg-zvPrimary-100" />
        <BuildingDrawing />
        <Text className="mt-4 text-3xl font-bold text-white">{t('BfVO6g') /* B2B */}</Text>
        <Text className="mt-1 text-sm text-white">
          {t('ejoetg') /* The most convenient purchasing service for your business */}
        </Text>
      </Pressable>
    </VStack>
  );
}
