import dayjs from 'dayjs';

/** The local calendar date of a date-time text, a date or milliseconds as "Y/M/D" without leading zeros. */
export function getDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  // A value that reads as no date shows nothing rather than "NaN/NaN/NaN".
  if (!date.isValid()) return '';
  return `${date.year()}/${date.month() + 1}/${date.date()}`;
}
