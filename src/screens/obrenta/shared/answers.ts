import { isRecord, numberOrZero, recordsOf, textOf, type AnswerRecord } from '@/api/answers';

/** The bank's customer id in a customer-check answer; empty when the bank does not know the customer. */
export const custIdOf = (answer: unknown): string =>
  textOf(isRecord(answer) && isRecord(answer.response) ? answer.response.CustId : undefined) ?? '';

/**
 * The instalment a long-term card shows: the first entry of the bank's schedule marked unpaid
 * (`paid` false); an entry that carries no mark is passed over.
 */
export const firstMarkedUnpaid = (schedule: unknown): AnswerRecord | undefined =>
  recordsOf(schedule).find((entry) => entry.paid === false);

/**
 * The instalment due on the running loan: the first entry of the bank's schedule not marked paid
 * (`paid` anything but true), so an entry without a mark counts as due.
 */
export const firstNotMarkedPaid = (schedule: unknown): AnswerRecord | undefined =>
  recordsOf(schedule).find((entry) => entry.paid !== true);

/** The service's terms from `rurConditions`; a missing value counts as 0. */
export function termsOf(conditions: unknown) {
  const response = isRecord(conditions) && isRecord(conditions.response) ? conditions.response : {};
  return {
    maxAmount: numberOrZero(response.maxAmount),
    advanceAmount: numberOrZero(response.advanceAmount),
    interest: numberOrZero(response.interest),
    feeAmount: numberOrZero(response.feeAmount),
  };
}
