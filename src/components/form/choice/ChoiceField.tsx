/*
 * Presentational parts of a single-choice field: a closed row with the current text, a list row
 * and a radio mark. None of them holds state. Each draws its props, and the two rows report a tap
 * through `onPress`, so the parent decides what opens and what is chosen. A radio mark can go into
 * the `leading` slot of a list row, which takes any node.
 */
import type { ReactNode } from 'react';

import { Box, HStack, Pressable, Text, zvColors } from '@/ui';

import { ChevronDownIcon, RadioOffIcon, RadioOnIcon } from '../../icons';

/** The closed row of a choice field: the chosen name or the placeholder, with a chevron. */
export function ChoiceTrigger({
  text,
  isPlaceholder,
  onPress,
}: {
  text: string;
  isPlaceholder: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" className="w-full flex-1 self-stretch">
      <HStack className="h-full w-full items-center justify-between px-3">
        <Text
          className={`flex-1 text-[15px] font-medium ${isPlaceholder ? 'text-zvNeutral-60' : 'text-black'}`}
          numberOfLines={1}
        >
          {text}
        </Text>
        <ChevronDownIcon size={20} color={zvColors.zvNeutral[100]} />
      </HStack>
    </Pressable>
  );
}

/** One row of a choice list; rows after the first carry a thin line above them. */
export function ChoiceRow({
  first,
  leading,
  label,
  onPress,
}: {
  first: boolean;
  leading: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <HStack className={`items-center gap-3 py-3 ${first ? '' : 'border-t border-zvNeutral-40'}`}>
        {leading}
        <Text className="flex-1 text-[15px] text-black">{label}</Text>
      </HStack>
    </Pressable>
  );
}

/**
 * The mark handles no press itself: inside a list row a tap on it belongs to the row. Its testID
 * follows the state, so a test can read the choice.
 */
export function Radio({ selected }: { selected: boolean }) {
  return (
    <Box accessibilityState={{ selected }} testID={selected ? 'radio-on' : 'radio-off'}>
      {selected ? (
        <RadioOnIcon size={22} color={zvColors.zvPrimary[100]} />
      ) : (
        <RadioOffIcon size={22} color={zvColors.zvNeutral[60]} />
      )}
    </Box>
  );
}
