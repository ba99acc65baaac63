/*
 * Shows one tappable box for a credit score record, with a warning above it when the state asks
 * for one. `deriveBox` turns the record and the current time into a state, which picks the icon,
 * title, message, countdown and arrow. That state is held, not computed at each render, so it
 * stays as it is until the effect derives it again. A tap logs an event and then opens the form if
 * `tapOpensForm` allows it.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

import { useUser } from '@/api/auth';
import { t } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { HStack, Pressable, Text, VStack, WarningIcon } from '@/ui';

import { ArrowDrawing, LoaderAnimation, PlainDrawing, ReadyDrawing } from '../shared/drawings';
import { deriveBox, refusalMessage, tapOpensForm, type BoxRecord, type BoxState } from './boxState';
import { CountdownTimer } from './CountdownTimer';

const ICONS = {
  calculating: LoaderAnimation,
  calculated: ReadyDrawing,
  calculate: PlainDrawing,
  expired: PlainDrawing,
} as const;

/** Where the customer's credit limit stands; a tap leads to the application form. */
export function ObrentaBox({ activeCreditScore }: { activeCreditScore?: BoxRecord | null }) {
  const navigation = useNavigation();
  const { user } = useUser();
  const [state, setState] = useState<BoxState>(() => deriveBox(activeCreditScore, dayjs()));
  const { id, status, amount } = activeCreditScore ?? {};
  // Tells a missing record from one whose id, status and amount are all undefined; the other three
  // dependencies look the same in both cases.
  const present = activeCreditScore != null;

  // An effect event reads the latest record without making it a dependency, so a refetched object
  // with the same values does not derive the state again.
  const derive = useEffectEvent(() => setState(deriveBox(activeCreditScore, dayjs())));
  // Only a new record, status or amount derives the box again; a moved expiry alone does not.
  useEffect(() => derive(), [id, status, amount, present]);

  // The logging is awaited, so navigation starts only after it has succeeded or failed.
  const onPress = async () => {
    try {
      await logEvent('onPressObrentaBox');
    } catch {
      // An analytics service that fails must not keep the customer from the form.
    }
    // The record and user are those of the render that was tapped, even if newer ones arrived
    // during the wait.
    if (tapOpensForm(activeCreditScore, user?.cifNumber))
      navigation.navigate('obrenta/info', { customerId: user?.cifNumber ?? '' });
  };

  const Icon = ICONS[state.mode];
  return (
    <VStack className="gap-3">
      {state.warningShown ? (
        <HStack
          className="items-start gap-2 rounded-2xl bg-[#FFEACC40] p-3"
          testID="obrenta-warning"
        >
          <WarningIcon />
          <Text className="flex-1 text-zvWarning-100">{refusalMessage(activeCreditScore)}</Text>
        </HStack>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="obrenta-box"
        onPress={() => void onPress()}
        className="flex-row items-center gap-3 rounded-2xl bg-[#D9DBDD40] p-4"
      >
        <VStack className="flex-1 gap-2">
          <HStack className="items-center gap-2">
            <Icon />
            <Text className="flex-1 font-bold">{t(state.title)}</Text>
            {state.countdownTarget ? <CountdownTimer targetDate={state.countdownTarget} /> : null}
          </HStack>
          <Text className="text-sm text-zvNeutral-200">{t(state.message)}</Text>
        </VStack>
        {state.mode !== 'calculating' ? <ArrowDrawing /> : null}
      </Pressable>
    </VStack>
  );
}
