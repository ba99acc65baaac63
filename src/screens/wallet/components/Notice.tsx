import React from 'react';

import { HStack, Text, WarningIcon } from '@/ui';

/** The pale orange notice under the wallet's forms. */
export function Notice({ text }: { text: string }) {
  return (
    <HStack className="items-start gap-2 rounded-xl bg-[#FFEACC40] p-3">
      <WarningIcon />
      <Text className="flex-1 text-[13px] text-zvWarning-100">{text}</Text>
    </HStack>
  );
}
