/*
 * Shows the user's coin wallet from two queries, the wallet and the latest rate, and hands plain
 * numbers and texts to the card, the buttons and the rows. The wallet is fetched again whenever
 * the screen gains focus; pulling down fetches both again. Until data arrives, or when there is no
 * wallet, the values fall back to 0, an empty wallet id and an empty list, so the page can be
 * drawn at any moment.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useUser } from '@/api/auth';
import { useLastCurrencyRateQuery } from '@/api/operations/wallet/LastCurrencyRate.generated';
import { useWalletQuery } from '@/api/operations/wallet/Wallet.generated';
import { TabScreenHeader } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { HStack, Pressable, ScrollView, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { Buttons, NoTransactions, WalletCard, WalletItem } from './components';
import { ArrowMark, WalletMark } from './components/drawings';

/** The tab bar lies over the page's bottom. */
const TAB_BAR_HEIGHT = 82;

/**
 * Null, undefined, NaN and the infinities all become 0, so the multiplication in walletValue and
 * the card's props get a finite number.
 */
const numberOr0 = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The value of `balance` coins at `price`, rounded to two decimals. */
export const walletValue = (price: number, balance: number) =>
  `= ${formatMoney((Math.round(price * balance * 100) / 100).toFixed(2))}`;

/** The Wallet tab: the coin balance with its value and rate, the actions, the newest movements. */
export function WalletScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { user } = useUser();
  const walletQuery = useWalletQuery();
  // network-only asks the server for the rate on mount instead of answering from the cache; the
  // wallet query above passes no policy of its own.
  const rateQuery = useLastCurrencyRateQuery({ fetchPolicy: 'network-only' });
  const [refreshing, setRefreshing] = useState(false);
  // The refetch functions are taken out so that the focus callback can depend on the function
  // alone. The whole query result changes as data arrives, and depending on it would run the focus
  // effect, and so the fetch, again.
  const { refetch: refetchWallet } = walletQuery;
  const { refetch: refetchRate } = rateQuery;

  useFocusEffect(
    useCallback(() => {
      refetchWallet().catch(() => {
        // A failed load leaves what the cache holds.
      });
    }, [refetchWallet]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    // Promise.all rejects on the first failure, so the indicator can stop while the other request
    // is still running. The catch stands before finally, which leaves no rejection unhandled and
    // clears the indicator either way.
    Promise.all([refetchRate(), refetchWallet()])
      .catch(() => {
        // A failed refresh only ends the indicator.
      })
      .finally(() => setRefreshing(false));
  };

  const wallet = walletQuery.data?.me?.zvcWallet;
  const price = numberOr0(rateQuery.data?.lastCurrencyRate?.price);
  // For example, 3.333 coins at a price of 35.5 are worth 118.3215, which walletValue rounds to
  // 118.32 before formatting.
  const balance = numberOr0(wallet?.balance);
  const transactions = wallet?.transactions.nodes ?? [];

  return (
    <ScrollView
      className="flex-1 px-4"
      contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + 16 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="wallet-screen"
    >
      <TabScreenHeader
        title={t('sb9Y58') /* Wallet */}
        description={t('06t9/Z') /* Explore endless possibilities */}
        icon={<WalletMark />}
        marginBottom={28}
      />
      <WalletCard
        title={t('PxMcud') /* Current balance */}
        amountText={balance}
        lockedAmount={numberOr0(wallet?.freezeAmount)}
        region={user?.region?.name ?? ''}
        currencyPrice={price}
        descriptionText={walletValue(price, balance)}
      />
      <Buttons walletId={wallet?.id ?? ''} />
      <HStack className="mb-3 items-center justify-between">
        <Text className="text-lg font-bold">{t('1LjK22') /* Transaction history */}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('wallet/transaction-history')}
          className="flex-row items-center gap-1"
        >
          <Text className="text-zvPrimary-100">{t('2FYpfJ') /* More */}</Text>
          <ArrowMark />
        </Pressable>
      </HStack>
      {transactions.length > 0 ? (
        <VStack className="rounded-2xl bg-white p-4">
          {transactions.map((item, index) => (
            <WalletItem key={index} item={item} index={index} />
          ))}
        </VStack>
      ) : (
        <NoTransactions className="py-8" />
      )}
    </ScrollView>
  );
}

export default WalletScreen;
