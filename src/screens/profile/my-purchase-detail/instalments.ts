import { RING, ringLines } from '@/components/CircleProgressBar/rings';
import type { BadgeAction } from '@/ui';
import type { MessageId } from '@/i18n';

/** Row i (from 0) of n: i+1 green arcs, then grey ones. */
export const invoiceRing = (i: number, n: number) => ringLines(i, n, RING.paid);

export interface InstalmentBadge {
  action: BadgeAction;
  text: MessageId;
  color: string;
}

// A pending or overdue instalment is not labelled "Cancelled": each status shows its own text, as the
// purchase lists do; only a cancelled one is "Cancelled".
const BADGES: Record<string, InstalmentBadge> = {
  paid: { action: 'shadySuccess', text: 'v4nCHK' /* Paid */, color: 'text-zvSuccess-100' },
  pending: { action: 'shadyWarning', text: 'UbRKMZ' /* Pending */, color: 'text-zvWarning-100' },
  overdue: { action: 'shadyError', text: 'ddrz1m' /* Overdue */, color: 'text-zvError-100' },
  cancelled: { action: 'shadyError', text: 'vv7kpg' /* Cancelled */, color: 'text-zvError-100' },
};

/** The badge of an instalment's status; none for a status the back end has not named here. */
export function renderBadge(status: string | null | undefined): InstalmentBadge | null {
  return status != null && Object.hasOwn(BADGES, status) ? BADGES[status] : null;
}

export interface StatementEntry {
  Ttype?: unknown;
  PaymentDate?: unknown;
  InstallmentAmount?: unknown;
}

/** The repayments ("R") of the bank's statement in the order received; none when the answer lacks them. */
export function repayments(statements: unknown): StatementEntry[] {
  const list = (statements as { response?: { Statement?: unknown } } | null | undefined)?.response
    ?.Statement;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is StatementEntry =>
      typeof entry === 'object' && entry !== null && (entry as StatementEntry).Ttype === 'R',
  );
}
