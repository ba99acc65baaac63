import { isValidElement, type ReactNode } from 'react';

import { HStack, Pressable, Text, zvColors } from '@/ui';

import { CloseIcon } from '../icons';

/**
 * The header row of the app's sheets: a text title centred (with an optional close icon at the end),
 * an element shown as it is, anything else no header at all.
 */
export function SheetHeader({
  title,
  hasCloseIcon,
  onClose,
}: {
  title: ReactNode;
  hasCloseIcon: boolean;
  onClose?: () => void;
}) {
  if (typeof title === 'string' && title !== '') {
    return (
      <HStack className="w-full items-center px-4 pb-2">
        <Text
          className="flex-1 text-center text-[17px] text-zvNeutral-500"
          accessibilityRole="header"
        >
          {title}
        </Text>
        {hasCloseIcon ? (
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close">
            <CloseIcon size={24} color={zvColors.zvError[100]} />
          </Pressable>
        ) : null}
      </HStack>
    );
  }
  return isValidElement(title) ? title : null;
}
