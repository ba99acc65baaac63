/*
 * Shows the letters of the registration number as a grid in an action sheet and hands the pressed
 * one to onPick. It keeps no state of its own: the parent's slot selects the title, and the parent
 * opens and closes the sheet through the forwarded ref, also after a pick.
 */
import { forwardRef } from 'react';

import { ZvActionSheet, type ZvActionSheetHandle } from '@/components';
import { t } from '@/i18n';
import { Button, ButtonText, HStack, Pressable, Text, VStack } from '@/ui';

import { LETTER_ROWS } from './registrationNumber';

// The sheet's titles are fixed Mongolian texts: choose the first, or the second, letter.
const TITLES = {
  first: 'РД эхний үсгээ сонгоно уу',
  second: 'РД хоёр дахь үсгээ сонгоно уу',
} as const;

/**
 * Derived from the titles, so a new slot cannot exist without its title.
 */
export type LetterSlot = keyof typeof TITLES;

/**
 * onPick receives the letter without its slot, because the parent already holds the slot.
 */
type Props = {
  slot: LetterSlot;
  onPick: (letter: string) => void;
  onPressClose: () => void;
};

/** The Cyrillic letter sheet of the registration number; it cannot be dragged. */
export const LetterSheet = forwardRef<ZvActionSheetHandle, Props>(function LetterSheet(
  { slot, onPick, onPressClose },
  ref,
) {
  // A row's first letter can serve as its key because no letter occurs twice in the grid.
  return (
    <ZvActionSheet ref={ref} title={TITLES[slot]} gestureEnabled={false} closeOnTouchBackdrop>
      <VStack className="gap-2 px-4 pb-4 pt-2">
        {LETTER_ROWS.map((row) => (
          <HStack key={row[0]} className="justify-between gap-2">
            {row.map((letter) => (
              <Pressable
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={letter}
                onPress={() => onPick(letter)}
                className="h-12 flex-1 items-center justify-center rounded-lg bg-zvNeutral-20"
              >
                <Text className="text-lg font-medium">{letter}</Text>
              </Pressable>
            ))}
          </HStack>
        ))}
        <Button variant="link" action="default" onPress={onPressClose}>
          <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
        </Button>
      </VStack>
    </ZvActionSheet>
  );
});
