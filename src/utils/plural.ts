import { t } from '@/i18n';

/** "Due in # days" in the active locale. */
export const pluralDaysText = (days: number) => t('xKdlyf', { days });

/** "# days overdue" in the active locale. */
export const pluralOverdueText = (days: number) => t('1a3GyC', { days });

/** "#st payment", "#nd payment"… for the 1-based number of an instalment. */
export const pluralPaymentText = (count: number) => t('A6dbbS', { count });
