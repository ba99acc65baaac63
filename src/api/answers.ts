/**
 * Readers for answers of the back end. Nothing in an answer is taken on trust: a field that is absent,
 * null or of another type than the schema says reads as no value, so a malformed answer shows as an
 * empty one instead of throwing while a screen draws.
 */

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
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
