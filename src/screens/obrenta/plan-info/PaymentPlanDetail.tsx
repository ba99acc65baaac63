import { useEffect, useEffectEvent, useState } from 'react';

import { isRecord } from '@/api/answers';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ScrollView, VStack } from '@/ui';

import { ObrentaHeader } from '../schedule/ObrentaHeader';
import { PaymentSchedule } from './PaymentSchedule';
import { PlanTitle } from './PlanTitle';
import { useRurCalculateMutation } from './RurCalculate.generated';

type Props = ScreenProps<'obrenta/payment-plan-detail'>;

/** The long-term plan's schedule as the partner bank calculates it for the loan amount. */
export default function PaymentPlanDetail({ navigation, route }: Props) {
  const { targetId, amount, loanId, loanAmount } = route.params;
  const [calculate] = useRurCalculateMutation();
  const [records, setRecords] = useState<unknown[] | null>([]);

  const loadSchedule = useEffectEvent(() => {
    calculate({ variables: { amount: loanAmount ?? 0 } }).then(
      (result) => {
        const answer: unknown = result.data?.rurCalculate;
        const list = isRecord(answer) ? answer.records : undefined;
        setRecords(Array.isArray(list) ? list : null);
      },
      () => {
        // Without the bank's schedule the card stays empty; Continue still leads on.
      },
    );
  });
  // Once per mount: coming back from the contract shows the same list.
  useEffect(() => loadSchedule(), []);

  return (
    <VStack className="flex-1">
      <ObrentaHeader goBack={() => navigation.goBack()} />
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <PlanTitle
          title={t('0QDlLq') /* Pay in long installments */}
          subtitle={t('09Obrv') /* Divide by 30 in 30 months */}
        />
        <PaymentSchedule data={records} />
        <StepButton
          label={t('xGVfLh') /* Continue */}
          onPress={() =>
            navigation.navigate('obrenta/contract', { targetId, loanId, amount, loanAmount })
          }
        />
      </ScrollView>
    </VStack>
  );
}
