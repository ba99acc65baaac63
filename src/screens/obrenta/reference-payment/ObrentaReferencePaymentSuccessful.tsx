/*
 * Tells the customer that the inquiry fee is paid and offers Close as its one button.
 * ReferenceMakePayment navigates here once the record's status is neither empty nor fee_pending,
 * so this screen takes no params and queries nothing itself.
 */
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { Box, Button, ButtonText, SafeAreaView, SuccessIcon, Text, VStack } from '@/ui';

/** The inquiry fee is paid; the bank is calculating the limit. */
export default function ObrentaReferencePaymentSuccessful({
  navigation,
}: ScreenProps<'obrenta/reference-payment-successful'>) {
  // Close calls resetToPaymentTab because a plain goBack would return to the payment screen.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-3 px-6">
        <Box className="h-[100px] w-[100px] items-center justify-center">
          <SuccessIcon size={100} />
        </Box>
        <Text className="text-center text-xl font-bold">
          {t('ouBfHV') /* Payment successful */}
        </Text>
        <Text className="text-center text-zvNeutral-200">{t('zF6W4G')}</Text>
      </VStack>
      <Box className="p-4">
        <Button size="xl" onPress={() => resetToPaymentTab(navigation)}>
          <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
        </Button>
      </Box>
    </SafeAreaView>
  );
}
