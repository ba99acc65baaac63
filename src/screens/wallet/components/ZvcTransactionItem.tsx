/*
 * Draws one row of the transaction history, using the same category and status tables as the
 * Wallet tab's shorter row. It is wrapped in memo, which compares the two props shallowly, so a
 * redraw is skipped just when the caller passes the same node object at the same index.
 */
import React, { memo } from 'react';

import type { WalletTransactionsQuery } from '../history/WalletTransactions.generated';
import { t } from '@/i18n';
import { Badge, BadgeText, Box, HStack, Text, VStack } from '@/ui';
import { formatNumber, getDate } from '@/utils';

import { categoryLook, statusLook } from './tables';

/**
 * Derived from the query's own result type: NonNullable drops the missing wallet, and [number]
 * picks one edge. A field removed from the query then becomes a type error where the row reads it.
 */
export type TransactionNode = NonNullable<
  WalletTransactionsQuery['me']['zvcWallet']
>['transactions']['edges'][number]['node'];

/**
 * One movement of the history: its kind, amount, description, status, the balance it left and its
 * date. A row whose movement and place are unchanged is not drawn again while the list scrolls.
 */
export const ZvcTransactionItem = memo(function ZvcTransactionItem({
  item,
  index,
}: {
  /**
   * Must be replaced, not changed in place: a mutated node keeps its reference, and memo would
   * leave the old row on screen.
   */
  item: TransactionNode;
  /**
   * Sets the testID and drops the top margin on row 0. A row added at the top shifts the others'
   * indexes, so they are drawn again.
   */
  index: number;
}) {
  const { label, Drawing } = categoryLook(item.category);
  const status = statusLook(item.status);
  return (
    <HStack
      className={`items-center gap-3 rounded-lg bg-white p-3 ${index === 0 ? '' : 'mt-2'}`}
      testID={`transaction-${index}`}
    >
      <Box className="h-10 w-10 items-center justify-center rounded-full bg-zvNeutral-20">
        <Drawing />
      </Box>
      <VStack className="flex-1 gap-1">
        <HStack className="items-center justify-between gap-2">
          <Text className="flex-1 text-[15px] font-bold" numberOfLines={1}>
            {label}
          </Text>
          <Text className="font-bold">{formatNumber(item.amount ?? 0)}</Text>
        </HStack>
        <HStack className="items-center justify-between gap-2">
          <Text className="flex-1 text-[13px] text-zvNeutral-80">{item.description ?? ''}</Text>
          <Badge action={status.action} variant="rounded" size="sm" className="h-[22px] rounded">
            <BadgeText>{status.text}</BadgeText>
          </Badge>
        </HStack>
        <HStack className="items-center justify-between gap-2">
          <Text numberOfLines={1}>{`${t('fsBGk0') /* Balance */}: ${item.balance ?? 0}`}</Text>
          <Text className="text-zvNeutral-80">{item.createdAt ? getDate(item.createdAt) : ''}</Text>
        </HStack>
      </VStack>
    </HStack>
  );
});
