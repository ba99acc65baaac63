import { RurCreditScoreStatus } from '@/api/enums';
import type { MessageId } from '@/i18n';
import { formatGidToInt, isSet } from '@/utils';

/** The product class of the long-term (partner-bank) product; every other product is regular. */
export const LONG_TERM_CLASS = 'Loan::Loan::Long';
/** The long-term product is offered only for purchases of this amount or more. */
export const LONG_TERM_MIN_AMOUNT = 500000;

type Product = { id: string; dedicatedClass?: string | null };

export const isLongTerm = (product: Product | undefined): boolean =>
  product?.dedicatedClass === LONG_TERM_CLASS;

/**
 * The customer's products that the store accepts, in the products' order; absent while the store's
 * accepted products or the customer's products are unknown.
 */
export function shownProducts<P extends Product>(
  availableProductIds: readonly number[] | null | undefined,
  products: readonly P[] | null | undefined,
): P[] | undefined {
  if (!availableProductIds || !products) return undefined;
  const accepted = new Set(availableProductIds);
  return products.filter((product) => accepted.has(formatGidToInt(product.id)));
}

/** Whether a product gets a row for this purchase amount. */
export const isRowDrawn = (product: Product, amount: number): boolean =>
  !isLongTerm(product) || amount >= LONG_TERM_MIN_AMOUNT;

/** The position first selected: the first row that is drawn, so a hidden product is never the choice. */
export function firstSelection(list: readonly Product[], amount: number): number | null {
  const index = list.findIndex((product) => isRowDrawn(product, amount));
  return index < 0 ? null : index;
}

/** The part of the purchase above the customer's limit; 0 when the limit covers it or is unknown. */
export function remainingAmount(amount: number, currentLimit: unknown): number {
  if (typeof currentLimit !== 'number' || Number.isNaN(currentLimit)) return 0;
  return amount > currentLimit ? amount - currentLimit : 0;
}

export type PopupKind = 'insufficient' | 'calculating' | 'expired' | 'register' | 'calculate';

/** Title, text and whether "Yes" and "No" are offered (else one "Close"), per popup. */
export const POPUPS: Record<PopupKind, { title: MessageId; text: MessageId; twoButtons: boolean }> =
  {
    insufficient: { title: '/kpR4w', text: '6eENxq', twoButtons: false },
    calculating: { title: '/kpR4w', text: 'PrW5Zl', twoButtons: false },
    expired: { title: '3OFxOl', text: 'crcCLm', twoButtons: true },
    register: { title: '9nkizG', text: 'pJiQIT', twoButtons: true },
    calculate: { title: 'iqG7c5', text: 'PWOaHQ', twoButtons: true },
  };

type CreditScore = { amount?: number | null; status?: string | null };

/**
 * What Continue does for the long-term product: a popup that explains what is missing, or the
 * verification of the plan. The first test that holds decides.
 */
export function longTermStep(
  score: CreditScore | null | undefined,
  cifNumber: string | null | undefined,
  amount: number,
): { popup: PopupKind } | { verify: true } {
  if (!score) return { popup: cifNumber ? 'calculate' : 'register' };
  if (isSet(score.amount) && Number(score.amount) < amount) return { popup: 'insufficient' };
  if (score.status === RurCreditScoreStatus.Started) return { popup: 'calculating' };
  if (score.status === RurCreditScoreStatus.Expired) return { popup: 'expired' };
  return { verify: true };
}
