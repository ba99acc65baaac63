import { t } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack, zvColors } from '@/ui';

import { BagDrawing } from '../drawings';

export interface FilterChip {
  name: string;
  isSelected: boolean;
}

/** One brand chip: a small circle with a drawing, then the name; the selected one in green. */
function Chip({ chip, onPress }: { chip: FilterChip; onPress: () => void }) {
  const colour = chip.isSelected ? zvColors.zvSuccess[100] : zvColors.zvNeutral[60];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chip.isSelected }}
      onPress={onPress}
      className="flex-row items-center gap-2 rounded-full border px-2 py-1"
      style={{ borderColor: colour }}
    >
      <Box
        testID="filter-chip-circle"
        className="h-6 w-6 items-center justify-center rounded-full"
        style={{ backgroundColor: colour }}
      >
        <BagDrawing size={14} color="white" />
      </Box>
      <Text numberOfLines={1} style={{ color: chip.isSelected ? 'black' : colour }}>
        {chip.name}
      </Text>
    </Pressable>
  );
}

/** A fixed grid of brand chips in two rows, under "By brands"; a press gives the chip's index. */
export function Filter({
  data,
  onPressItem,
}: {
  data: readonly FilterChip[];
  onPressItem: (index: number) => void;
}) {
  const columns = Math.ceil(data.length / 2);
  const rows = [data.slice(0, columns), data.slice(columns)];
  return (
    <VStack className="gap-3 px-4">
      <Text className="text-base font-bold text-black">{t('04ghRt') /* By brands */}</Text>
      {rows.map((row, r) =>
        row.length ? (
          <HStack key={r} className="gap-2" testID="filter-row">
            {row.map((chip, c) => (
              <Chip key={c} chip={chip} onPress={() => onPressItem(r * columns + c)} />
            ))}
          </HStack>
        ) : null,
      )}
    </VStack>
  );
}
