/*
 * Searches all shown merchants by name and lists them page by page. The typed text is debounced
 * into the query's variables, the answer's edges feed the list, and its page info tells the paging
 * hook where to go on. One `loading` flag serves both the refresh spinner and the paging hook.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Box, FlatList } from '@/ui';

import { useNextPage } from '@/components/useNextPage';
import { useDebounce } from '../shared/useDebounce';
import { Header, MerchantRow } from './components';
import { useGetMerchantsQuery } from './GetMerchants.generated';

const PAGE = 10;

/** Every shown merchant by name, searched as the customer types. */
export default function Search({ navigation }: ScreenProps<'store/search'>) {
  const [searchText, setSearchText] = useState('');
  const debounced = useDebounce(searchText, 300);
  // Network-only asks the server for each new text instead of settling for cached results.
  // Notifying on status changes keeps `loading` true during refetches and further pages too, which
  // `busy` below depends on.
  const { data, loading, fetchMore, refetch } = useGetMerchantsQuery({
    variables: { first: PAGE, filter: { isShow: { eq: true }, name: { cont: debounced } } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Empty until the first answer arrives as well as when nothing matches; the list is left out in
  // both cases.
  const edges = data?.merchants.edges ?? [];
  const onEndReached = useNextPage(
    data?.merchants.pageInfo,
    (after) => fetchMore({ variables: { after } }),
    { waits: true, busy: loading },
  );
  // The header stays outside the condition, so the field and its text survive a search that finds
  // nothing.
  return (
    <Box className="flex-1 bg-[#f8f8f8]">
      <Header searchText={searchText} setSearchText={setSearchText} />
      {edges.length > 0 ? (
        <FlatList
          testID="search-results"
          data={edges}
          keyExtractor={(edge) => edge.node.id}
          className="px-4 pt-2"
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          }
          renderItem={({ item }) => (
            <MerchantRow
              merchant={item.node}
              onPress={() => navigation.navigate('store/merchant-detail', { id: item.node.id })}
            />
          )}
        />
      ) : null}
    </Box>
  );
}
