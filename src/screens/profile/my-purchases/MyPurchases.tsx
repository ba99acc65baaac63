/*
 * Lists the customer's purchases for the selected tab. The tab picks a filter, the filter is part
 * of the query's variables, and the nodes of the answer feed the list. Reaching the end fetches
 * the next page into the same query, pulling down refetches it, and pressing a row navigates to
 * the target worked out from that loan. The Pending tab draws its own kind of card, which gets the
 * reload function instead of the press handler.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useLoansQuery } from '@/api/operations/loans/Loans.generated';
import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import { Loader } from '@/components';
import { useNextPage } from '@/components/useNextPage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { InvoiceItem } from '@/screens/shared/purchases/InvoiceItem';
import { Box, FlatList, Pressable, ScrollView, Text, VStack } from '@/ui';

import { BagDrawing } from '../drawings';
import { ActiveItem } from '.';
import { purchaseTarget, TABS, type TabKey } from './purchases';

const PAGE = 20;

/** Each word with an upper-case first letter, as the tab strip writes its labels. */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_m, gap: string, first: string) => gap + first.toUpperCase());

/** The customer's purchases, newest first, under six status tabs; each row opens what fits it. */
export default function MyPurchases({ navigation }: ScreenProps<'profile/my-purchases'>) {
  const [tab, setTab] = useState<TabKey>('all');
  // The assertion relies on TABS having an entry for every TabKey; a key without one would throw
  // here on render.
  const filter = TABS.find((entry) => entry.key === tab)!.filter;
  // notifyOnNetworkStatusChange makes loading true during refetch and fetchMore as well, not just
  // the first load. The busy flag for paging and the refresh spinner both depend on that.
  const { data, loading, fetchMore, refetch } = useLoansQuery({
    variables: { first: PAGE, filter, includeInvoices: true },
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.me.loans;
  const nodes = (list?.edges ?? []).map((edge) => edge.node);

  // Some statuses have no target, and a press on them does nothing. The cast is needed because the
  // compiler cannot match a route from a union with its own params.
  const onPressItem = (node: LoanFragment) => {
    const target = purchaseTarget(node);
    if (target) navigation.navigate(target.route, target.params as never);
  };

  // Only the cursor is passed, since fetchMore keeps the query's other variables: the next page
  // has the same size and filter as the first.
  const onEndReached = useNextPage(list?.pageInfo, (after) => fetchMore({ variables: { after } }), {
    waits: true,
    busy: loading,
  });
  // A failed refetch is swallowed, so pulling to refresh cannot cause an unhandled rejection.
  // Callers waiting on this promise are not told of the failure.
  const reload = () => refetch().catch(() => undefined);

  // The loader replaces the list only while there is no data, so the list stays mounted and keeps
  // its scroll position during paging and refreshing. The empty text also waits for list to exist,
  // so a missing answer is not shown as having no purchases.
  return (
    <VStack className="flex-1 bg-zvNeutral-20">
      <Box>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} className="bg-white">
          {TABS.map(({ key, label }) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: key === tab }}
              onPress={() => setTab(key)}
              className="items-center px-4 pb-2 pt-3"
            >
              <Text className={`text-base text-black ${key === tab ? 'font-bold' : 'font-normal'}`}>
                {titleCase(t(label))}
              </Text>
              {key === tab ? (
                <Box className="mt-1 h-0.5 w-6 rounded-full bg-zvPrimary-100" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </Box>
      {loading && !data ? (
        <Loader visible />
      ) : (
        <FlatList
          testID="purchases"
          data={nodes}
          keyExtractor={(node) => node.id}
          contentContainerStyle={{ paddingTop: 12, paddingBottom: 24 }}
          onEndReachedThreshold={0.3}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
          ListEmptyComponent={
            list ? (
              <VStack className="items-center gap-3 pt-16">
                <BagDrawing size={56} color="#818386" />
                <Text numberOfLines={2} className="text-center text-base text-zvNeutral-100">
                  {t('HaGhPD') /* You have no purchase */}
                </Text>
              </VStack>
            ) : null
          }
          renderItem={({ item }) =>
            tab === 'pending' ? (
              <Box className="mx-4 mb-3">
                <InvoiceItem node={item} refetch={reload} />
              </Box>
            ) : (
              <ActiveItem node={item} onPress={onPressItem} />
            )
          }
        />
      )}
    </VStack>
  );
}
