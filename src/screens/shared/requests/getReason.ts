import { t, type MessageId } from '@/i18n';

const REASONS: Record<string, MessageId> = {
  defective_or_faulty: 'zA5PB1',
  product_or_service_changed: 'Zn+xIY',
  quantity_mismatch: 'fve8gV',
};

/** The text of a merchant request's reason code; "Other" for `other`, any unknown code or none. */
export function getReason(code: unknown): string {
  return t(typeof code === 'string' && Object.hasOwn(REASONS, code) ? REASONS[code] : '/IX/7x');
}
