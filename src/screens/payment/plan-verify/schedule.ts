import { RING, ringLines } from '@/components/CircleProgressBar/rings';
import { getPadDate } from '@/utils';

/** The ring of line i of n: green for the instalments before it, blue for it, grey for those after. */
export const ringColours = (index: number, count: number) => ringLines(index, count, RING.open);

/** Today's date at midnight UTC, as the back end writes a pay day: "2024-05-01T00:00:00Z". */
export function todayPayDate(now: Date = new Date()): string {
  const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(day).toISOString().replace('.000Z', 'Z');
}

/** "Today" for a pay day written as today's UTC midnight; else the date as "YYYY/MM/DD" in local time. */
export function payDateLabel(
  payDate: string | null | undefined,
  now: Date = new Date(),
): { today: true } | { today: false; text: string } {
  if (payDate === todayPayDate(now)) return { today: true };
  return { today: false, text: String(getPadDate(payDate ?? '') ?? '') };
}
