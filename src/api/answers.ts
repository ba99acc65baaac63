/**
 * Readers for answers of the back end. Nothing in an answer is taken on trust: a field that is absent,
 * null or of another type than the schema says reads as no value, so a malformed answer shows as an
 * empty one instead of throwing while a screen draws. A reader's name says what a bad value gives:
 * `…Of` gives undefined, `…OrZero` 0 and `…OrEmpty` "".
 */

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text as shown: a text, or a number written out; "" for anything else. */
export function textOrEmpty(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * A number, or a numeric text read as one; undefined for anything else (absent, null, "", a text
 * that is no number, a number that is not finite), so that a missing figure never reads as 0.
 */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A number as `numberOf` reads it, or 0: fees and amounts where a missing one counts as none. */
export function numberOrZero(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A text that is not empty, or undefined: ids and links, where an empty text names nothing. */
export function idOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The records of a list, dropping every entry that is not one; [] when the value is no list. */
export function recordsOf(value: unknown): AnswerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The node records of a connection field (`{ nodes: [...] }`); [] when the connection is malformed. */
export function nodesOf(connection: unknown): AnswerRecord[] {
  return isRecord(connection) ? recordsOf(connection.nodes) : [];
}

/** A field of a record answer, or undefined when the answer is no record. */
export function fieldOf(answer: unknown, name: string): unknown {
  return isRecord(answer) ? answer[name] : undefined;
}
