import { hasHiddenCharacters } from './address';

/** A whole or dot-decimal number of coins, nothing before or after it. */
const AMOUNT_PATTERN = /^\d+(\.\d+)?$/;

/**
 * The number of coins the text says, or null when the text is not wholly such a number: "1,5",
 * "1e3", "-1" or "" give null rather than some part of them, so the customer never sends another
 * amount than the one shown.
 */
export function parseAmount(text: string): number | null {
  if (!AMOUNT_PATTERN.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The value in tögrög that must be reached to withdraw, at the day's rate. */
export const MIN_WITHDRAW_VALUE = 50000;

export interface WithdrawCheck {
  amountText: string;
  address: string;
  availableAmount: number | null | undefined;
  price: number | null | undefined;
}

/** The amount is above what may be withdrawn. */
export function isOverBalance({ amountText, availableAmount }: WithdrawCheck): boolean {
  const amount = parseAmount(amountText);
  return amount !== null && amount > 0 && !!availableAmount && amount > availableAmount;
}

/**
 * Continue may be pressed: an address that reads as it goes out, an amount above 0 within the
 * available coins, worth enough.
 */
export function canContinue(check: WithdrawCheck): boolean {
  const amount = parseAmount(check.amountText);
  if (amount === null || amount <= 0 || !check.availableAmount) return false;
  if (!check.address || hasHiddenCharacters(check.address)) return false;
  if (check.price && amount * check.price < MIN_WITHDRAW_VALUE) return false;
  return amount <= check.availableAmount;
}
