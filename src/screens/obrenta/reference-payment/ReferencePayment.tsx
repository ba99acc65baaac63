/*
 * Explains the inquiry fee and warns about it before the customer goes on to pay. Nothing is
 * loaded here: Continue hands the record's id from the route params to the payment screen, which
 * reads the fee itself.
 */
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Button, ButtonText, HStack, ScrollView, Text, VStack, WarningIcon } from '@/ui';

/** The inquiry fee's notice before its payment. */
export default function ReferencePayment({
  navigation,
  route,
}: ScreenProps<'obrenta/reference-payment'>) {
  // The texts scroll in the flexible area, while the warning and the button sit below it and stay
  // in view however long the texts are.
  return (
    <Box className="flex-1">
      <ScrollView className="flex-1" contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text className="text-xl font-bold">{t('6lMlUe') /* Referral fee */}</Text>
        <Text>{t('xHqvGK')}</Text>
        <Text>{t('wMWcTe')}</Text>
      </ScrollView>
      <VStack className="gap-3 p-4">
        <HStack className="items-start gap-2 rounded-xl bg-[#FFEACC40] p-3">
          <WarningIcon />
          <Text className="flex-1 text-[13px] text-zvWarning-100">{t('MHwJfi')}</Text>
        </HStack>
        <Button
          size="xl"
          onPress={() =>
            navigation.navigate('obrenta/reference-make-payment', {
              targetId: route.params.targetId,
            })
          }
        >
          <ButtonText>{t('xGVfLh') /* Continue */}</ButtonText>
        </Button>
      </VStack>
    </Box>
  );
}
