import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import { InvoiceItem } from '@/screens/shared/purchases/InvoiceItem';

/**
 * A long-term purchase waiting for the customer: Confirm opens the plan choice, delete rejects it.
 * The dialog closes as the rejection is sent; the page drops the card once the cached loan leaves
 * "pending", and reloads nothing itself.
 */
export function ObrentaApproveItem({ item, index }: { item: LoanFragment; index: number }) {
  return (
    <InvoiceItem
      node={item}
      closeBeforeAnswer
      className={`mx-4 ${index === 0 ? 'mt-4' : ''}`}
      testID="obrenta-approve-item"
    />
  );
}
