/*
 * Draws the balance card from values its caller has prepared: it fetches nothing and just formats,
 * masks and places them. One piece of state drives the eye drawing and both maskable texts, so
 * they switch together. The lock badge depends on the locked amount alone.
 */
import React, { useState } from 'react';

import { Box, HStack, Pressable, Text, VStack } from '@/ui';
import { formatMoney, formatNumber } from '@/utils';

import { CoinLogo, EyeMark, LockMark } from './drawings';

/**
 * A fixed text, so its length tells nothing about the size of the amount behind it.
 */
const MASK = '***,***.**';

export interface WalletCardProps {
  title: string;
  /**
   * A number despite its name: the card formats it with formatNumber, so callers pass the raw
   * balance.
   */
  amountText: number;
  lockedAmount: number;
  /**
   * Compared exactly with 'Mongolia' by rateLine; any other name, the empty one included, gives
   * the Rp line.
   */
  region: string;
  currencyPrice: number;
  /**
   * Finished text, shown as it is. An empty one leaves its place blank even while the amounts are
   * masked.
   */
  descriptionText: string;
}

/** The rate of one coin: in tögrög for Mongolia, else as a plain number after "Rp". */
export const rateLine = (region: string, price: number) =>
  region === 'Mongolia' ? `1ZVC = ${formatMoney(price)}` : `1ZVC = Rp ${price}`;

/** The balance card: the balance and its value can be masked; the rate line never is. */
export function WalletCard({
  title,
  amountText,
  lockedAmount,
  region,
  currencyPrice,
  descriptionText,
}: WalletCardProps) {
  // Local to the mounted card, so a fresh mount starts with the amounts visible. The toggle works
  // from the previous state, so quick presses each count.
  const [shown, setShown] = useState(true);
  return (
    <VStack className="h-[220px] overflow-hidden rounded-2xl bg-zvNeutral-500">
      <VStack className="flex-1 gap-2 p-4">
        <HStack className="items-center justify-between">
          <CoinLogo />
          <HStack className="items-center gap-3">
            {lockedAmount > 0 ? (
              <HStack
                className="items-center gap-1 rounded-full border border-white px-2 py-1"
                testID="wallet-locked"
              >
                <LockMark />
                <Text className="text-xs text-white">{formatNumber(lockedAmount)}</Text>
              </HStack>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="eye"
              testID="wallet-eye"
              className="h-6 w-6"
              onPress={() => setShown((s) => !s)}
            >
              <EyeMark closed={!shown} />
            </Pressable>
          </HStack>
        </HStack>
        <Text className="text-white">{title}</Text>
        <Text className="text-3xl font-bold text-white" testID="wallet-balance">
          {shown ? formatNumber(amountText) : MASK}
        </Text>
      </VStack>
      <HStack className="h-[50px] items-center justify-between bg-black/10 px-4">
        <Text className="text-white" testID="wallet-value">
          {descriptionText ? (shown ? descriptionText : MASK) : ''}
        </Text>
        <Box>
          <Text className="text-white" testID="wallet-rate">
            {rateLine(region, currencyPrice)}
          </Text>
        </Box>
      </HStack>
    </VStack>
  );
}
