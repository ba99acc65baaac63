/*
 * Lets the customer switch between two ways of making the same payment and shows the chosen one.
 * Which pill is chosen is local state; the bank apps, the QR picture and the press handler come
 * from the caller and pass through unchanged. The wording arrives as message ids, so different
 * payments can share one layout.
 */
import React, { useState } from 'react';

import type { BankAppEntry } from '@/api/payment';
import { RemoteImage } from '@/components';
import { t, type MessageId } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack, WarningIcon } from '@/ui';
import { halfWidth } from '@/ui/screen';

import { QpayBankGrid } from './QpayBankGrid';

/**
 * These are message ids, not finished texts: the component passes them to `t` itself, so an
 * already translated string would be looked up as an id.
 */
export interface QpayMethodsTexts {
  /** The first pill's label. */
  bankPill: MessageId;
  /** The line over the QR picture. */
  qrHint: MessageId;
  /** The warning under either pill. */
  warning: MessageId;
}

/**
 * "Select your payment method" with its two pills: the bank-app grid (pill 0, shown first) or the
 * Qpay QR picture (pill 1), and the warning box under either.
 */
export function QpayMethods({
  texts,
  bankApps,
  qrImage,
  onPressBank,
}: {
  texts: QpayMethodsTexts;
  bankApps: readonly BankAppEntry[];
  /**
   * The bare base64 text of a JPEG; the `data:` prefix is added where the picture is rendered, so
   * it must not be included here.
   */
  qrImage: string;
  onPressBank: (link: string) => void;
}) {
  // The choice survives new bank apps or a new QR picture, since only a press changes it; mounting
  // the component again returns to pill 0.
  const [pill, setPill] = useState<0 | 1>(0);
  // The caller sets the first label, while the QR label is fixed. The content below tests only for
  // 0, so a third pill would show the QR picture until it got a branch of its own.
  const pills: { value: 0 | 1; label: MessageId }[] = [
    { value: 0, label: texts.bankPill },
    { value: 1, label: 'M7tA0Y' /* Qpay QR */ },
  ];
  return (
    <VStack className="gap-4">
      <Text className="text-lg font-bold">{t('zTqqd1') /* Select your payment method */}</Text>
      <HStack className="gap-2 rounded-full bg-zvNeutral-40 p-1" accessibilityRole="tablist">
        {pills.map(({ value, label }) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: pill === value }}
            onPress={() => setPill(value)}
            className={`flex-1 items-center rounded-full py-2 ${pill === value ? 'bg-white' : 'bg-zvNeutral-40'}`}
          >
            <Text className={pill === value ? 'font-semibold text-black' : 'text-zvNeutral-200'}>
              {t(label)}
            </Text>
          </Pressable>
        ))}
      </HStack>
      <Box className="rounded-2xl bg-white py-3">
        {pill === 0 ? (
          <QpayBankGrid bankApps={bankApps} onPressBank={onPressBank} />
        ) : (
          <VStack className="items-center gap-3 px-4">
            <Text className="text-center text-zvNeutral-200">{t(texts.qrHint)}</Text>
            <RemoteImage
              testID="qpay-qr"
              accessibilityLabel="Qpay QR"
              source={{ uri: `data:image/jpeg;base64,${qrImage}` }}
              style={{ width: halfWidth, height: halfWidth }}
            />
          </VStack>
        )}
      </Box>
      <HStack className="items-start gap-2 rounded-xl bg-[#FFEACC40] p-3">
        <WarningIcon />
        <VStack className="flex-1 gap-1">
          <Text className="font-semibold text-zvWarning-100">{t('r6y+jM') /* Warning */}</Text>
          <Text className="text-[13px] text-zvWarning-100">{t(texts.warning)}</Text>
        </VStack>
      </HStack>
    </VStack>
  );
}
