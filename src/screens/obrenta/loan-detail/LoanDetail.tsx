import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ScrollView, VStack } from '@/ui';
import { formatMoney, getPadDate } from '@/utils';

import { ReadOnlyBox } from '../shared/ReadOnlyBox';

type Props = ScreenProps<'obrenta/loan-detail'>;

/** The bank's word for an account in good standing. */
const NORMAL_STATUS = 'NORM';

const padDate = (value: string) => String(getPadDate(value) ?? '');

/** The loan's account, amounts and dates as the running loan read them, and its schedule. */
export default function LoanDetail({ navigation, route }: Props) {
  const { loanAccount, amount, rurInterest, createdAt, endDate, schedule, accountStatus } =
    route.params;
  const normal = accountStatus === NORMAL_STATUS;
  return (
    <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
      <VStack className="gap-3 rounded-2xl bg-white p-4">
        <ReadOnlyBox
          label={t('rjt86v') /* Loan status */}
          value={normal ? t('CsekCi') /* Normal */ : t('LcqWdr') /* Date expired */}
          tone={normal ? 'text-zvSuccess-100' : 'text-zvError-100'}
        />
        <ReadOnlyBox label={t('ix3Fj+') /* Loan account */} value={`Хасбанк - ${loanAccount}`} />
        <ReadOnlyBox label={t('BiLSpK') /* Loan amount */} value={formatMoney(amount ?? 0)} />
        <ReadOnlyBox label={t('VOR2CH') /* Loan period */} value="30 сар" />
        <ReadOnlyBox label={t('eSP4XY') /* Loan interest /monthly/ */} value={`${rurInterest}%`} />
        <ReadOnlyBox label={t('YxG7GY') /* Date of loan taken */} value={padDate(createdAt)} />
        <ReadOnlyBox label={t('lM7Agj') /* Date of last payment */} value={padDate(endDate)} />
        <StepButton
          variant="outline"
          label={t('mQG2J7') /* Payment schedule */}
          onPress={() => navigation.navigate('obrenta/loan-schedule', { amount, schedule })}
        />
      </VStack>
    </ScrollView>
  );
}
