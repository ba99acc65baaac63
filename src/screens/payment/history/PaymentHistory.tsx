/*
 * Fetches one loan and shows its transfers and completed payments as cards, with a single drawer
 * shared by all of them for the details. The loan is narrowed to a regular one, historyEntries
 * turns it into an ordered list, and the cards are mapped from that list. Pressing a card stores
 * its index and opens the drawer, whose body reads the entry back from the same list. The refund
 * check decides the state text, the extra destination row and the wording of the description.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { useLoanWithPaymentsQuery } from './LoanWithPayments.generated';
import { loanOfType } from '@/api/operations/loans/loanOfType';
import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { CloseIcon } from '@/components/icons';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, SafeAreaView, ScrollView, Spinner, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { historyEntries, isRefund, type HistoryEntry } from './entries';

/**
 * An entry without a date carries NaN, which dayjs would format as "Invalid Date"; the line shows
 * a blank instead.
 */
const dateTime = (ms: number) => (Number.isNaN(ms) ? '' : dayjs(ms).format('YYYY/MM/DD HH:mm'));
/**
 * Only payments carry a method, so the type is tested first; a transfer gets the fixed wording.
 */
const methodName = (e: HistoryEntry) =>
  e.type === 'payment' ? (e.method?.name ?? '') : t('AcvZ26'); /* By account */

function StateText({ entry }: { entry: HistoryEntry }) {
  // Two outcomes are enough because historyEntries lets through no pending or failed payment:
  // whatever is not a refund, a transfer included, reads as paid.
  return isRefund(entry) ? (
    <Text className="text-zvError-100">{t('vUOn9d') /* Return */}</Text>
  ) : (
    <Text className="text-zvSuccess-100">{t('v4nCHK') /* Paid */}</Text>
  );
}

/** Stands over the empty history. */
function EmptyDrawing() {
  // Purely decorative, so it is hidden from screen readers; the text below it carries the message.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" aria-hidden>
      <Rect x={20} y={14} width={56} height={68} rx={8} fill="#EBECED" />
      <Path
        d="M32 34h32M32 46h32M32 58h20"
        stroke="#C4C6C9"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What was paid on one purchase, each line opening its detail in a drawer. */
export default function PaymentHistory({ route }: ScreenProps<'payment/history'>) {
  const { id } = route.params;
  // The request goes to the network on opening instead of being answered from the cache, so a
  // payment made since the last visit can show up.
  const { data, loading } = useLoanWithPaymentsQuery({
    variables: { id },
    fetchPolicy: 'network-only',
  });
  // Any other loan type yields no loan here, and so an empty list, even if it has transfers of its
  // own.
  const loan = loanOfType(data?.loan, 'LoanRegular');
  const entries = loan ? historyEntries(loan.bankTransactions, loan.payments) : [];
  // Holds a position in entries, not an entry. At -1 the lookup finds nothing, so the drawer's
  // body stays empty until a card is pressed.
  const [selected, setSelected] = useState(-1);
  const drawer = useRef<BottomModalHandle>(null);
  // This must read the very array the cards are mapped from. Sorting or filtering for display only
  // in the markup would make the drawer show a different line from the one pressed.
  const entry = entries[selected];

  // Nothing resets the selection when the drawer closes, so the detail stays in place while it
  // slides out.
  const onPressEntry = (index: number) => {
    setSelected(index);
    drawer.current?.open();
  };

  // The spinner stands only while there is no data at all; a later load keeps the list on screen.
  if (loading && !data)
    return (
      <SafeAreaView className="flex-1 items-center justify-center">
        <Spinner accessibilityLabel="loading" />
      </SafeAreaView>
    );

  // The card key joins type and id because transfers and payments are separate lists whose ids
  // could coincide. The description in the drawer is put together from the loan's number and the
  // kind of entry: a refund on loan ZV000002 reads "#ZV000002 purchase return", anything else
  // "#ZV000002 purchase payment".
  return (
    <SafeAreaView className="flex-1">
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 8, paddingVertical: 16 }}>
        {entries.length === 0 ? (
          <VStack className="items-center gap-3 pt-16">
            <EmptyDrawing />
            <Text className="text-center text-zvNeutral-80">
              {t('FGrMbc') /* You have no transaction history. */}
            </Text>
          </VStack>
        ) : (
          entries.map((e, index) => (
            <Pressable
              key={`${e.type}-${e.id}`}
              accessibilityRole="button"
              className="rounded-xl bg-white p-4"
              onPress={() => onPressEntry(index)}
              testID={`history-entry-${index}`}
            >
              <HStack className="justify-between">
                <VStack>
                  <Text>{dateTime(e.date)}</Text>
                  <Text className="text-zvNeutral-80">{methodName(e)}</Text>
                </VStack>
                <VStack className="items-end">
                  <StateText entry={e} />
                  <Text className="font-semibold">{formatMoney(e.amount ?? 0)}</Text>
                </VStack>
              </HStack>
            </Pressable>
          ))
        )}
      </ScrollView>
      <BottomModal
        ref={drawer}
        size="auto"
        hideCloseButton
        title={
          <HStack className="flex-1 items-center justify-between">
            <Text className="text-lg font-bold">{t('2kW46K') /* Transaction information */}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('yz7wBu') /* Close */}
              onPress={() => drawer.current?.close()}
            >
              <CloseIcon color="#E5484D" />
            </Pressable>
          </HStack>
        }
        footer={
          <StepButton label={t('yz7wBu') /* Close */} onPress={() => drawer.current?.close()} />
        }
      >
        {entry ? (
          <VStack className="gap-3" testID="history-detail">
            <VStack className="items-center gap-1">
              <StateText entry={entry} />
              <Text className="text-2xl font-bold">{formatMoney(entry.amount ?? 0)}</Text>
              <Text className="text-zvNeutral-80">{methodName(entry)}</Text>
            </VStack>
            <VStack className="gap-2 rounded-xl bg-zvNeutral-20 p-3">
              <Detail label={t('mYGY3B') /* Date */} value={dateTime(entry.date)} />
              {isRefund(entry) ? (
                <Detail
                  label={t('2VeD6M') /* Where to */}
                  value={t('H1YyDx') /* To main account */}
                />
              ) : null}
              <Detail
                label={t('L+BF9N') /* Transaction description */}
                value={`#${loan?.number ?? ''} ${
                  isRefund(entry)
                    ? t('gSdz+O') /* purchase return */
                    : t('o0cHuH') /* purchase payment */
                }`}
              />
            </VStack>
          </VStack>
        ) : null}
      </BottomModal>
    </SafeAreaView>
  );
}

/**
 * The value takes the width the label leaves and is aligned to the right, so a long description
 * wraps inside its own side of the row.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <HStack className="justify-between gap-4">
      <Text className="text-zvNeutral-80">{label}</Text>
      <Box className="flex-1 items-end">
        <Text>{value}</Text>
      </Box>
    </HStack>
  );
}
