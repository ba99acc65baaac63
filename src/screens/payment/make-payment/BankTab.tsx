/*
 * Draws the two ways to pay from the first tab and keeps no state of its own. Bank entries, the
 * SocialPay method and both press handlers come from the parent. A bank press hands back that
 * entry's link, while the SocialPay press hands back a method id, from which the parent creates a
 * payment.
 */
import React from 'react';

import type { BankAppEntry } from '@/api/payment';
import { RemoteImage } from '@/components';
import { useLocale } from '@/i18n';
import { Box, HStack, Pressable, Text } from '@/ui';

import { SocialPayDrawing } from './drawings';
import type { PaymentMethod } from './useMakePayment';

/** The "Banking app" tab: the Qpay bank apps in a grid of four, and the SocialPay row. */
export function BankTab({
  bankAppData,
  socialPayData,
  onPressBank,
  onPressPayment,
}: {
  bankAppData: BankAppEntry[];
  /**
   * Null or an empty id draws no row, because the id is what the press has to hand back.
   */
  socialPayData: PaymentMethod | null;
  onPressBank: (link: string) => void;
  onPressPayment: (methodId: string) => void;
}) {
  // Locale 'mn' picks `mon_name`; any other locale falls to `eng_name`.
  const { locale } = useLocale();
  // The keys join link and index, so two entries with the same link still get distinct keys.
  return (
    <Box className="gap-3">
      {bankAppData.length ? (
        <Box className="flex-row flex-wrap rounded-2xl bg-white py-3">
          {bankAppData.map((bank, i) => (
            <Pressable
              key={`${bank.link}-${i}`}
              accessibilityRole="button"
              className="w-1/4 items-center gap-1 px-1 py-2"
              onPress={() => onPressBank(bank.link)}
            >
              <RemoteImage
                source={{ uri: bank.logo ?? '' }}
                style={{ width: 44, height: 44, borderRadius: 12 }}
              />
              <Text className="text-center text-xs" numberOfLines={2}>
                {locale === 'mn' ? bank.mon_name : bank.eng_name}
              </Text>
            </Pressable>
          ))}
        </Box>
      ) : null}
      {socialPayData?.id ? (
        <Pressable accessibilityRole="button" onPress={() => onPressPayment(socialPayData.id)}>
          <HStack className="items-center gap-3 rounded-2xl bg-white p-4">
            <SocialPayDrawing />
            <Text className="font-semibold">{socialPayData.name ?? ''}</Text>
          </HStack>
        </Pressable>
      ) : null}
    </Box>
  );
}
