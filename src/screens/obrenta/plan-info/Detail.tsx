import { isRecord } from '@/api/answers';
import { t } from '@/i18n';
import { Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { ReadOnlyBox } from '../shared/ReadOnlyBox';
import { useConditions } from './useConditions';

/** The bank's commission on a long-term loan, worked out here from the loan amount. */
export const COMMISSION_RATE = 0.01;

/** The monthly interest of the bank's conditions, or 0 while they are unknown. */
export function conditionsInterest(conditions: unknown): number | string {
  const response = isRecord(conditions) ? conditions.response : undefined;
  const interest = isRecord(response) ? response.interest : undefined;
  return typeof interest === 'number' || typeof interest === 'string' ? interest : 0;
}

/** The loan-conditions card: amount, term, monthly interest and the 1% commission. */
export function Detail({ amount }: { amount?: number | null }) {
  const conditions = useConditions();
  return (
    <VStack className="gap-3 rounded-2xl bg-white p-4">
      <Text className="text-lg font-bold">{t('M/tcAV') /* Loan conditions */}</Text>
      <ReadOnlyBox label={t('BiLSpK') /* Loan amount */} value={formatMoney(amount)} />
      <ReadOnlyBox label={t('DQlGth') /* Loan term */} value={t('c2X2F6') /* 30 months */} />
      <ReadOnlyBox
        label={t('eSP4XY') /* Loan interest /monthly/ */}
        value={`${conditionsInterest(conditions)}%`}
      />
      <ReadOnlyBox
        label={t('6W/g5s') /* Lending commission (1%) */}
        value={formatMoney((amount ?? 0) * COMMISSION_RATE)}
      />
    </VStack>
  );
}
