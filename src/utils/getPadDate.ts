const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})?$/;

const pad = (n: number) => String(n).padStart(2, '0');

function padded(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/**
 * A date as "YYYY/MM/DD" in local time. An ISO date-time text is read as an instant (local when it
 * has no zone); any other text only has its "-" turned into "/"; non-texts come back unchanged.
 */
export function getPadDate<T>(value: T): T | string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : padded(value);
  if (typeof value !== 'string' || value === '') return value;
  if (ISO_DATE_TIME.test(value)) {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return padded(date);
  }
  return value.replaceAll('-', '/');
}
