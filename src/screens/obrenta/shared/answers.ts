import { isRecord, textOf } from '@/api/answers';
import { numberOf } from '@/api/payment';

/** The bank's customer id in a customer-check answer; empty when the bank does not know the customer. */
export const custIdOf = (answer: unknown): string =>
  textOf(isRecord(answer) && isRecord(answer.response) ? answer.response.CustId : undefined) ?? '';

/** The service's terms from `rurConditions`; a missing value counts as 0. */
export function termsOf(conditions: unknown) {
  const response = isRecord(conditions) && isRecord(conditions.response) ? conditions.response : {};
  return {
    maxAmount: numberOf(response.maxAmount),
    advanceAmount: numberOf(response.advanceAmount),
    interest: numberOf(response.interest),
    feeAmount: numberOf(response.feeAmount),
  };
}
