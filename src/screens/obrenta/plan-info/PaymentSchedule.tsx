import { isRecord } from '@/api/answers';
import { t } from '@/i18n';
import { formatMoney } from '@/utils';

import { ScheduleCard } from '../schedule/ScheduleCard';

/** The bank's calculated schedule: per record, the amount, the balance after it and the date as sent. */
export function PaymentSchedule({ data }: { data?: readonly unknown[] | null }) {
  const rows = data?.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    return [
      {
        label: t('v09CYl') /* Amount to be paid */,
        value: formatMoney(record.total_amount),
        bold: true,
      },
      { label: t('rPpS46') /* Loan balance */, value: formatMoney(record.remaining_amount) },
      {
        label: t('kvN2He') /* Date of payment */,
        // The bank's date text, shown as it comes.
        value: typeof record.date === 'string' ? record.date : String(record.date ?? ''),
      },
    ];
  });
  return <ScheduleCard title={t('mQG2J7') /* Payment schedule */} rows={rows} />;
}
