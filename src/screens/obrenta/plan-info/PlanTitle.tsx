import { HStack, Text, VStack } from '@/ui';

import { PlanDrawing } from '../schedule/drawings';

/** The plan's heading row: its name over "Divide by 30 in 30 months", and the plan's picture. */
export function PlanTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <HStack className="items-center justify-between gap-3">
      <VStack className="flex-1 gap-1">
        <Text className="text-zvNeutral-200">{title}</Text>
        <Text className="text-xl font-bold">{subtitle}</Text>
      </VStack>
      <PlanDrawing />
    </HStack>
  );
}
