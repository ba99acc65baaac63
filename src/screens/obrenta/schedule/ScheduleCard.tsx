import { Fragment, type ReactNode } from 'react';

import { Box, HStack, Text, VStack } from '@/ui';

/** The position from 1 with at least two digits: "01", "02" … "30". */
export const ordinal = (index: number) => String(index + 1).padStart(2, '0');

export interface ScheduleLine {
  label: string;
  value: string;
  bold?: boolean;
}

/** A schedule card: its title, then one row per entry with its ordinal badge and lines. */
export function ScheduleCard({
  title,
  rows,
  empty,
}: {
  title: string;
  /** Each entry's lines; nothing shows the title alone. */
  rows: readonly ScheduleLine[][] | undefined;
  /** Shown in place of rows when the list is missing or empty. */
  empty?: ReactNode;
}) {
  return (
    <VStack className="gap-4 rounded-2xl bg-white p-4">
      <Text className="text-lg font-bold">{title}</Text>
      {rows?.length
        ? rows.map((lines, i) => (
            <Fragment key={i}>
              <HStack className="items-center gap-3" testID={`schedule-row-${i}`}>
                <Box className="h-10 w-10 items-center justify-center rounded-full bg-zvPrimary-20">
                  <Text className="font-bold text-zvPrimary-100">{ordinal(i)}</Text>
                </Box>
                <VStack className="flex-1 gap-1">
                  {lines.map((line) => (
                    <HStack key={line.label} className="justify-between gap-2">
                      <Text className="text-zvNeutral-200">{line.label}</Text>
                      <Text className={line.bold ? 'font-bold' : undefined}>{line.value}</Text>
                    </HStack>
                  ))}
                </VStack>
              </HStack>
              {i < rows.length - 1 ? (
                <Box className="h-px bg-zvNeutral-40" testID="schedule-separator" />
              ) : null}
            </Fragment>
          ))
        : (empty ?? null)}
    </VStack>
  );
}
