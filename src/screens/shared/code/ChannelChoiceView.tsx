/*
 * Draws the choice of where a code should go: a heading, an explanation, a pressable card per
 * entry and a Continue button. It keeps no state; the caller owns the selected index, receives a
 * tapped one through onSelect and passes it back, which moves the highlight.
 */
import type { ReactNode } from 'react';

import { StepButton } from '@/components';
import { t } from '@/i18n';
import { Box, HStack, Pressable, SafeAreaView, Text, VStack } from '@/ui';

/**
 * The title also serves as the React key, so two cards in one list need different titles.
 */
export type ChannelCard = { title: string; description: string; illustration: ReactNode };

type Props = {
  description: string;
  /** The e-mail card first, then the phone card. */
  cards: readonly ChannelCard[];
  /** The chosen card's index, or -1 while none is chosen. */
  selected: number;
  /**
   * Receives the card's position in the list, so the caller's reading of an index depends on the
   * order of its cards.
   */
  onSelect: (index: number) => void;
  /**
   * Carries no index; the caller uses the selection it already holds.
   */
  onPressContinue: () => void;
};

/** "Verification method": cards for the channels a code can go to, and "Continue" once one is chosen. */
export function ChannelChoiceView({
  description,
  cards,
  selected,
  onSelect,
  onPressContinue,
}: Props) {
  // With -1 no card matches and Continue is disabled; 0 or more enables it.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="flex-1 px-4">
        <VStack className="flex-1 gap-4 pt-6">
          <Text authTitle className="pt-2 text-[22px]">
            {t('2AW+PM') /* Verification method */}
          </Text>
          <Text authDescription className="text-[15px]">
            {description}
          </Text>
          {cards.map((card, index) => (
            <Pressable
              key={card.title}
              accessibilityRole="radio"
              accessibilityState={{ selected: selected === index }}
              onPress={() => onSelect(index)}
              className={`rounded-xl border p-4 ${selected === index ? 'border-zvSuccess-100' : 'border-zvNeutral-60'}`}
            >
              <HStack className="items-center gap-3">
                {card.illustration}
                <VStack className="flex-1 gap-1">
                  <Text className="font-bold">{card.title}</Text>
                  <Text className="text-[13px] text-zvNeutral-500">{card.description}</Text>
                </VStack>
              </HStack>
            </Pressable>
          ))}
        </VStack>
        <StepButton
          label={t('xGVfLh') /* Continue */}
          className="mb-4"
          isDisabled={selected < 0}
          onPress={onPressContinue}
        />
      </Box>
    </SafeAreaView>
  );
}
