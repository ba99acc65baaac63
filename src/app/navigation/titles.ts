import { t } from '@/i18n';
import type { TitleRule } from '@/navigation';

/** The header title of a route: looked up at every draw so it follows the active catalog; a missing parameter gives a blank. */
export function resolveTitle(rule: TitleRule | undefined, params: object | undefined): string {
  if (!rule) return '';
  if ('id' in rule) return t(rule.id);
  if ('text' in rule) return rule.text;
  const value = (params as Record<string, unknown> | undefined)?.[rule.param];
  if (typeof value === 'string' && value !== '') return value;
  return rule.fallbackId ? t(rule.fallbackId) : '';
}
