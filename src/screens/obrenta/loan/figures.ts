import { isRecord, recordsOf, type AnswerRecord } from '@/api/answers';

const DAY_MS = 86400000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A figure the bank sends as a number or a numeric text, read as a number. Absent, null, the empty
 * text and anything else that is no number are missing: never 0, which would read as "nothing due".
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** The bank's current figures of the loan; an empty record when it sent none. */
export const calcResponseOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});

/** Pay acts only when the bank allows it ("N" forbids) and names an overdue amount of 0 or more. */
export function payAllowed(response: AnswerRecord): boolean {
  const overdue = readNumber(response.OverdueAmount);
  return response.ISDmd !== 'N' && overdue !== undefined && overdue >= 0;
}

/** The loan is over once the back end or the bank says so, in any letter case of the bank's word. */
export function isLoanClosed(status: unknown, response: AnswerRecord): boolean {
  const rurStatus = response.rurStatus;
  return (
    status === 'closed' || (typeof rurStatus === 'string' && rurStatus.toLowerCase() === 'closed')
  );
}

/** The instalment due now: the first schedule entry not paid; none when every entry is paid. */
export function currentInstalment(schedule: unknown): AnswerRecord | undefined {
  return recordsOf(schedule).find((entry) => entry.paid !== true);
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
  const amount = readNumber(response.OverdueAmount);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** Two of the bank's figures added; missing when either is. */
function sum(a: unknown, b: unknown): number | undefined {
  const x = readNumber(a);
  const y = readNumber(b);
  return x === undefined || y === undefined ? undefined : x + y;
}

/** The early closing's figures from the bank's current ones. */
export function closingFigures(response: AnswerRecord) {
  return {
    clearBalance: readNumber(response.ClearBalance) ?? 0,
    closingBalance: readNumber(response.ClosingLoanAmount) ?? 0,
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
  if (payDate !== undefined && now >= payDate) return readNumber(totalAmountDue) ?? 0;
  return sum(instalment.principalAmount, interestDue) ?? 0;
}
