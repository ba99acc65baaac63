/*
 * Draws the top of the Store tab and reports presses on its two icon buttons to the caller, which
 * decides where they lead. The buttons have no text, so their accessibility labels are what a
 * screen reader announces.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { Box, Button, HStack, Text } from '@/ui';

import { MarkDrawing, MenuDrawing, SearchDrawing } from '../shared/drawings';

/** The Store tab's top: its title and mark, search and the category menu, and the subtitle. */
export function Header({
  onPressSearch,
  onPressMenu,
}: {
  onPressSearch: () => void;
  onPressMenu: () => void;
}) {
  // The top inset is added to the padding so the title clears the status bar or notch: an inset of
  // 20 gives 28.
  const insets = useSafeAreaInsets();
  return (
    <Box className="px-4" style={{ paddingTop: insets.top + 8 }}>
      <HStack className="items-center justify-between">
        <HStack className="items-center gap-1">
          <Text className="text-[20px] font-bold text-black">{t('mZhteu') /* Store */}</Text>
          <MarkDrawing size={18} color="#0055FF" />
        </HStack>
        <HStack>
          <Button variant="link" size="lg" accessibilityLabel="search" onPress={onPressSearch}>
            <SearchDrawing />
          </Button>
          <Button variant="link" size="lg" accessibilityLabel="categories" onPress={onPressMenu}>
            <MenuDrawing />
          </Button>
        </HStack>
      </HStack>
      <Text className="text-[13px] text-black" numberOfLines={1}>
        {t('YhSnW0') /* Stores you can buy from with Zivora */}
      </Text>
    </Box>
  );
}
