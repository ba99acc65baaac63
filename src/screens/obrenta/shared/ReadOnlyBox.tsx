import { Box, Text, VStack } from '@/ui';

/** A labelled value in a field-like box that takes no input; `tone` colours the value. */
export function ReadOnlyBox({
  label,
  value,
  tone,
}: {
  label: string;
  value: string;
  tone?: string;
}) {
  return (
    <VStack className="gap-1">
      <Text className="text-sm text-zvNeutral-200">{label}</Text>
      <Box className="rounded-xl border border-zvNeutral-50 bg-zvNeutral-20 px-3 py-3">
        <Text className={tone}>{value}</Text>
      </Box>
    </VStack>
  );
}
