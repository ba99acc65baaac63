/*
 * Loads one regular loan, turns its instalments into schedule rows and offers payment of the
 * active instalment or of the whole balance. The schedule is derived on every render and not kept
 * in state, so a change to the loan in the cache moves the active row, the notice and the amounts
 * together. Both bottom buttons and the active row's badge go through one handler, which asks
 * payTarget for a route and params and then navigates. No payment is created here.
 */
import dayjs from 'dayjs';
import React from 'react';

import { useLoanQuery } from '@/api/operations/loans/Loan.generated';
import { loanOfType } from '@/api/operations/loans/loanOfType';
import { CircleProgressBar, RemoteImage, StepButton } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import {
  Badge,
  BadgeText,
  Box,
  HStack,
  Pressable,
  SafeAreaView,
  ScrollView,
  Spinner,
  Text,
  VStack,
} from '@/ui';
import { formatMoney, pluralDaysText, pluralPaymentText } from '@/utils';

import { BackArrowDrawing, HistoryDrawing, ShopDrawing } from './drawings';
import { buildSchedule, payTarget, ringColors, type PayKind, type ScheduleRow } from './schedule';

type Props = ScreenProps<'backPay/purchase-detail'>;

/**
 * The empty check matters: dayjs(undefined) is the current time, so a missing date would otherwise
 * show as now. Dates are written in the device's local time.
 */
const dateTime = (value: string | null | undefined) =>
  value ? dayjs(value).format('YYYY/MM/DD HH:mm') : '';
const dateOnly = (value: string | null | undefined) =>
  value ? dayjs(value).format('YYYY/MM/DD') : '';

/** A running purchase: its schedule, the overdue notice, and the ways to pay it. */
export default function PurchaseDetail({ navigation, route }: Props) {
  // The loan to show, and where the visitor came from; the latter only decides what the back arrow
  // does.
  const { id, from } = route.params;
  // Each opening asks the server instead of starting from a cached loan, yet the query keeps
  // watching the cache, so a later write there redraws the screen.
  const { data, loading } = useLoanQuery({ variables: { id }, fetchPolicy: 'network-only' });
  // A loan of another type leaves nothing to read here: the schedule is empty and the amounts fall
  // back to 0.
  const loan = loanOfType(data?.loan, 'LoanRegular');
  const invoices = loan?.invoices;
  // Built afresh from the loan the cache holds now, with the time read once for the build.
  const schedule = buildSchedule(invoices);
  const { rows, activeIndex, penalty } = schedule;
  // Undefined when the active index is −1, as when everything is paid; the main button then shows
  // ₮0.
  const activeRow = rows[activeIndex];
  // With three rows and the third active, 2 + 1 equals 3. With every row paid the index is −1, and
  // 0 does not match the count.
  const isLast = activeIndex + 1 === rows.length;

  const onPressPay = (kind: PayKind) => {
    // The kind picks the amount: 'non_fully' pays the active instalment, 'fully' the loan's unpaid
    // total. The result is null for a loan without instalments, and the press then does nothing.
    const target = payTarget(schedule, loan?.totalUnpaidAmount, kind);
    if (target) navigation.navigate(target.route, target.params);
  };

  // Going back is right only when the purchase was opened from 'detail'. From elsewhere, such as
  // 'payment-successful', the stack is reset so that the finished payment is not returned to.
  const onPressBack = () => {
    if (from === 'detail') navigation.goBack();
    else resetToPaymentTab(navigation);
  };

  // The spinner covers only a load with nothing to show yet; once data is held, a further load
  // leaves the page in place.
  if (loading && !data)
    return (
      <SafeAreaView className="flex-1 items-center justify-center">
        <Spinner size="large" accessibilityLabel="loading" />
      </SafeAreaView>
    );

  const logo = loan?.merchant?.logo?.url;
  // The pay buttons float over the bottom of the page, so the scroll content keeps 160 of bottom
  // padding to let the last row scroll clear of them. The notice needs both a day count and a fee
  // above 0. The rows pass 'non_fully' because a badge pays one instalment, never the balance.
  return (
    <SafeAreaView className="flex-1">
      <HStack className="h-12 items-center justify-between px-4">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onPressBack}
        >
          <BackArrowDrawing />
        </Pressable>
        <Text className="text-lg font-semibold" accessibilityRole="header">
          {t('f6glHk') /* Payment detail */}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kJ1Oks') /* Payment history */}
          hitSlop={12}
          onPress={() => navigation.navigate('payment/history', { id })}
        >
          <HistoryDrawing />
        </Pressable>
      </HStack>
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingBottom: 160 }}>
        <VStack className="gap-3 rounded-2xl bg-white p-4">
          <HStack className="items-center justify-between">
            <VStack className="flex-1 gap-1">
              <Text className="text-zvNeutral-80">{loan?.merchant?.name ?? ''}</Text>
              <Text className="text-2xl font-bold">{pluralPaymentText(activeIndex + 1)}</Text>
            </VStack>
            {logo ? (
              <RemoteImage
                source={{ uri: logo }}
                resizeMode="contain"
                style={{ width: 48, height: 48, borderRadius: 24 }}
              />
            ) : (
              <ShopDrawing />
            )}
          </HStack>
          <SummaryLine label={t('sq/osv') /* Purchase No: */}>
            <Text className="font-bold" numberOfLines={1}>
              {loan?.number ?? ''}
            </Text>
          </SummaryLine>
          <SummaryLine label={t('rnm5oS') /* Purchase date: */}>
            <Text>{dateTime(loan?.createdAt)}</Text>
          </SummaryLine>
          <SummaryLine label={t('TOIdBY') /* Purchase amount: */}>
            <Text>{formatMoney(loan?.amount ?? 0)}</Text>
          </SummaryLine>
        </VStack>
        {penalty.penaltyDay > 0 && penalty.penaltyAmount > 0 ? (
          <Box className="rounded-xl bg-zvError-20 p-3">
            <Text className="text-zvError-100">
              {t('w/hJ32', {
                penaltyDay: penalty.penaltyDay,
                formattedPenaltyAmount: formatMoney(penalty.penaltyAmount),
              })}
            </Text>
          </Box>
        ) : null}
        <VStack className="gap-4 rounded-2xl bg-white p-4">
          {rows.map((row, i) => (
            <ScheduleLine
              key={row.id}
              row={row}
              index={i}
              count={rows.length}
              onPressPay={() => onPressPay('non_fully')}
            />
          ))}
        </VStack>
      </ScrollView>
      <VStack className="absolute bottom-0 left-0 right-0 gap-1 bg-[#f8f8f8] px-4 pb-4 pt-2">
        <StepButton
          label={`${isLast ? t('wDl55z') /* Make last payment */ : t('4fL/V7') /* Pay */} - ${formatMoney(activeRow?.totalAmount ?? 0)}`}
          onPress={() => onPressPay('non_fully')}
        />
        <StepButton
          variant="link"
          label={`${t('P6u2dO') /* Pay in fully */} ${formatMoney(loan?.totalUnpaidAmount ?? 0)}`}
          onPress={() => onPressPay('fully')}
        />
      </VStack>
    </SafeAreaView>
  );
}

/**
 * The value side takes the remaining width and aligns right, which lets a long purchase number
 * shorten to one line.
 */
function SummaryLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <HStack className="items-center justify-between gap-4">
      <Text className="text-zvNeutral-80">{label}</Text>
      <Box className="flex-1 items-end">{children}</Box>
    </HStack>
  );
}

/**
 * A missing token gives no class at all, not "text-undefined".
 */
const textClass = (token: string | undefined) => (token ? `text-${token}` : '');

/**
 * One instalment: ring, position and date, then amount and badge. An overdue row shows its fee in
 * place of the status badge, even when it is active, so it is paid from the bottom button; an
 * active row that is not overdue gets a pressable badge, and the rest a plain one.
 */
function ScheduleLine({
  row,
  index,
  count,
  onPressPay,
}: {
  row: ScheduleRow;
  /**
   * Counted from 0; the ordinal shown is one higher.
   */
  index: number;
  count: number;
  onPressPay: () => void;
}) {
  const active = row.isActiveInvoice;
  // Read as 0 when absent, so the subtraction from the total below still gives a number.
  const penalty = row.totalPenalty ?? 0;
  // A positive count is spelled out in days, so 6 reads "Due in 6 days". At 0 or without a count
  // the row's status text is used, and the date line turns to "Pay now" from 0 downwards.
  const badgeText =
    row.dueDate !== undefined && row.dueDate > 0 ? pluralDaysText(row.dueDate) : t(row.statusText);
  const badge = (
    <Badge size="sm" variant="rounded" action={row.statusVariant}>
      <BadgeText className={textClass(row.badgeTextColor)}>{badgeText}</BadgeText>
    </Badge>
  );
  return (
    <HStack className="items-center gap-3" testID={`schedule-row-${index}`}>
      <CircleProgressBar lines={ringColors(row, index, count)} />
      <VStack className="flex-1">
        <Text className={active ? 'font-bold text-black' : textClass(row.textColor)}>
          {pluralPaymentText(index + 1)}
        </Text>
        <Text className={textClass(row.dateColor)}>
          {row.dueDate !== undefined && row.dueDate <= 0
            ? t('OaEEAM') /* Pay now */
            : dateOnly(row.payDate)}
        </Text>
      </VStack>
      <VStack className="items-end gap-1">
        {row.totalAmount ? (
          <Text className={active ? 'font-bold text-black' : textClass(row.dateColor)}>
            {formatMoney(row.totalAmount - penalty)}
          </Text>
        ) : null}
        {row.overdueDate !== undefined ? (
          <HStack className="gap-1">
            <Box className="rounded-b-md px-2" style={{ backgroundColor: 'rgba(255, 60, 50, 1)' }}>
              <Text className="text-xs text-white">{formatMoney(penalty)}</Text>
            </Box>
            <Badge size="sm" variant="rounded" action={row.statusVariant}>
              <BadgeText className="text-zvError-100">{`+${formatMoney(penalty)}`}</BadgeText>
            </Badge>
          </HStack>
        ) : active ? (
          <Pressable accessibilityRole="button" onPress={onPressPay}>
            {badge}
          </Pressable>
        ) : (
          badge
        )}
      </VStack>
    </HStack>
  );
}
