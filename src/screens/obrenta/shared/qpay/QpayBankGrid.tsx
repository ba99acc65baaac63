/*
 * Lays out the given bank apps as tappable tiles and hands a tapped tile's link to the caller,
 * which decides whether and how to open it.
 */
import React from 'react';

import type { BankAppEntry } from '@/api/payment';
import { RemoteImage } from '@/components';
import { Box, Pressable, Text } from '@/ui';

/** The Qpay bank apps in four columns: each tile's logo over the bank's Mongolian name. */
export function QpayBankGrid({
  bankApps,
  onPressBank,
}: {
  bankApps: readonly BankAppEntry[];
  onPressBank: (link: string) => void;
}) {
  // The index is part of the key so that two entries with the same link still get distinct keys.
  // Quarter-width tiles in a wrapping row make the columns: a fifth app starts a second row.
  return (
    <Box className="flex-row flex-wrap" testID="qpay-bank-grid">
      {bankApps.map((bank, i) => (
        <Pressable
          key={`${bank.link}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={bank.mon_name}
          className="w-1/4 items-center gap-1 px-1 py-2"
          onPress={() => onPressBank(bank.link)}
        >
          <RemoteImage
            source={{ uri: bank.logo ?? '' }}
            style={{ width: 48, height: 48, borderRadius: 12 }}
          />
          <Text className="text-center text-xs" numberOfLines={2}>
            {bank.mon_name}
          </Text>
        </Pressable>
      ))}
    </Box>
  );
}
