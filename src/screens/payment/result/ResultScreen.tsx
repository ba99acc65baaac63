/*
 * Draws the result page shared by the `successful` and `fail` routes and carries out its button's
 * action. The action comes as plain data in the params, not as a callback, and `run` turns it into
 * a navigation call only when the button is pressed.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { FailureIllustration, SuccessIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { SafeAreaView, Text, VStack } from '@/ui';

import type { ResultAction, ResultScreenParams } from '../routes';

/**
 * Typed after `successful` alone, though `fail` renders the same component.
 */
type Navigation = ScreenProps<'successful'>['navigation'];

function run(navigation: Navigation, action: ResultAction) {
  switch (action.type) {
    case 'payment-tab':
      return resetToPaymentTab(navigation);
    case 'back':
      // Without a count, `pop` removes one screen, which uncovers the opener.
      return navigation.dispatch(StackActions.pop());
    case 'open':
      // `ResultAction` pairs each route name with that route's own params, so a mismatch is caught
      // where the action is built.
      return navigation.dispatch(CommonActions.navigate(action.route, action.params));
  }
}

/** A generic result: the opener gives every text and what the only button does. */
export function ResultScreen({ params, failed }: { params: ResultScreenParams; failed: boolean }) {
  // Taken from the hook because the two route components pass on only the params and the `failed`
  // flag.
  const navigation = useNavigation<Navigation>();
  const Picture = failed ? FailureIllustration : SuccessIllustration;
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-4 px-6">
        <Picture />
        <Text className="text-center text-xl font-bold">{params.title}</Text>
        <Text className="text-center text-zvNeutral-80">{params.description}</Text>
      </VStack>
      <VStack className="px-4 pb-4">
        <StepButton label={params.buttonText} onPress={() => run(navigation, params.onPress)} />
      </VStack>
    </SafeAreaView>
  );
}
