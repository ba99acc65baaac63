/*
 * Shows a merchant's refund request and leads the customer to confirm it into a bank account. The
 * route's id selects the record, which `useModification` splits into the merchant's request and
 * the record's own preferences for the summary. The bottom button sends nothing itself: it only
 * opens the popup, whose state is shared with `BankAccount`.
 */
import { useState } from 'react';

import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { HStack, SafeAreaView, ScrollView, Text, VStack } from '@/ui';

import { BankAccount } from './BankAccount';
import { NoticeDrawing } from './drawings';
import { useModification } from './modification';
import { RequestSummary } from './RequestSummary';

/** A merchant's refund that the customer allowed, confirmed to the customer's bank account. */
export default function LoanRefund({ route }: ScreenProps<'loan-refund'>) {
  const { id } = route.params;
  // Held here because the button that opens the popup sits outside `BankAccount`, which gets both
  // the value and the setter.
  const [popupOpen, setPopupOpen] = useState(false);
  // Until a `LoanModification` has been answered, both are empty records rather than undefined, so
  // the reads below need no guards and the amount passed on is ''.
  const { request, preferences } = useModification(id);

  return (
    <SafeAreaView className="flex-1">
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <Text className="text-xl font-bold">{t('+EZkW1') /* Return request */}</Text>
        <RequestSummary
          request={request}
          label={t('fKn/k6') /* Refund amount */}
          reason={preferences.request_reason}
        />
        <Text className="text-lg font-bold">{t('CTgjCq') /* Account to receive returns */}</Text>
        <BankAccount
          amount={(request.amount as number | string | undefined) ?? ''}
          popupOpen={popupOpen}
          setPopupOpen={setPopupOpen}
          modificationId={id}
        />
        <HStack className="gap-3 rounded-xl bg-zvWarning-20 p-3">
          <NoticeDrawing />
          <VStack className="flex-1 gap-1">
            <Text className="font-bold text-zvWarning-100">{t('1qFa5a') /* Remind */}</Text>
            <Text className="text-zvWarning-100">
              {t('FjlI1g') /* Please confirm the request within 24 hours… */}
            </Text>
          </VStack>
        </HStack>
      </ScrollView>
      <VStack className="px-4 pb-4">
        <StepButton
          label={t('darf+o') /* Accepting returns */}
          onPress={() => setPopupOpen(true)}
        />
      </VStack>
    </SafeAreaView>
  );
}
