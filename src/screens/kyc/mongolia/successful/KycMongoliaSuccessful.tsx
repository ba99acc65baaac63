/*
 * Shows the closing message of the verification, with a heading and text taken from the route
 * parameters or from defaults, and a Done button that resets the navigation to the payment tab.
 */
import React from 'react';

import { SuccessIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { Box, SafeAreaView, Text, VStack } from '@/ui';

/** The end of the verification road and of its repairs. */
export default function KycMongoliaSuccessful({
  navigation,
  route,
}: ScreenProps<'kyc/mongolia/successful'>) {
  // With `||` an empty title falls back to the default as well. The exclamation mark is added when
  // drawing, so 'Request successful' is shown as 'Request successful!'.
  const title = route.params?.title || t('yhBZy2'); /* Successfully submitted */
  const desc =
    route.params?.desc || t('CIGqaa'); /* Your registration has been successfully submitted… */
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-4 px-6">
        <SuccessIllustration />
        <Text className="text-center text-2xl font-bold">{`${title}!`}</Text>
        <Text className="text-center text-[15px] text-zvNeutral-200">{desc}</Text>
      </VStack>
      <Box className="px-4 pb-4">
        <StepButton label={t('DPfwMq') /* Done */} onPress={() => resetToPaymentTab(navigation)} />
      </Box>
    </SafeAreaView>
  );
}
