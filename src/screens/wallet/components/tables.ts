import type { ComponentType } from 'react';

import type { TransactionCategory, TransactionStatus } from '@/api/enums.generated';
import { t } from '@/i18n';
import type { BadgeAction } from '@/ui';

import {
  CategoryLockMark,
  DepositMark,
  ExchangeMark,
  RewardMark,
  UnlockMark,
  WithdrawMark,
} from './drawings';

interface CategoryLook {
  label: () => string;
  Drawing: ComponentType;
}

const CATEGORIES: Partial<Record<TransactionCategory, CategoryLook>> = {
  exchange: { label: () => t('zPGNJm') /* Transfer */, Drawing: ExchangeMark },
  reward: { label: () => t('PI4KyB') /* ZVC reward */, Drawing: RewardMark },
  refund: { label: () => t('J0LAHU') /* Refund */, Drawing: ExchangeMark },
  deposit: { label: () => t('xxsw3W') /* Income */, Drawing: DepositMark },
  unlock: { label: () => t('Fkzmfy') /* Coin unlock */, Drawing: UnlockMark },
  locked: { label: () => t('UIdhzP') /* Coin lock */, Drawing: CategoryLockMark },
  withdraw: { label: () => t('aSBbnl') /* Expenses */, Drawing: WithdrawMark },
};

/** A row's label and drawing; a category without a label of its own shows none, with the transfer drawing. */
export function categoryLook(category: string | null | undefined): {
  label: string;
  Drawing: ComponentType;
} {
  const look = category ? CATEGORIES[category as TransactionCategory] : undefined;
  return look
    ? { label: look.label(), Drawing: look.Drawing }
    : { label: '', Drawing: ExchangeMark };
}

const STATUSES: Partial<Record<TransactionStatus, { text: () => string; action: BadgeAction }>> = {
  pending: { text: () => t('UbRKMZ') /* Pending */, action: 'shadyWarning' },
  rejected: { text: () => t('GGWsTU') /* Canceled */, action: 'shadyError' },
  authorized: { text: () => t('KNBs+p') /* Confirmed */, action: 'shadySuccess' },
};

/** A row's status badge; an unknown status shows an empty warning badge. */
export function statusLook(status: string | null | undefined): {
  text: string;
  action: BadgeAction;
} {
  const look = status ? STATUSES[status as TransactionStatus] : undefined;
  return look ? { text: look.text(), action: look.action } : { text: '', action: 'shadyWarning' };
}
