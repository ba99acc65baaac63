const DAY_MS = 86400000;
/** Days that must pass after the last score before the limit can be calculated again. */
export const RESCORE_DAYS = 30;

/**
 * How long until the limit may be updated: `diffDay` is 30 less the whole days since the last
 * score, counted to the device's clock reading taken as UTC. With no score (or one without a
 * readable date) the update is allowed at once.
 */
export function limitUpdateWait(
  updatedAt: string | null | undefined,
  now: Date = new Date(),
): { allowed: boolean; diffDay: number } {
  const last = updatedAt ? Date.parse(updatedAt) : NaN;
  if (Number.isNaN(last)) return { allowed: true, diffDay: 0 };
  const clockAsUtc = now.getTime() - now.getTimezoneOffset() * 60000;
  const diffDay = RESCORE_DAYS - Math.trunc((clockAsUtc - last) / DAY_MS);
  return { allowed: diffDay <= 0, diffDay };
}
