/**
 * What one utility class contributes to a style, as the build writes it down for the run-time resolver.
 * A plain style object is merged in class order. The `$` kinds are applied afterwards, in class order,
 * because they read or extend what the plain classes set: a colour wins over a plain class of the
 * same property, a relative line height multiplies the font size, transforms accumulate.
 */
export type StyleValues = Record<string, unknown>;

export type LateEntry =
  | { $late: StyleValues }
  | { $lineHeight: number }
  | { $letterSpacing: number }
  | { $transform: [string, unknown] }
  | { $transformNone: true }
  | { $fontVariant: string };

/** null: a class that gives no style here (another platform's, or not a utility). */
export type StyleEntry = StyleValues | LateEntry | null;

export function isLate(entry: StyleValues | LateEntry): entry is LateEntry {
  for (const key in entry) return key.startsWith('$');
  return false;
}

/** Applies a late entry to the merged style; returns a complaint when it cannot apply. */
export function applyLate(entry: LateEntry, style: StyleValues): string | undefined {
  if ('$late' in entry) {
    Object.assign(style, entry.$late);
  } else if ('$lineHeight' in entry) {
    if (typeof style.fontSize !== 'number') {
      return 'relative line-height utilities require that font-size be set';
    }
    style.lineHeight = style.fontSize * entry.$lineHeight;
  } else if ('$letterSpacing' in entry) {
    const { fontSize } = style;
    if (typeof fontSize !== 'number' || Number.isNaN(fontSize)) {
      return 'tracking-X relative letter spacing classes require font-size to be set';
    }
    style.letterSpacing =
      Math.round((entry.$letterSpacing * fontSize + Number.EPSILON) * 100) / 100;
  } else if ('$transform' in entry) {
    const [key, value] = entry.$transform;
    const transform = ((style.transform as StyleValues[] | undefined) ?? []).filter(
      (item) => item[key] === undefined,
    );
    transform.push({ [key]: value });
    style.transform = transform;
  } else if ('$transformNone' in entry) {
    style.transform = [];
  } else if ('$fontVariant' in entry) {
    const variants = Array.isArray(style.fontVariant) ? (style.fontVariant as string[]) : [];
    variants.push(entry.$fontVariant);
    style.fontVariant = variants;
  }
  return undefined;
}
