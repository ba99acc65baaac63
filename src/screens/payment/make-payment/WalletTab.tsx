/*
 * Shows the customer's coin balance, its worth at the latest rate and the frozen amount, beside a
 * read-only field with the amount to pay. Two queries supply the wallet and the price, and every
 * figure from them passes through `numberOr0`, so the card can be drawn before either has
 * answered. The eye button switches between the figures and a fixed mask.
 */
import React, { useState } from 'react';

import { useUser } from '@/api/auth';
import { useLastCurrencyRateQuery } from '@/api/operations/wallet/LastCurrencyRate.generated';
import { useWalletQuery } from '@/api/operations/wallet/Wallet.generated';
import { t } from '@/i18n';
import { Box, HStack, Input, InputField, Pressable, Text, VStack, ZvToast } from '@/ui';
import { formatMoney, formatNumber } from '@/utils';

import { CoinDrawing, EyeDrawing, LockDrawing } from './drawings';

/**
 * One fixed text for both masked figures, so its length gives no hint of the balance.
 */
const HIDDEN = '***,***.**';

/**
 * Null, undefined, NaN, infinities and numeric strings such as '12' all become 0, which keeps the
 * multiplication below from yielding NaN.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The "ZVC wallet" tab: a view of the customer's coins and their value; nothing on it pays. */
export function WalletTab({ payAmount }: { payAmount: number }) {
  const { user } = useUser();
  const wallet = useWalletQuery().data?.me?.zvcWallet;
  const price = numberOr0(useLastCurrencyRateQuery().data?.lastCurrencyRate?.price);
  // Starts visible and is local to this tab, so a remount shows the figures again. It masks the
  // balance and its value; the frozen amount and the rate stay readable.
  const [shown, setShown] = useState(true);
  const balance = numberOr0(wallet?.balance);
  // Rounds to hundredths, then fixes two decimals: price 2.5 and balance 1.25 give 3.125, then 313
  // / 100, then '3.13'. The result is a string.
  const value = (Math.round(price * balance * 100) / 100).toFixed(2);
  // Any region name other than 'Mongolia', and also a user not loaded yet, takes the Rp form,
  // where the price appears unformatted.
  const rate =
    user?.region?.name === 'Mongolia' ? `1ZVC = ${formatMoney(price)}` : `1ZVC = Rp ${price}`;

  return (
    <VStack className="gap-4">
      <VStack className="gap-3 rounded-2xl bg-zvNeutral-500 p-4">
        <HStack className="items-center justify-between">
          <CoinDrawing />
          <HStack className="items-center gap-1 rounded-full bg-white/20 px-2 py-1">
            <LockDrawing />
            <Text className="text-white">{formatNumber(numberOr0(wallet?.freezeAmount))}</Text>
          </HStack>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="eye"
            onPress={() => setShown((s) => !s)}
          >
            <EyeDrawing closed={!shown} />
          </Pressable>
        </HStack>
        <Text className="text-white">{t('YFNy5b') /* Remaining amount */}</Text>
        <Text className="text-2xl font-bold text-white">{shown ? String(balance) : HIDDEN}</Text>
        <Text className="text-white">{shown ? `= ${formatMoney(value)}` : HIDDEN}</Text>
        <Text className="text-white">{rate}</Text>
      </VStack>
      <Text>{t('r2kW5B') /* Enter the amount to be paid in MNT */}</Text>
      <Input isReadOnly>
        <InputField editable={false} placeholder={formatMoney(payAmount)} />
        <Box className="pr-3">
          <Text className="text-zvPrimary-100">{t('CK1KXz') /* Max */}</Text>
        </Box>
      </Input>
      <ZvToast
        action="warning"
        hasIcon
        titleShown={false}
        description={
          t('2nS3zY') /* The amount may change depending on the exchange rate movement. */
        }
      />
    </VStack>
  );
}
