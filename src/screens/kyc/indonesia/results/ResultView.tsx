/*
 * Gives the result screens one shared layout: they pass in three texts, and the single button
 * resets navigation to the Payment tab.
 */
import { useNavigation } from '@react-navigation/native';

import { StepButton } from '@/components';
import { resetToPaymentTab } from '@/navigation';
import { Box, SafeAreaView, Text, VStack } from '@/ui';

import { DocumentDrawing } from '../drawings';

/**
 * The texts arrive already translated; this view looks up none itself.
 */
export type ResultViewProps = { heading: string; text: string; button: string };

/** A result of the Indonesian road: picture, heading and text in the middle, the button home below. */
export function ResultView({ heading, text, button }: ResultViewProps) {
  // Taken from the hook rather than from props, so the result screens need not accept or pass on a
  // navigation object.
  const navigation = useNavigation();
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-3 p-6">
        <DocumentDrawing size={100} />
        <Text className="text-center text-xl font-bold">{heading}</Text>
        <Text className="text-center text-zvNeutral-100">{text}</Text>
      </VStack>
      <Box className="p-4">
        <StepButton label={button} onPress={() => resetToPaymentTab(navigation)} />
      </Box>
    </SafeAreaView>
  );
}
