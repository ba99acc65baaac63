/*
 * Draws the chips for choosing transaction kinds, split over two rows inside one sideways
 * scroller. It holds no state: the caller passes the chips with their selected flags and gets back
 * the index of the pressed one.
 */
import React from 'react';

import { t } from '@/i18n';
import { HStack, Pressable, ScrollView, Text, VStack, zvColors } from '@/ui';

import { ChipCheck } from '../components/drawings';
import type { Chip } from './chips';

/**
 * Seven halves round up to 4, which leaves 3 chips for the second row.
 */
const COLUMNS = Math.ceil(7 / 2);

/** One chip of the sheet: green when chosen, grey otherwise. */
function FilterChip({ chip, onPress }: { chip: Chip; onPress: () => void }) {
  const colour = chip.isSelected ? zvColors.zvSuccess[100] : zvColors.zvNeutral[40];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chip.isSelected }}
      onPress={onPress}
      className="flex-row items-center gap-2 rounded-full border bg-white px-3 py-2"
      style={{ borderColor: colour }}
    >
      <ChipCheck colour={colour} filled={false} />
      <Text className={chip.isSelected ? 'text-black' : 'text-zvNeutral-60'}>{t(chip.name)}</Text>
    </Pressable>
  );
}

/** The sheet's body: the caption and the seven chips in rows of four and three that scroll sideways. */
export function Filter({
  data,
  onPressItem,
}: {
  data: Chip[];
  onPressItem: (index: number) => void;
}) {
  // The second slice takes whatever follows the first four chips. A press must report the position
  // in data, not in the row, hence r * COLUMNS + c: the third chip of the second row is 1 * 4 + 2
  // = 6.
  const rows = [data.slice(0, COLUMNS), data.slice(COLUMNS)];
  return (
    <VStack className="gap-3">
      <Text className="font-bold">{t('26DVMl') /* By type */}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <VStack className="gap-2">
          {rows.map((row, r) => (
            <HStack key={r} className="gap-2">
              {row.map((chip, c) => (
                <FilterChip
                  key={chip.status}
                  chip={chip}
                  onPress={() => onPressItem(r * COLUMNS + c)}
                />
              ))}
            </HStack>
          ))}
        </VStack>
      </ScrollView>
    </VStack>
  );
}
