import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import type { LoanFilter } from '@/api/schema.generated';
import type { MessageId } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

export type TabKey = 'all' | 'active' | 'canceled' | 'closed' | 'pending' | 'refunded';

/** The status tabs in order; the first is selected when the list opens. */
export const TABS: readonly { key: TabKey; label: MessageId; filter: LoanFilter }[] = [
  { key: 'all', label: 'N40H+G' /* All */, filter: {} },
  { key: 'active', label: 'F6pfE9' /* Active */, filter: { status: { in: ['active'] } } },
  {
    key: 'canceled',
    label: 'GGWsTU' /* Canceled */,
    filter: { status: { in: ['expired', 'rejected', 'canceled'] } },
  },
  { key: 'closed', label: 'D87pha' /* Closed */, filter: { status: { in: ['closed'] } } },
  { key: 'pending', label: 'UbRKMZ' /* Pending */, filter: { status: { in: ['pending'] } } },
  { key: 'refunded', label: '/BI0y9' /* Refunded */, filter: { status: { in: ['refunded'] } } },
];

export interface Badge {
  text: MessageId;
  /** Text colour class and the 15 % tint behind it. */
  color: string;
  tint: string;
}

const GREEN = { color: 'text-zvSuccess-100', tint: '#32C85A26' };
const RED = { color: 'text-zvError-100', tint: '#FF3C3226' };
const ORANGE = { color: 'text-zvWarning-100', tint: '#FF960026' };
const BLUE = { color: 'text-zvPrimary-100', tint: '#0055FF26' };
const GREY = { color: 'text-zvNeutral-100', tint: '#81838626' };

const BADGES: Record<string, Badge> = {
  closed: { text: 'v4nCHK' /* Paid */, ...GREEN },
  rejected: { text: 'vv7kpg' /* Cancelled */, ...RED },
  expired: { text: 'M1RnFv' /* Expired */, ...RED },
  pending: { text: 'UbRKMZ' /* Pending */, ...ORANGE },
  system_rejected: { text: 'fwzYkj' /* Suspended */, ...ORANGE },
  canceled: { text: 'GGWsTU' /* Canceled */, ...RED },
  active: { text: 'F6pfE9' /* Active */, ...BLUE },
  refunded: { text: '/BI0y9' /* Refunded */, ...GREY },
};

/** The badge of a cancelled purchase's row, whatever the purchase's status. */
export const CANCELED_BADGE: Badge = BADGES.canceled;

/** A purchase's status badge; none for a status the list does not know. */
export function loanBadge(status: string | null | undefined): Badge | null {
  return status != null && Object.hasOwn(BADGES, status) ? BADGES[status] : null;
}

type Target = {
  [R in keyof RootStackParamList]: { route: R; params: RootStackParamList[R] };
}[
  | 'obrenta/loan'
  | 'backPay/purchase-detail'
  | 'payment/plan-choice'
  | 'profile/my-purchase-detail'];

/** Where a purchase row leads, by status and kind; null for the statuses that open nothing. */
export function purchaseTarget(node: LoanFragment): Target | null {
  switch (node.status) {
    case 'active':
      return node.__typename === 'LoanLong'
        ? { route: 'obrenta/loan', params: { id: node.id } }
        : { route: 'backPay/purchase-detail', params: { id: node.id, from: 'detail' } };
    case 'pending':
      return {
        route: 'payment/plan-choice',
        params: {
          id: node.id,
          amount: node.amount ?? 0,
          storeId: node.store?.id ?? '',
          merchantUserId: node.merchantUserId ?? '',
        },
      };
    case 'closed':
      return { route: 'profile/my-purchase-detail', params: { id: node.id } };
    default:
      return null;
  }
}
