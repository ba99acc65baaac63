/*
 * Draws one compact row for a wallet movement. The raw category and status go through the shared
 * lookup tables, which also answer for null and unknown values, so the row needs no branch for
 * them. A missing amount shows as 0 and a missing date as empty text.
 */
import React from 'react';

import type { TransactionFragment } from '@/api/operations/wallet/TransactionFragment.generated';
import { Badge, BadgeText, Box, HStack, Text, VStack } from '@/ui';
import { formatNumber, getDate } from '@/utils';

import { categoryLook, statusLook } from './tables';

/** One of the Wallet tab's newest movements: its kind and date, the amount and the status. */
export function WalletItem({ item, index }: { item: TransactionFragment; index: number }) {
  // The label arrives already translated, since the lookup calls t on each render.
  const { label, Drawing } = categoryLook(item.category);
  // For example, 'rejected' gives "Canceled" with the error look.
  const status = statusLook(item.status);
  return (
    <HStack className={`items-center ${index === 0 ? '' : 'mt-4'}`} testID={`wallet-item-${index}`}>
      <HStack className="w-[65%] items-center gap-3">
        <Box className="h-10 w-10 items-center justify-center rounded-lg bg-zvNeutral-20">
          <Drawing />
        </Box>
        <VStack className="flex-1">
          <Text className="font-bold" numberOfLines={1}>
            {label}
          </Text>
          <Text className="text-zvNeutral-80">{item.createdAt ? getDate(item.createdAt) : ''}</Text>
        </VStack>
      </HStack>
      <VStack className="w-[35%] items-end gap-1">
        <Text className="font-bold">{formatNumber(item.amount ?? 0)}</Text>
        <Badge action={status.action} variant="rounded" size="sm" className="rounded">
          <BadgeText>{status.text}</BadgeText>
        </Badge>
      </VStack>
    </HStack>
  );
}
