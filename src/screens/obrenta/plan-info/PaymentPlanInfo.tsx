import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, ScrollView, Text, VStack } from '@/ui';

import { ObrentaHeader } from '../schedule/ObrentaHeader';
import { Detail } from './Detail';
import { PlanTitle } from './PlanTitle';

type Props = ScreenProps<'obrenta/payment-plan-info'>;

/** The long-term plan before its schedule: the loan's conditions and the 1% fee warning. */
export default function PaymentPlanInfo({ navigation, route }: Props) {
  const { targetId, loanId, amount, loanAmount } = route.params;
  return (
    <VStack className="flex-1">
      <ObrentaHeader goBack={() => navigation.goBack()} />
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <PlanTitle
          title={t('vaIwg4') /* Obrenta payment plan */}
          subtitle={t('09Obrv') /* Divide by 30 in 30 months */}
        />
        <Detail amount={loanAmount} />
        <Box className="gap-1 rounded-xl bg-zvWarning-20 p-4">
          <Text className="font-bold text-zvWarning-100">{t('r6y+jM') /* Warning */}</Text>
          <Text>
            {
              t(
                'FWXyXe',
              ) /* Your purchase request will be processed once you pay and confirm the 1% loan fee. */
            }
          </Text>
        </Box>
      </ScrollView>
      <Box className="px-4 pb-6 pt-2">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          onPress={() =>
            navigation.navigate('obrenta/payment-plan-detail', {
              targetId,
              loanId,
              amount,
              loanAmount,
            })
          }
        />
      </Box>
    </VStack>
  );
}
