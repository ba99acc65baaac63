import { useEffect, useRef, useState } from 'react';

import { useGetInvoiceSubscription } from '@/api/operations/payment/GetInvoice.generated';
import { useInvoiceQuery } from '@/api/operations/payment/Invoice.generated';

/**
 * Watches the invoice being paid, by its query and its push, and calls `onPaid` whenever either
 * reports it paid. A pull asks for the invoice again.
 */
export function useInvoicePaid(targetId: string, onPaid: () => void) {
  const latest = useRef(onPaid);
  latest.current = onPaid;
  const query = useInvoiceQuery({ variables: { id: targetId }, skip: !targetId });
  const queried = query.data?.invoice?.__typename === 'Invoice' ? query.data.invoice : null;
  const pushed = useGetInvoiceSubscription({ variables: { id: targetId }, skip: !targetId }).data
    ?.invoice;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (queried?.status === 'paid') latest.current();
  }, [queried]);
  useEffect(() => {
    if (pushed?.status === 'paid') latest.current();
  }, [pushed]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } catch {
      // A failed pull shows nothing; the customer can pull again.
    } finally {
      setRefreshing(false);
    }
  };

  return { refreshing, onRefresh };
}
