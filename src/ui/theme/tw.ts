import { zvColors } from './colors';
import { resolveClasses } from './resolveClasses';

/**
 * Styles from class strings, for the few places that take a style rather than classes
 * (`contentContainerStyle={tw\`gap-4 p-4\`}`); `tw.style("…")` reads the same.
 */
export const tw = Object.assign(
  (strings: TemplateStringsArray, ...values: unknown[]) =>
    resolveClasses(strings.reduce((out, piece, i) => out + piece + (values[i] ?? ''), '')),
  { style: (classes: string) => resolveClasses(classes) },
);

const TOKEN = /^\$(zv[A-Z][a-zA-Z]*)(\d+)$/;

/** A colour property's value: "$zvNeutral60" names the token `zvNeutral-60`; anything else passes. */
export function resolveColor<T extends string | undefined | null>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const match = TOKEN.exec(value);
  if (!match) return value;
  const family = (zvColors as Record<string, Record<string, string>>)[match[1]];
  return family?.[match[2]] ?? value;
}
