/*
 * Draws a checkbox row that keeps no state: a press on the icon or the text reports the opposite
 * of `isChecked`, and the tick changes only when the caller passes the new value back.
 */
import type { ReactNode } from 'react';

import { HStack, Pressable, Text, zvColors } from '@/ui';

import { CheckboxOffIcon, CheckboxOnIcon } from '../icons';

export type AcceptConditionProps = {
  isChecked: boolean;
  /**
   * Receives the value asked for: a row drawn with false calls it with true.
   */
  onPress: (checked: boolean) => void;
  text: ReactNode;
};

/** A tappable confirmation row; the caller keeps the flag. */
export function AcceptCondition({ isChecked, onPress, text }: AcceptConditionProps) {
  const Box = isChecked ? CheckboxOnIcon : CheckboxOffIcon;
  return (
    <Pressable
      onPress={() => onPress(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
    >
      <HStack className="w-full items-center gap-2">
        <Box size={24} color={isChecked ? zvColors.zvPrimary[100] : zvColors.zvNeutral[100]} />
        <Text className="w-[90%] text-[13px] text-zvNeutral-500">{text}</Text>
      </HStack>
    </Pressable>
  );
}
