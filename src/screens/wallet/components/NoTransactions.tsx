import React from 'react';

import { t } from '@/i18n';
import { Box, Text, VStack } from '@/ui';

import { EmptyTransactions } from './drawings';

/** Stands where a wallet's list of movements is empty: the drawing over its text, centred. */
export function NoTransactions({ className }: { className: string }) {
  return (
    <VStack className={`items-center gap-3 ${className}`}>
      <EmptyTransactions />
      <Box className="w-[187px]">
        <Text className="text-center text-zvNeutral-80">
          {t('hqyXtd') /* You have no active transactions */}
        </Text>
      </Box>
    </VStack>
  );
}
