import { t, type MessageId } from '@/i18n';

/** The greeting's message for a local hour: morning from 5, afternoon from 12, evening from 18 to 4. */
export function greetingId(hour: number): MessageId {
  if (hour >= 5 && hour < 12) return 'sa9iml';
  if (hour >= 12 && hour < 18) return '4VHazs';
  return 'hTlfbo';
}

/** The greeting for the current local hour, in the active language. */
export function getGreeting(now: Date = new Date()): string {
  return t(greetingId(now.getHours()));
}
