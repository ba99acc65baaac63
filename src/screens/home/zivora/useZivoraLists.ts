import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useUser } from '@/api/auth';
import { LoanStatus } from '@/api/enums';
import type { LoanWithInvoicesFragment } from '@/api/operations/loans/LoanWithInvoicesFragment.generated';
import { useLoansQuery } from '@/api/operations/loans/Loans.generated';
import { useUserStateSubSubscription } from '@/api/operations/loans/UserStateSub.generated';
import { useVerificationsQuery } from '@/api/operations/loans/Verifications.generated';
import { useNextPage } from '@/components/useNextPage';

import { sortLoansByPayDate } from './sortLoansByPayDate';

const REGULAR = { eq: 'Loan::Loan::Regular' };
const PENDING_VARIABLES = {
  includeInvoices: true,
  first: 10,
  filter: { type: REGULAR, status: { in: [LoanStatus.Pending] } },
};
const ACTIVE_VARIABLES = {
  includeInvoices: true,
  first: 20,
  filter: { type: REGULAR, status: { in: [LoanStatus.Active] } },
};

const ignore = () => undefined;
type ListedLoan = LoanWithInvoicesFragment;

/**
 * The Payment tab's first page's data: the pending and active purchases, the merchant requests and
 * the user-state push. The loan lists reload whenever the page comes into view; a pull reloads all.
 */
export function useZivoraLists(activeTab: number) {
  const { user, refetchMe } = useUser();
  const userId = user?.id;
  const isFocused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);

  const pending = useLoansQuery({ variables: PENDING_VARIABLES });
  const active = useLoansQuery({ variables: ACTIVE_VARIABLES });
  const requests = useVerificationsQuery({ variables: { userId: userId ?? '' }, skip: !userId });
  // Each push is the user record: the cache merges its state and note into the current user.
  useUserStateSubSubscription({ variables: { id: userId ?? '' }, skip: !userId });

  const inView = isFocused && activeTab === 0;
  const { refetch: refetchActive, loading: activeLoading } = active;
  const { refetch: refetchPending, loading: pendingLoading } = pending;
  const reload = useEffectEvent(() => {
    // A list still on its first load is already asking the network; asking again would send twice.
    if (!activeLoading) refetchActive().catch(ignore);
    if (!pendingLoading) refetchPending().catch(ignore);
  });
  // Only coming into view reloads, not the end of a load.
  useEffect(() => {
    if (inView) reload();
  }, [inView]);

  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([
      refetchMe(),
      pending.refetch(),
      active.refetch(),
      userId ? requests.refetch() : Promise.resolve(),
    ]);
    setRefreshing(false);
  };

  const nodesOf = (data: typeof pending.data) =>
    (data?.me?.loans?.edges ?? []).map((edge) => edge.node as ListedLoan);

  const pendingLoans = nodesOf(pending.data).filter((l) => l.status !== LoanStatus.Rejected);
  const activeLoans = sortLoansByPayDate(
    nodesOf(active.data).filter((l) => l.status === LoanStatus.Active),
  );
  const merchantRequests = requests.data?.verifications?.nodes ?? [];
  const activeConnection = active.data?.me?.loans;

  const onEndReached = useNextPage(
    activeConnection?.pageInfo,
    (after) => active.fetchMore({ variables: { after } }),
    { waits: true, busy: active.loading },
  );

  return {
    user,
    pendingLoans,
    merchantRequests,
    activeLoans,
    activeTotal: activeConnection?.totalCount,
    refreshing,
    onRefresh,
    onEndReached,
    isFocused,
  };
}
