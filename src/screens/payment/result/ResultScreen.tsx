import React from 'react';

import { FailureIllustration, SuccessIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { SafeAreaView, Text, VStack } from '@/ui';

import type { ResultScreenParams } from '../routes';

/** A generic result: the opener gives every text and what the only button does. */
export function ResultScreen({ params, failed }: { params: ResultScreenParams; failed: boolean }) {
  const Picture = failed ? FailureIllustration : SuccessIllustration;
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-4 px-6">
        <Picture />
        <Text className="text-center text-xl font-bold">{params.title}</Text>
        <Text className="text-center text-zvNeutral-80">{params.description}</Text>
      </VStack>
      <VStack className="px-4 pb-4">
        <StepButton label={params.buttonText} onPress={() => params.onPress()} />
      </VStack>
    </SafeAreaView>
  );
}
