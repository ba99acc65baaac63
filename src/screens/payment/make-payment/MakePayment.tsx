/*
 * Lays out the payment screen from the state that `useMakePayment` returns: amount and fee,
 * merchant logo, tab bar and the body of the selected tab. Presses go back to the hook's handlers,
 * and the next render shows their outcome. Bank links and the SocialPay method live in the hook,
 * so they outlast a tab change, whereas local state inside a tab body does not.
 */
import React from 'react';
import { RefreshControl } from 'react-native';

import { Loader, RemoteImage, StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, SafeAreaView, ScrollView, Text, VStack } from '@/ui';
import { formatMoney, pluralPaymentText } from '@/utils';

import { AccountTab } from './AccountTab';
import { BankTab } from './BankTab';
import { useMakePayment, type Tab } from './useMakePayment';
import { WalletTab } from './WalletTab';

/**
 * Labels are functions so that `t` runs at each render and not once when the module loads. The
 * numbers must agree with the `tab === 0`, `1` and `2` branches in the view.
 */
const TABS: { tab: Tab; label: () => string }[] = [
  { tab: 0, label: () => t('uK29hv') /* Banking app */ },
  { tab: 1, label: () => t('AcvZ26') /* By account */ },
  { tab: 2, label: () => t('JSTkTA') /* ZVC wallet */ },
];

/** Pays one invoice: bank apps through Qpay, SocialPay, a bank transfer, or a look at the coin wallet. */
export default function MakePayment(props: ScreenProps<'payment/mongolia/make-payment'>) {
  const state = useMakePayment(props);
  const { tab, amount, fee } = state;
  // The fee counts on this tab alone: with amount 100000 and fee 200 the heading shows 100200 here
  // and 100000 on the other two tabs.
  const onBankTab = tab === 0;

  // Tab bodies mount just while selected, so leaving one discards its local state. The check
  // button sits outside the scroll view and therefore stays in place while the content scrolls.
  // The loader covers any running creation, including the automatic Qpay one at opening.
  return (
    <SafeAreaView className="flex-1">
      <ScrollView
        className="flex-1 px-4"
        contentContainerStyle={{ gap: 16, paddingVertical: 16 }}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />
        }
      >
        <HStack className="items-center justify-between">
          <VStack className="gap-1">
            <Text className="text-zvNeutral-80">{pluralPaymentText(state.activePayIndex)}</Text>
            <Text className="text-2xl font-bold" testID="pay-amount">
              {formatMoney(onBankTab ? amount + fee : amount)}
            </Text>
            <Text className="text-zvNeutral-80">
              {onBankTab ? `${t('8RI3+g') /* Transaction fee: */} ${formatMoney(fee)}` : ''}
            </Text>
          </VStack>
          {state.logo ? (
            <RemoteImage
              source={{ uri: state.logo }}
              style={{ width: 48, height: 48, borderRadius: 24 }}
            />
          ) : null}
        </HStack>
        <Box className="h-px bg-zvNeutral-200" />
        <Text className="text-lg font-bold">{t('zTqqd1') /* Select your payment method */}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <HStack className="gap-2 rounded-full bg-zvNeutral-200 p-1">
            {TABS.map(({ tab: value, label }) => (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === value }}
                onPress={() => state.setTab(value)}
                className={`rounded-full px-4 py-2 ${tab === value ? 'bg-white' : ''}`}
              >
                <Text className={tab === value ? 'font-semibold text-black' : 'text-zvNeutral-80'}>
                  {label()}
                </Text>
              </Pressable>
            ))}
          </HStack>
        </ScrollView>
        {tab === 0 ? (
          <BankTab
            bankAppData={state.bankAppData}
            socialPayData={state.socialPay}
            onPressBank={state.onPressBank}
            onPressPayment={state.onPressPayment}
          />
        ) : null}
        {tab === 1 ? <AccountTab amount={amount} invoiceId={state.invoiceNumber} /> : null}
        {tab === 2 ? <WalletTab payAmount={amount} /> : null}
      </ScrollView>
      {tab === 1 ? (
        <Box className="px-4 pb-2">
          <StepButton label={t('T7GVJf') /* Check payment */} onPress={state.onPressCheck} />
        </Box>
      ) : null}
      <Loader visible={state.creating} />
    </SafeAreaView>
  );
}
