import { Box, HStack, VStack } from '@/ui';

/** A loading placeholder of two rows: a circle and two bars each. */
export function Skeleton() {
  return (
    <VStack className="gap-5 p-4">
      {[0, 1].map((row) => (
        <HStack key={row} className="items-center gap-3">
          <Box className="h-[60px] w-[60px] rounded-full bg-zvNeutral-40" />
          <VStack className="gap-1.5">
            <Box className="h-5 w-[120px] rounded bg-zvNeutral-40" />
            <Box className="h-5 w-20 rounded bg-zvNeutral-40" />
          </VStack>
        </HStack>
      ))}
    </VStack>
  );
}
