import { recordsOf } from '@/api/answers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ScrollView, Text } from '@/ui';
import { formatMoney, getPadDate } from '@/utils';

import { ScheduleCard } from '../schedule/ScheduleCard';

type Props = ScreenProps<'obrenta/loan-schedule'>;

/** Every instalment of the bank's schedule, paid and unpaid alike. */
export default function LoanSchedule({ route }: Props) {
  const rows = recordsOf(route.params?.schedule).map((entry) => [
    {
      label: t('r5gSQw') /* Pay amount */,
      value: formatMoney(entry.installmentAmount),
      bold: true,
    },
    { label: t('rPpS46') /* Loan balance */, value: formatMoney(entry.osPrincipal) },
    { label: t('kvN2He') /* Date of payment */, value: String(getPadDate(entry.payDate) ?? '') },
  ]);
  return (
    <ScrollView className="flex-1 px-4" contentContainerStyle={{ paddingVertical: 16 }}>
      <ScheduleCard
        title={t('sDYPu7') /* Loan schedule */}
        rows={rows}
        empty={
          <Text className="py-6 text-center text-zvNeutral-200">
            {t('fhZGoo') /* No schedules available */}
          </Text>
        }
      />
    </ScrollView>
  );
}
