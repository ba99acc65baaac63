import { isRecord, textOf } from '@/api/answers';
import type { MessageId } from '@/i18n';

/** The partner bank's code: its accounts are the ones an application can name. */
export const RUR_SWIFT_CODE = '320000';

export type AnswerKey =
  'workspan' | 'businessSector' | 'joblessMembers' | 'address' | 'currentAccount';

/** The form's rows in order: label, sheet title, the server's option list and the last answer's key. */
export const QUESTIONS: readonly {
  key: AnswerKey;
  label: MessageId;
  sheetTitle: MessageId;
  options?: 'workspan' | 'sector' | 'joblessMembers' | 'address';
  prefill?: string;
}[] = [
  {
    key: 'workspan',
    label: 'qD94Ht',
    sheetTitle: 'lSwyzD',
    options: 'workspan',
    prefill: 'workspan',
  },
  {
    key: 'businessSector',
    label: '/MQwee',
    sheetTitle: '/MQwee',
    options: 'sector',
    prefill: 'business_sector',
  },
  {
    key: 'joblessMembers',
    label: 'esbE+o',
    sheetTitle: 'esbE+o',
    options: 'joblessMembers',
    prefill: 'jobless_members',
  },
  { key: 'address', label: 'fLN2Pj', sheetTitle: 'fLN2Pj', options: 'address', prefill: 'address' },
  { key: 'currentAccount', label: '6W0A7s', sheetTitle: '6W0A7s' },
];

/** The numbers of the accounts at the partner bank, in the list's order. */
export function partnerNumbers(
  accounts: readonly { number?: string | null; bank?: { swiftCode?: string | null } | null }[],
): string[] {
  return accounts
    .filter((a) => a.bank?.swiftCode === RUR_SWIFT_CODE && typeof a.number === 'string' && a.number)
    .map((a) => a.number as string);
}

/**
 * The account to apply with after the partner accounts were rebuilt: the customer's choice while the
 * list still holds it, else the first.
 */
export function chosenAccount(held: string, numbers: readonly string[], unset: string): string {
  if (held !== unset && numbers.includes(held)) return held;
  return numbers[0] ?? held;
}

/** The server's option list by name; [] when it is missing. */
export function optionsOf(fields: unknown, name: string): string[] {
  const response = isRecord(fields) && isRecord(fields.response) ? fields.response : {};
  const list = response[name];
  return Array.isArray(list) ? list.filter((o): o is string => typeof o === 'string') : [];
}

/** The last application's answer under a key of the record's preferences, or the unset marker. */
export function prefilled(preferences: unknown, key: string, unset: string): string {
  return textOf(isRecord(preferences) ? preferences[key] : undefined) ?? unset;
}
