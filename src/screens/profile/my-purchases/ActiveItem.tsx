import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import { getPadDate } from '@/utils';

import { loanBadge } from './purchases';
import { PurchaseRow } from './PurchaseRow';

/** One purchase on a white card: the merchant's logo, store and date, amount and status badge. */
export function ActiveItem({
  node,
  onPress,
}: {
  node: LoanFragment;
  onPress: (node: LoanFragment) => void;
}) {
  return (
    <PurchaseRow
      node={node}
      title={node.store?.name ?? ''}
      date={getPadDate(node.createdAt ?? '')}
      badge={loanBadge(node.status)}
      onPress={onPress}
    />
  );
}
