import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoanLazyQuery } from '@/api/operations/loans/Loan.generated';
import {
  useGetInvoiceSubscription,
  type GetInvoiceSubscription,
} from '@/api/operations/payment/GetInvoice.generated';

export type PushedInvoice = NonNullable<GetInvoiceSubscription['invoice']>;

/**
 * How a report of the paid invoice leads to `payment/successful`: with the loan alone, or with the
 * loan reloaded first so the result can say whether the purchase closed. Null leads nowhere.
 */
export type PaidWay = { loanId: string; reloadLoan?: boolean } | null;

/** Straight to the result for this loan. */
export const openResult = (loanId: string): PaidWay => ({ loanId });

/**
 * The loan is reloaded first: a regular loan opens the result saying whether it closed; any other
 * answer, a failed reload or no loan leaves the customer where they are.
 */
export const refetchCurrentLoan = (loanId: string | null | undefined): PaidWay =>
  loanId ? { loanId, reloadLoan: true } : null;

/**
 * The paid ending of a payment screen. It keeps the invoice's push; a push that reports the invoice
 * paid takes the screen's way (`pushedPaid`), a paid query answer (`answered`) reloads its loan,
 * and the screen may report the payment itself (`end`). Whichever comes first, the result opens
 * once per screen.
 */
export function usePaidEnding({
  invoiceId,
  pushedPaid,
  answered,
}: {
  invoiceId: string;
  pushedPaid: (invoice: PushedInvoice) => PaidWay;
  /** The invoice as the screen's query answers it, where the screen reads one. */
  answered?: { status?: string | null; loan?: { id?: string | null } | null } | null;
}) {
  const navigation = useNavigation();
  const [loadLoan] = useLoanLazyQuery({ fetchPolicy: 'network-only' });
  const ended = useRef(false);

  const end = useCallback(
    async (way: PaidWay) => {
      if (!way || ended.current) return;
      if (!way.reloadLoan) {
        ended.current = true;
        navigation.navigate('payment/successful', { loanId: way.loanId });
        return;
      }
      let loan;
      try {
        loan = (await loadLoan({ variables: { id: way.loanId } })).data?.loan;
      } catch {
        return;
      }
      // A long-term loan, or none, leaves the customer where they are.
      if (loan?.__typename !== 'LoanRegular' || ended.current) return;
      ended.current = true;
      navigation.navigate('payment/successful', {
        loanId: loan.id,
        isClosed: loan.status === 'closed',
      });
    },
    [loadLoan, navigation],
  );

  const pushed = useGetInvoiceSubscription({
    variables: { id: invoiceId },
    skip: !invoiceId,
    onData: ({ data }) => {
      const invoice = data.data?.invoice;
      if (invoice?.status === 'paid') void end(pushedPaid(invoice));
    },
  }).data?.invoice;

  useEffect(() => {
    if (answered?.status === 'paid') void end(refetchCurrentLoan(answered.loan?.id));
  }, [answered, end]);

  return { pushed: pushed ?? null, end };
}
