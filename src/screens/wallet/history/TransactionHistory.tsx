/*
 * Keeps two states of one filter: `pending` is what the sheet edits, `applied` is what the query
 * variables and the strip of pills are built from. The sheet's Filter button copies the chosen
 * chips from the first to the second, so the list stays as it is while someone is still choosing.
 * Further pages go through the same query's `fetchMore` with a cursor. The sheet is opened by a
 * header button that the navigator renders, so the two are joined by a ref.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { useNextPage } from '@/components/useNextPage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Box,
  Button,
  ButtonText,
  FlatList,
  HStack,
  Pressable,
  ScrollView,
  Text,
  VStack,
} from '@/ui';
import { zvColors } from '@/ui';

import { NoTransactions, ZvcTransactionItem } from '../components';
import { ChipCheck, ClearMark, FilterMark } from '../components/drawings';
import {
  chosen,
  initialChips,
  toggled,
  toggledByName,
  transactionFilter,
  type Chip,
} from './chips';
import { Filter } from './Filter';
import {
  useWalletTransactionsQuery,
  type WalletTransactionsQuery,
} from './WalletTransactions.generated';

const PAGE = 15;

/** An applied chip: a green outlined pill with a filled check. */
function AppliedChip({ chip, onPress }: { chip: Chip; onPress: () => void }) {
  const colour = zvColors.zvSuccess[100];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-2 rounded-full border bg-white px-3 py-2"
      style={{ borderColor: colour }}
    >
      <ChipCheck colour={colour} filled />
      <Text>{t(chip.name)}</Text>
    </Pressable>
  );
}

/**
 * The wallet can be null in the query's result, so `NonNullable` has to strip that before the edge
 * type can be indexed out.
 */
type Edge = NonNullable<
  WalletTransactionsQuery['me']['zvcWallet']
>['transactions']['edges'][number];

/**
 * Kept outside the component with `renderRow`, so the list gets the same function on every render
 * and no new prop from a mere state change.
 */
const keyOf = (edge: Edge) => edge.node.id;
const renderRow = ({ item, index }: { item: Edge; index: number }) => (
  <ZvcTransactionItem item={item.node} index={index} />
);

/** Every movement of the coin wallet, newest first, a page at a time, narrowed by a filter sheet. */
export default function TransactionHistory({
  navigation,
}: ScreenProps<'wallet/transaction-history'>) {
  const sheet = useRef<BottomModalHandle>(null);
  // `initialChips` is passed uncalled, so React runs it for the first render only.
  const [pending, setPending] = useState(initialChips);
  const [applied, setApplied] = useState<Chip[]>([]);

  // A layout effect puts the button in the header before the screen is painted. `sheet.current` is
  // read at press time, so the ref needs no place in the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="filter"
          onPress={() => sheet.current?.open()}
        >
          <FilterMark />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The variables follow `applied`, so applying or clearing a filter changes the query. With Bonus
  // and Refund applied the filter is `{ category: { in: ['reward', 'refund'] } }`.
  const { data, loading, fetchMore, refetch } = useWalletTransactionsQuery({
    variables: { first: PAGE, filter: transactionFilter(applied) },
  });
  const connection = data?.me.zvcWallet?.transactions;
  // No data yet and no wallet both end as an empty list, which shows the empty component instead
  // of failing.
  const edges = connection?.edges ?? [];

  // Only `after` is passed because Apollo merges it over the query's own variables; `first` and
  // `filter` carry over to the next page.
  const onEndReached = useNextPage(
    connection?.pageInfo,
    (after) => fetchMore({ variables: { after } }),
    { waits: true, busy: loading },
  );
  // A failed refetch rejects its promise; the catch keeps that from surfacing as an unhandled
  // rejection.
  const onRefresh = () => void refetch().catch(() => undefined);

  // The updater form works from the latest chips, so two quick presses both count.
  const onPressFilterItem = (index: number) => setPending((chips) => toggled(chips, index));
  const onPressSubmit = () => {
    setApplied(chosen(pending));
    sheet.current?.close();
  };
  const onPressSelectedFilterItem = (chip: Chip) =>
    setPending((chips) => toggledByName(chips, chip.name));
  // Both states are reset together; with `applied` alone, the sheet would still show the old
  // choice and the next submit would bring it back.
  const onPressClear = () => {
    setApplied([]);
    setPending(initialChips());
  };

  return (
    <Box className="flex-1">
      {applied.length > 0 ? (
        <Box className="px-4 pt-3" testID="applied-filter">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <HStack className="gap-2 pr-10">
              {applied.map((chip) => (
                <AppliedChip
                  key={chip.status}
                  chip={chip}
                  onPress={() => onPressSelectedFilterItem(chip)}
                />
              ))}
            </HStack>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear filter"
            onPress={onPressClear}
            className="absolute bottom-0 right-4 top-3 justify-center bg-[#f8f8f8] pl-1"
          >
            <ClearMark />
          </Pressable>
        </Box>
      ) : null}
      <FlatList
        data={edges}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={{ padding: 16, flexGrow: 1 }}
        onEndReachedThreshold={0.8}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListEmptyComponent={<NoTransactions className="flex-1 justify-center" />}
        testID="transaction-list"
      />
      <BottomModal
        ref={sheet}
        title={
          <Text className="flex-1 text-center text-[17px] font-bold">
            {t('cSev+j') /* Filters */}
          </Text>
        }
      >
        <VStack className="gap-4 pb-4">
          <Filter data={pending} onPressItem={onPressFilterItem} />
          <Button onPress={onPressSubmit}>
            <ButtonText>{t('o7J4JM') /* Filter */}</ButtonText>
          </Button>
          <Button variant="link" onPress={() => sheet.current?.close()}>
            <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
          </Button>
        </VStack>
      </BottomModal>
    </Box>
  );
}
