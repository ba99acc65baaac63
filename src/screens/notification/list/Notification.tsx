/*
 * Shows the customer's notifications in a list that loads page by page and can be pulled down to
 * refresh. The query result feeds the rows, its `pageInfo` feeds the paging hook, and its
 * `loading` flag drives both the spinner and the paging guard. Reaching the end asks for more
 * after the current cursor.
 */
import { RefreshControl } from 'react-native';

import { useNextPage } from '@/components/useNextPage';
import type { ScreenProps } from '@/navigation';
import { FlatList } from '@/ui';

import { useNotificationsQuery } from './Notifications.generated';
import { NotificationItem } from './items';

const PAGE = 15;

/** The customer's notifications, for reading only. */
export default function Notification(_props: ScreenProps<'notification'>) {
  // `loading` turns true again during a refetch or a further page because of
  // `notifyOnNetworkStatusChange`; without it the spinner and `busy` would follow the first load
  // alone.
  const { data, loading, fetchMore, refetch } = useNotificationsQuery({
    variables: { first: PAGE },
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.me.notifications;
  // Only `after` is passed; `first` carries over from the original variables, so the second
  // request is `{ first: 15, after: '14' }`.
  const onEndReached = useNextPage(list?.pageInfo, (after) => fetchMore({ variables: { after } }), {
    waits: true,
    busy: loading,
  });
  return (
    <FlatList
      testID="notifications"
      data={list?.edges ?? []}
      keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
      renderItem={({ item }) =>
        item.node?.title ? (
          <NotificationItem
            title={item.node.title}
            date={item.node.createdAt ?? ''}
            description={item.node.message ?? ''}
          />
        ) : null
      }
    />
  );
}
