/*
 * Lays out one running loan and leaves the decisions to useRunningLoan, which fetches the loan,
 * chooses the instalment and owns the press handlers. The money figures come from the bank's
 * record in `response`, where a missing figure shows as zero, while the store name and purchase
 * number come from the loan itself. The instalment card appears only once an instalment with a pay
 * date has been chosen, and the bottom buttons only once the loan is there. Pay waits for
 * `payEnabled`; closing the loan has no such gate.
 */
import { numberOrZero } from '@/api/answers';
import { Loader, StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, ScrollView, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { InfoDrawing } from '../schedule/drawings';
import { Detail } from './Detail';
import { Header } from './Header';
import { useRunningLoan } from './useRunningLoan';

type Props = ScreenProps<'obrenta/loan'>;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <HStack className="justify-between gap-2">
      <Text className="text-zvNeutral-200">{label}</Text>
      <Text className="font-semibold">{value}</Text>
    </HStack>
  );
}

/** A running long-term loan: the bank's figures, the instalment due, Pay, the detail and early closing. */
export default function Loan(props: Props) {
  // The hook takes the whole props because it reads the loan id from the route and navigates by
  // itself: when the loan turns out to be closed, its effect leaves for the result screen without
  // a press here.
  const state = useRunningLoan(props);
  // `loan` is null until the query brings a LoanLong, but `response` is then an empty record, so
  // its fields can be read below without a check.
  const { loan, response, instalment } = state;
  return (
    <VStack className="flex-1">
      <Header onPressSchedule={state.onPressSchedule} />
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <VStack className="gap-3 rounded-2xl bg-white p-4">
          <Text className="text-zvNeutral-200">{loan?.store?.name ?? ''}</Text>
          <Text className="text-3xl font-bold">
            {formatMoney(numberOrZero(response.LoanAmount))}
          </Text>
          <Box className="h-px bg-zvNeutral-40" />
          <Line
            label={t('rPpS46') /* Loan balance */}
            value={formatMoney(numberOrZero(response.ClearBalance))}
          />
          <Line label={t('oh4rvW') /* Purchase number */} value={loan?.number ?? ''} />
        </VStack>
        {instalment?.payDate ? (
          <Detail
            currentSchedule={instalment}
            interestDue={response.InterestDue}
            penaltyAmount={state.penaltyAmount}
            totalAmountDue={response.TotalAmountDue}
          />
        ) : null}
        <HStack className="items-center gap-3 rounded-xl bg-zvNeutral-40 p-4">
          <InfoDrawing />
          <Text className="flex-1">
            {
              t(
                '/qtTbo',
              ) /* You can make early loan payments or obtain your loan account statement through the RurBank app. */
            }
          </Text>
        </HStack>
      </ScrollView>
      {loan ? (
        <VStack className="gap-1 px-4 pb-6 pt-2">
          <StepButton
            label={t('4fL/V7') /* Pay */}
            isDisabled={!state.payEnabled}
            onPress={state.onPressPay}
          />
          <StepButton
            variant="link"
            label={t('gVOJ7i') /* Close the loan */}
            onPress={state.onPressClose}
          />
        </VStack>
      ) : null}
      <Loader visible={state.loading} />
    </VStack>
  );
}
