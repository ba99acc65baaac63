import { isRecord, numberOf, numberOrZero, type AnswerRecord } from '@/api/answers';

const DAY_MS = 86400000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The bank's current figures of the loan; an empty record when it sent none. */
export const calcResponseOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});

/** Pay acts only when the bank allows it ("N" forbids) and names an overdue amount of 0 or more. */
export function payAllowed(response: AnswerRecord): boolean {
  const overdue = numberOf(response.OverdueAmount);
  return response.ISDmd !== 'N' && overdue !== undefined && overdue >= 0;
}

/** The loan is over once the back end or the bank says so, in any letter case of the bank's word. */
export function isLoanClosed(status: unknown, response: AnswerRecord): boolean {
  const rurStatus = response.rurStatus;
  return (
    status === 'closed' || (typeof rurStatus === 'string' && rurStatus.toLowerCase() === 'closed')
  );
}

/** A pay date as an instant; a bare year-month-day is midnight UTC of that day. */
export function payDateOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(DATE_ONLY.test(value) ? `${value}T00:00:00Z` : value);
  return Number.isNaN(time) ? undefined : time;
}

/** Whole days from now to the pay date, rounded up: 0 from the pay date until a day after it. */
export function daysLeft(payDate: number, now: number): number {
  const days = Math.ceil((payDate - now) / DAY_MS);
  return days === 0 ? 0 : days;
}

/** What Pay sends: the overdue amount once the pay date has passed, else nothing. */
export function payAmount(
  instalment: AnswerRecord | undefined,
  response: AnswerRecord,
  now: number,
): number | undefined {
  const payDate = payDateOf(instalment?.payDate);
  if (payDate === undefined || !(now > payDate)) return undefined;
  const amount = numberOf(response.OverdueAmount);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** Two of the bank's figures added; missing when either is. */
function sum(a: unknown, b: unknown): number | undefined {
  const x = numberOf(a);
  const y = numberOf(b);
  return x === undefined || y === undefined ? undefined : x + y;
}

/** The early closing's figures from the bank's current ones. */
export function closingFigures(response: AnswerRecord) {
  return {
    clearBalance: numberOrZero(response.ClearBalance),
    closingBalance: numberOrZero(response.ClosingLoanAmount),
    interestDue: sum(response.InterestDue, response.PenaltyAmount) ?? 0,
  };
}

/**
 * The amount the scheduled-payment card asks for: the bank's total due once the pay date has come,
 * before it the instalment's principal and the interest so far; 0 when a figure is missing.
 */
export function cardPayAmount(
  instalment: AnswerRecord,
  interestDue: unknown,
  totalAmountDue: unknown,
  now: number,
): number {
  const payDate = payDateOf(instalment.payDate);
  if (payDate !== undefined && now >= payDate) return numberOrZero(totalAmountDue);
  return sum(instalment.principalAmount, interestDue) ?? 0;
}
