import { useCallback, useRef } from 'react';

import { useLoanLazyQuery } from '@/api/operations/loans/Loan.generated';

/**
 * The paid ending of a payment screen: reload the invoice's loan and, for a regular loan, open
 * `payment/successful` with whether it closed. The subscription and the invoice's reload can both
 * report the payment; the result opens once per screen.
 */
export function useInvoicePaid(open: (loan: { id: string; isClosed: boolean }) => void) {
  const [loadLoan] = useLoanLazyQuery({ fetchPolicy: 'network-only' });
  const opened = useRef(false);
  const latest = useRef(open);
  latest.current = open;

  return useCallback(
    async (loanId: string | null | undefined) => {
      if (!loanId || opened.current) return;
      let loan;
      try {
        loan = (await loadLoan({ variables: { id: loanId } })).data?.loan;
      } catch {
        return;
      }
      // A long-term loan, or none, leaves the customer where they are.
      if (loan?.__typename !== 'LoanRegular' || opened.current) return;
      opened.current = true;
      latest.current({ id: loan.id, isClosed: loan.status === 'closed' });
    },
    [loadLoan],
  );
}
