/*
 * Shows a fixed success heading above the text handed over in the route, with one Close button as
 * the way out. Missing params or a missing text leave that line empty. Close goes to the Payment
 * tab through resetToPaymentTab, so where it leads does not depend on the screen that opened this
 * one.
 */
import { SuccessIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { SafeAreaView, Text, VStack } from '@/ui';

type Props = ScreenProps<'obrenta/payment-successful'>;

/** A long-term loan's repayment or closing went through; the text is the caller's. */
export default function ObrentaPaymentSuccessful({ navigation, route }: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-4 px-6">
        <SuccessIllustration />
        <Text className="text-center text-xl font-bold">{t('rP9ORy') /* Successfully */}</Text>
        <Text className="text-center text-zvNeutral-200">{route.params?.successDesc ?? ''}</Text>
      </VStack>
      <VStack className="px-4 pb-6">
        <StepButton label={t('yz7wBu') /* Close */} onPress={() => resetToPaymentTab(navigation)} />
      </VStack>
    </SafeAreaView>
  );
}
