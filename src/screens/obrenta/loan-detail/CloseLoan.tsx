import { StepButton, useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, ScrollView, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { useRurLoanInvoiceCreateMutation } from '../loan/RurLoanInvoiceCreate.generated';

type Props = ScreenProps<'obrenta/close-loan'>;

/** Early closing: the balance, the interest due and the closing amount, paid through a new invoice. */
export default function CloseLoan({ navigation, route }: Props) {
  const { id, clearBalance, closingBalance, interestDue } = route.params;
  const [createInvoice] = useRurLoanInvoiceCreateMutation();

  // One press, one closing invoice; a refusal shows the back end's message.
  const pay = useSubmit(
    async () => {
      const invoice = (await createInvoice({ variables: { id, amount: closingBalance } })).data
        ?.rurLoanInvoiceCreate;
      if (!invoice?.id || !invoice.amount) return;
      navigation.navigate('obrenta/payment', {
        targetId: invoice.id,
        amount: invoice.amount,
        title: t('r5gSQw') /* Pay amount */,
        desc: t('2aCuAm') /* Loan closing amount */,
        successDesc: t('a5eFax') /* Your purchase has been successfully completed. */,
      });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
      <VStack className="gap-3 rounded-2xl bg-white p-4">
        <HStack className="justify-between gap-2">
          <Text className="text-zvNeutral-200">{t('V6wYl1') /* Total amount */}</Text>
          <Text>{formatMoney(clearBalance)}</Text>
        </HStack>
        <HStack className="justify-between gap-2">
          <Text className="text-zvNeutral-200">{t('G9L1PY') /* Compound interest */}</Text>
          <Text>{formatMoney(interestDue)}</Text>
        </HStack>
        <Box className="h-px bg-zvNeutral-40" />
        <VStack className="gap-1">
          <Text className="font-bold">{t('2aCuAm') /* Loan closing amount */}</Text>
          <Text className="text-3xl font-bold">{formatMoney(closingBalance)}</Text>
        </VStack>
      </VStack>
      <StepButton label={t('4fL/V7') /* Pay */} busy={pay.busy} onPress={pay.run} />
    </ScrollView>
  );
}
