/*
 * Shows how a merchant's amount change alters the instalments of a purchase and offers the one
 * action that follows from it: pay the difference, confirm the refund account, or close. The
 * record comes from `useModification`; the helpers of `./changes` derive from it the direction,
 * one row kind for the whole list, the instalment carrying the difference and the last paid
 * position. The last two pass through `useKept`, so a later record without them does not take them
 * off the screen. The refund popup's state lives here because the bottom button opens it while
 * `BankAccount` draws it.
 */
import { useMemo, useState } from 'react';

import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { HStack, InfoIcon, SafeAreaView, ScrollView, Text, VStack } from '@/ui';

import { BankAccount } from '../refund/BankAccount';
import { useModification } from '../refund/modification';
import { RequestSummary } from '../refund/RequestSummary';
import { changeRing, differenceOf, isIncrease, lastPaidIndex, rowKind } from './changes';
import { LoanModifyDecreaseBig, LoanModifyDecreaseSmall, LoanModifyIncrease } from './ModifyRows';

/** The latest value found; while later renders find none, the one found before. */
function useKept<T>(found: T | null): T | null {
  // Starts with the first render's value, which may be null; the line below fills it in later.
  const [kept, setKept] = useState(found);
  // Setting state during render is allowed here only because the condition turns false on the
  // rerun. That needs `found` to keep its identity between renders: an object built anew on each
  // render would differ every time and loop, so callers memoise it.
  if (found !== null && found !== kept) setKept(found);
  return found ?? kept;
}

/** A merchant's amount change that the customer allowed: how each instalment stands after it. */
export default function LoanModify({ navigation, route }: ScreenProps<'loan-modify'>) {
  const { id } = route.params;
  const [popupOpen, setPopupOpen] = useState(false);
  const { record, request, preferences, loan } = useModification(id);
  // Keeps one and the same empty array while there is no loan; a fresh `[]` on each render would
  // make the memos below run again every time.
  const invoices = useMemo(() => loan?.invoices ?? [], [loan?.invoices]);
  const increase = isIncrease(request);
  const isRefund = !!preferences.is_refund;
  const kind = rowKind(increase, invoices);
  const lastPaidNumber = preferences.last_paid_invoice_number;
  // Each is worked out again when the invoices change, and keeps its value when none is found.
  const difference = useKept(useMemo(() => differenceOf(invoices), [invoices]));
  // Gives −1 both when the record names no number and when no instalment has it.
  const lastPaid = useMemo(
    () => lastPaidIndex(invoices, lastPaidNumber),
    [invoices, lastPaidNumber],
  );
  // The −1 becomes null so that `useKept` takes it as not found; position 0 is a real find and
  // must pass. If none was ever found the result is −1 again, which puts every row after it and so
  // greys them.
  const activeInvoiceIndex = useKept(lastPaid >= 0 ? lastPaid : null) ?? -1;
  // Until the record arrives this is 0, which leads to neither the refund account nor the Confirm
  // button.
  const diffAmount = record?.diffAmount ?? 0;
  const differenceAmount = difference?.differenceAmount ?? '';

  const onPressPayDifference = () => {
    // Narrows the type for the params below; the button is disabled in this case too.
    if (!difference) return;
    navigation.navigate('payment/mongolia/make-payment', {
      invoiceId: difference.invoiceId,
      payAmount: difference.payAmount,
      activePayIndex: 1,
    });
  };

  return (
    <SafeAreaView className="flex-1">
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <Text className="text-xl font-bold">
          {t('9l4PoF') /* Request to change payment amount */}
        </Text>
        <RequestSummary
          request={request}
          label={isRefund ? t('fKn/k6') /* Refund amount */ : t('V6wYl1') /* Total amount */}
          reason={preferences.request_reason}
          oldAmount={request.loan_amount ?? 0}
          placeholderLogo
        />
        <Text className="text-lg font-bold">{t('Bb0vhd') /* Payment changes */}</Text>
        <VStack className="gap-3 rounded-2xl bg-white p-4">
          {invoices.map((invoice, index) => {
            const n = invoices.length;
            const common = { invoice, index };
            // The kind is the same for every row of one render, so the list never mixes row
            // layouts.
            if (kind === 'increase')
              return (
                <LoanModifyIncrease
                  key={invoice.id}
                  {...common}
                  lines={changeRing(invoice.status, index, n)}
                />
              );
            if (kind === 'decreaseSmall')
              return (
                <LoanModifyDecreaseSmall
                  key={invoice.id}
                  {...common}
                  lines={changeRing(invoice.status, index, n)}
                />
              );
            // The ring gets the same greyed test that the row applies to its text, so the two
            // change together: with position 1 of three rows only the third is grey. The raw
            // number is passed along with the kept position because the refund details need a
            // match in the current record, while the greying may rest on an earlier one.
            return (
              <LoanModifyDecreaseBig
                key={invoice.id}
                {...common}
                lines={changeRing(invoice.status, index, n, index > activeInvoiceIndex)}
                activeInvoiceIndex={activeInvoiceIndex}
                lastPaidInvoiceNumber={lastPaidNumber}
                diffAmount={diffAmount}
                newLoanAmount={request.amount}
              />
            );
          })}
        </VStack>
        {isRefund ? (
          <Text className="text-zvWarning-100">
            {t('FjlI1g') /* Please confirm the request within 24 hours… */}
          </Text>
        ) : increase ? (
          <HStack className="gap-3 rounded-xl bg-zvNeutral-20 p-3">
            <InfoIcon />
            <VStack className="flex-1 gap-1">
              <Text className="font-bold">{t('1qFa5a') /* Remind */}</Text>
              <Text>{t('pTBxU0', { differenceAmount })}</Text>
            </VStack>
          </HStack>
        ) : null}
        {!increase && diffAmount > 0 ? (
          <VStack className="gap-3">
            <Text className="text-lg font-bold">
              {t('CTgjCq') /* Account to receive returns */}
            </Text>
            <BankAccount
              amount={diffAmount}
              popupOpen={popupOpen}
              setPopupOpen={setPopupOpen}
              modificationId={id}
            />
          </VStack>
        ) : null}
      </ScrollView>
      <VStack className="px-4 pb-4">
        {increase ? (
          // Nothing to pay until the back end names the instalment that carries the difference.
          <StepButton
            label={t('rxM5ZM', { differenceAmount })}
            isDisabled={!difference?.invoiceId}
            onPress={onPressPayDifference}
          />
        ) : diffAmount > 0 ? (
          <StepButton label={t('7VpPHA') /* Confirm */} onPress={() => setPopupOpen(true)} />
        ) : (
          <StepButton label={t('yz7wBu') /* Close */} onPress={() => navigation.goBack()} />
        )}
      </VStack>
    </SafeAreaView>
  );
}
