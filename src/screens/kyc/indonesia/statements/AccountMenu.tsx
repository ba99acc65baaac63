import { t } from '@/i18n';
import { Box, Pressable, Text, zvColors } from '@/ui';
import { TrashIcon } from '@/components/icons';

import { PenDrawing } from '../drawings';

const MENU_WIDTH = 200;

export type AccountMenuProps = {
  /** The page position of the touch that opened the menu: the box's right edge and top. */
  x: number;
  y: number;
  onClose: () => void;
  onPressMakeDefault: () => void;
  onPressDelete: () => void;
};

/** The account menu over a dimmed layer; a touch on the layer closes it. */
export function AccountMenu({
  x,
  y,
  onClose,
  onPressMakeDefault,
  onPressDelete,
}: AccountMenuProps) {
  return (
    <Pressable
      testID="account-menu-layer"
      accessibilityLabel="close menu"
      onPress={onClose}
      className="absolute inset-0 bg-black/50"
    >
      <Box
        className="absolute rounded-lg bg-white"
        style={{ left: Math.max(0, x - MENU_WIDTH), top: y, width: MENU_WIDTH }}
      >
        <Pressable
          accessibilityRole="button"
          onPress={onPressMakeDefault}
          className="flex-row items-center gap-2 p-3"
        >
          <PenDrawing size={18} />
          <Text>{t('LcyTY9') /* Make default */}</Text>
        </Pressable>
        <Box className="h-px bg-zvNeutral-40" />
        <Pressable
          accessibilityRole="button"
          onPress={onPressDelete}
          className="flex-row items-center gap-2 p-3"
        >
          <TrashIcon size={18} color={zvColors.zvError[100]} />
          <Text className="text-zvError-100">{t('uPl1Xs') /* Delete bank account */}</Text>
        </Pressable>
      </Box>
    </Pressable>
  );
}
