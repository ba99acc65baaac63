import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import { i18n } from '@/i18n';

import { CANCELED_BADGE } from './purchases';
import { PurchaseRow } from './PurchaseRow';

/** The purchase time in the runtime's own date format for the active language; empty when unreadable. */
function localDate(value: string | null | undefined): string {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? '' : new Date(time).toLocaleDateString(i18n.locale || undefined);
}

/** A cancelled purchase's row: the store's name, else the merchant's, and the "Canceled" badge. */
export function PurchasedItem({
  node,
  onPress,
}: {
  node: LoanFragment;
  onPress: (node: LoanFragment) => void;
}) {
  return (
    <PurchaseRow
      node={node}
      title={node.store?.name || node.merchant?.name || ''}
      date={localDate(node.createdAt)}
      badge={CANCELED_BADGE}
      onPress={onPress}
    />
  );
}
