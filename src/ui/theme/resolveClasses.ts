import { Platform } from 'react-native';

import {
  applyLate,
  isLate,
  type LateEntry,
  type StyleEntry,
  type StyleValues,
} from './styleEntries';
import { PLATFORM_STYLES, STYLES } from './styles.generated';

type Table = Record<string, StyleEntry>;

/**
 * Resolves class strings from the table the build writes (`npm run styles`), with the class engine's
 * rules: repeated classes count once, at their last place; plain styles merge in class order; late
 * entries (colours, relative sizes, transforms) apply after them in class order.
 */
export function createResolver(common: Table, own: Table = {}, warn = warnOnce) {
  const resolved = new Map<string, StyleValues>();
  const entryOf = (utility: string): StyleEntry | undefined =>
    utility in own ? own[utility] : common[utility];

  return function resolve(classes: string): StyleValues {
    const hit = resolved.get(classes);
    if (hit) return hit;
    const utilities = classes.trim().split(/\s+/).filter(Boolean);
    let style: StyleValues = {};
    const late: LateEntry[] = [];
    utilities.forEach((utility, index) => {
      if (utilities.lastIndexOf(utility) !== index) return;
      const entry = entryOf(utility);
      if (entry === undefined) warn(`"${utility}" has no style: the build names no such class`);
      if (!entry) return;
      if (isLate(entry)) late.push(entry);
      else style = { ...style, ...entry };
    });
    for (const entry of late) {
      const complaint = applyLate(entry, style);
      if (complaint) warn(complaint);
    }
    resolved.set(classes, style);
    return style;
  };
}

const warned = new Set<string>();
function warnOnce(message: string): void {
  if (!__DEV__ || warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

/** The app's resolver, on this platform. */
export const resolveClasses = createResolver(
  STYLES,
  PLATFORM_STYLES[Platform.OS as keyof typeof PLATFORM_STYLES],
);
