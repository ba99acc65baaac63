/*
 * Lets the customer pick a way of signing and opens the matching screen. The list is drawn from
 * SIGN_OPTIONS, and the pick is kept as an index into it, which sets the highlighted border and
 * the radio state, enables Continue and decides the route.
 */
import { useState } from 'react';

import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Pressable, SafeAreaView, ScrollView, Text, VStack, tw } from '@/ui';

import { KycProgressBar } from '../../shared/KycProgressBar';
import { DocumentDrawing } from '../drawings';
import { SIGN_OPTIONS } from './signOptions';

/** The choice of how to sign the terms: online through Privy, or in person. */
export default function Step1({ navigation }: ScreenProps<'kyc/indonesia/step-2-1'>) {
  // The value -1 means no choice yet. It matches no index, so no card is highlighted and Continue
  // stays disabled.
  const [chosen, setChosen] = useState(-1);

  // The route depends on the position in SIGN_OPTIONS: index 0, e-Signature, opens step-2-2, and
  // any other value opens step-2-3. Reordering that list would swap the destinations, and a third
  // option would land on step-2-3 too. The value -1 would also go there, but the disabled button
  // keeps it from getting this far.
  const onPressContinue = () =>
    navigation.navigate(chosen === 0 ? 'kyc/indonesia/step-2-2' : 'kyc/indonesia/step-2-3');

  return (
    <SafeAreaView className="flex-1 bg-white">
      <KycProgressBar percent={50} />
      <ScrollView className="flex-1" contentContainerStyle={tw`gap-4 p-4`}>
        <Box className="items-center">
          <DocumentDrawing />
        </Box>
        <Text className="text-xl font-bold">{t('n+8yVN') /* Signature */}</Text>
        <Text className="text-zvNeutral-80">
          {
            t(
              'FifvaP',
            ) /* In order to use Zivora, you must sign and accept our Terms & Conditions */
          }
        </Text>
        <Box className="h-px bg-zvNeutral-20" />
        <Text className="font-bold">{t('mmeJt/') /* Choose your sign flow */}</Text>
        <VStack className="gap-3">
          {SIGN_OPTIONS.map((option, index) => (
            <Pressable
              key={option.name}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === index }}
              onPress={() => setChosen(index)}
              className={`flex-row items-center gap-3 rounded-xl border-2 bg-white p-4 ${
                chosen === index ? 'border-zvSuccess-100' : 'border-zvNeutral-20'
              }`}
            >
              <option.Icon />
              <VStack className="flex-1">
                <Text className="font-bold">{option.name}</Text>
                <Text className="text-zvNeutral-80">{option.description}</Text>
              </VStack>
            </Pressable>
          ))}
        </VStack>
      </ScrollView>
      <Box className="p-4">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={chosen === -1}
          onPress={onPressContinue}
        />
      </Box>
    </SafeAreaView>
  );
}
