// What the merchant detail and the store map read of a store or a merchant record.

/** A link the system may open for a merchant's social profile: a web page only. */
const WEB_LINK = /^https?:\/\/\S+$/i;

/** The merchant's link under `key` when it is a web address to hand to the system, else null. */
export function socialLink(
  profiles: unknown,
  key: 'facebook' | 'instagram' | 'website',
): string | null {
  if (!profiles || typeof profiles !== 'object') return null;
  const link = (profiles as Record<string, unknown>)[key];
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return WEB_LINK.test(trimmed) ? trimmed : null;
}

type Positioned = { latitude?: number | null; longitude?: number | null };

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Whether the map can show a store: both coordinates present and neither of them zero. */
export const hasPosition = (store: Positioned | null | undefined): boolean =>
  !!store && usable(store.latitude) && usable(store.longitude);

/** A store's address, or null when it is absent, empty or a single space (the fallback shows). */
export function addressOf(address: string | null | undefined): string | null {
  return address == null || address === '' || address === ' ' ? null : address;
}

/**
 * A timetable as lines of text. The back end keeps it as JSON: a text is shown as it is, an object
 * by day as "day: hours" lines; null when absent.
 */
export function timetableText(timetable: unknown): string | null {
  if (timetable == null) return null;
  if (typeof timetable === 'string') return timetable;
  if (Array.isArray(timetable)) return timetable.map((row) => timetableText(row) ?? '').join('\n');
  if (typeof timetable === 'object')
    return Object.entries(timetable as Record<string, unknown>)
      .map(([day, hours]) => `${day}: ${timetableText(hours) ?? ''}`)
      .join('\n');
  return String(timetable);
}
