import React from 'react';

import { t } from '@/i18n';
import { HStack, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

/** The header block of a Qpay payment: its title, the total in large type, and its lines. */
export function QpayAmounts({
  title,
  total,
  lines,
}: {
  title: string;
  total: number;
  lines: readonly { label: string; amount: number }[];
}) {
  return (
    <VStack className="gap-2">
      <Text className="text-zvNeutral-200">{title}</Text>
      <Text className="text-3xl font-bold" testID="qpay-total">
        {formatMoney(total)}
      </Text>
      {lines.map(({ label, amount }) => (
        <HStack key={label} className="justify-between">
          <Text className="text-zvNeutral-200">{label}</Text>
          <Text className="font-semibold">{formatMoney(amount)}</Text>
        </HStack>
      ))}
    </VStack>
  );
}

/** The line of the method's Qpay fee. */
export const qpayFeeLine = (fee: number) => ({ label: t('tPw7bG') /* Qpay taxes */, amount: fee });
