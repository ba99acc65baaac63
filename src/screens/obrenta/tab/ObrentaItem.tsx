/*
 * Renders one long-term loan as a card, with a dialog for a loan that is still being processed or
 * has failed. Two sources feed it: the item passed in and a live report from a subscription to the
 * same loan, combined again at each render. They yield the instalment, its distance in days and a
 * status key. The key decides both the card's layout and whether a tap opens the loan page or the
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/answers';
import { t } from '@/i18n';
import { Box, Button, ButtonText, HStack, Pressable, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { ErrorDrawing, LoaderAnimation } from '../shared/drawings';
import {
  cardInstalment,
  daysFromNow,
  liveReport,
  PROCESSING_STATUSES,
  statusKey,
} from './loanCard';
import { ObrentaLine } from './ObrentaLine';
import { useRurLoanSubSubscription } from './RurLoanSub.generated';
import type { LongLoan } from './types';

type DialogForm = 'processing' | 'error';

/** The days text under the line: days left, "Today", or days overdue in the error colour. */
function DaysText({ days }: { days: number }) {
  // The count is signed: 3 reads as three days left, 0 as today and -2 as two days overdue.
  if (days === 0)
    return <Text className="text-sm text-zvNeutral-200">{t('ecUA8p') /* Today */}</Text>;
  if (days > 0)
    return (
      <Text className="text-sm text-zvNeutral-200">{`${days} ${t('sdnMhr') /* days left */}`}</Text>
    );
  // The sign is dropped because the words already say overdue: -2 prints as 2.
  return (
    <Text className="text-sm text-zvError-100">{`${-days} ${t('zgiIrr') /* days overdue */}`}</Text>
  );
}

/** The bank's word on a loan that is not running yet: disbursing, or what went wrong. */
function StatusDialog({
  form,
  message,
  visible,
  onClose,
}: {
  form: DialogForm;
  /**
   * Shown in the error form only; the processing form has a fixed text.
   */
  message: string;
  visible: boolean;
  onClose: () => void;
}) {
  // The backdrop is drawn first and so lies under the centring view, which covers the whole
  // screen. `box-none` lets touches beside the dialog fall through to the backdrop and close it,
  // while the dialog still takes its own. `onRequestClose` answers Android's back button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <RNPressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
      <View style={styles.centre} pointerEvents="box-none">
        <VStack
          className="w-[85%] items-center gap-3 rounded-2xl bg-white pt-6"
          testID="obrenta-status-dialog"
        >
          {form === 'processing' ? <LoaderAnimation /> : <ErrorDrawing />}
          <Text className="px-4 text-center font-bold">
            {
              form === 'processing'
                ? t('uP5IMk') /* Loan disbursement is in progress */
                : t('Vw8l6h') /* An error occurred */
            }
          </Text>
          <Text className="px-4 text-center text-sm text-zvNeutral-200">
            {form === 'processing'
              ? t(
                  'nwCYkK',
                ) /* After the loan disbursement is complete, the loan agreement and repayment schedule will be sent to your email address. */
              : message}
          </Text>
          <Box className="h-px w-full bg-zvNeutral-40" />
          <Button variant="link" onPress={onClose} className="mb-2">
            <ButtonText>{t('iH8pgl') /* Back */}</ButtonText>
          </Button>
        </VStack>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A running long-term loan: the next instalment and its days, or the bank's processing state. */
export function ObrentaItem({ item }: { item: LongLoan }) {
  const navigation = useNavigation();
  // Closing changes only `open` and keeps `form`, so the dialog does not switch its icon and text
  // while it fades out.
  const [dialog, setDialog] = useState<{ open: boolean; form: DialogForm }>({
    open: false,
    form: 'processing',
  });
  // Each mounted card holds a subscription of its own, tied to its loan's id.
  const { data } = useRurLoanSubSubscription({ variables: { id: item.id } });
  const live = liveReport(data?.rurLoanSubscription);

  // Once there is a live report its schedule replaces the item's outright, even when it is missing
  // or empty. The merchant name and the message below instead fall back from one source to the
  // other.
  const schedule = live ? live.rurSchedule : item.rurSchedule;
  const instalment = cardInstalment(schedule);
  // Null means there is no instalment and hides the line and the days text. Zero is a real value,
  // due today, so the checks below compare with null instead of testing for truth.
  const days = instalment ? daysFromNow(instalment.payDate) : null;
  const key = statusKey(live, item);
  const processing = PROCESSING_STATUSES.has(key);
  // Here the item comes first and the live report only fills a missing name, the reverse of the
  // message below.
  const merchantName = item.merchant?.name ?? live?.merchant?.name ?? '';
  // `||` rather than `??`, so that an empty live message also gives way to the item's.
  const message = textOf(live?.rurMessage) || textOf(item.rurMessage) || '';

  const openLoan = () => navigation.navigate('obrenta/loan', { id: item.id });

  // The order of the checks matters: a key outside the processing set leaves at once for the loan
  // page, so the error dialog at the end is reached only by the remaining keys of that set.
  const onPress = () => {
    if (!processing) return openLoan();
    if (key === 'PROCESSING') return setDialog({ open: true, form: 'processing' });
    // A failed loan account still opens the loan page when the item carries `rurAccount`; without
    // it the tap falls through to the error dialog. The account is read from the item, not from
    // the live report.
    if (key === 'LOAN_ACCOUNT_FAILED' && item.rurAccount) return openLoan();
    setDialog({ open: true, form: 'error' });
  };

  // While processing, a placeholder stands where the amount would be and the date is left out. The
  // line depends on the days alone, so it appears in this layout too when an instalment is known.
  return (
    <Pressable
      accessibilityRole="button"
      testID="obrenta-item"
      onPress={onPress}
      className={`mb-2.5 gap-3 rounded-2xl bg-white p-4 ${processing ? 'border border-zvWarning-100' : ''}`}
    >
      {processing ? (
        <HStack className="items-center justify-between">
          <Text className="text-[17px] font-bold">{merchantName}</Text>
          <Text className="text-[17px] font-bold">~ ₮</Text>
        </HStack>
      ) : (
        <>
          <HStack className="items-center justify-between">
            <Text className="text-sm text-zvNeutral-200">{merchantName}</Text>
            <Text className="text-sm text-zvNeutral-200">
              {instalment ? dayjs(instalment.payDate).format('YYYY/MM/DD') : ''}
            </Text>
          </HStack>
          <HStack className="items-center justify-between">
            <Text className="text-[17px] font-bold">{t('UImHlt') /* Repayment */}</Text>
            <Text className="text-[17px] font-bold">
              {instalment ? formatMoney(instalment.principalAmount) : ''}
            </Text>
          </HStack>
        </>
      )}
      {days !== null ? <ObrentaLine differenceInDays={days} /> : null}
      {processing ? (
        <Text className="text-sm">{t('vrnnn9') /* Processing */}</Text>
      ) : days !== null ? (
        <DaysText days={days} />
      ) : null}
      <StatusDialog
        visible={dialog.open}
        form={dialog.form}
        message={message}
        onClose={() => setDialog((held) => ({ ...held, open: false }))}
      />
    </Pressable>
  );
}
