/*
 * Shows one instalment as a card, combining the schedule entry with the interest, penalty and
 * total that the caller passes in. A single moment, taken on the first render, feeds both the day
 * count and the amount to pay, so the two cannot disagree about whether the date has passed. The
 * sign of the day count picks the wording and the colour of the date.
 */
import { useState } from 'react';

import { numberOrZero, type AnswerRecord } from '@/api/answers';
import { t } from '@/i18n';
import { Box, HStack, Text, VStack } from '@/ui';
import { formatMoney, getPadDate } from '@/utils';

import { CalendarDrawing } from '../schedule/drawings';
import { cardPayAmount, daysLeft, payDateOf } from './figures';

/**
 * The error tone colours label and value alike; without it the label falls back to grey and the
 * value to the default colour.
 */
function Line({ label, value, error }: { label: string; value: unknown; error?: boolean }) {
  const tone = error ? 'text-zvError-100' : undefined;
  return (
    <HStack className="justify-between gap-2">
      <Text className={tone ?? 'text-zvNeutral-200'}>{label}</Text>
      <Text className={tone}>{formatMoney(value)}</Text>
    </HStack>
  );
}

/** The instalment due now: its date with the days left or overdue, its parts and what to pay. */
export function Detail({
  currentSchedule,
  interestDue,
  penaltyAmount,
  totalAmountDue,
}: {
  currentSchedule: AnswerRecord;
  interestDue: unknown;
  /**
   * Undefined and 0 both leave out the increased interest line.
   */
  penaltyAmount: number | undefined;
  totalAmountDue: unknown;
}) {
  // The card's days and amount are those of the moment it first shows.
  const [now] = useState(() => Date.now());
  const payDate = payDateOf(currentSchedule.payDate);
  // An entry whose pay date cannot be read counts as 0 days and so reads as today, neither late
  // nor ahead.
  const days = payDate === undefined ? 0 : daysLeft(payDate, now);
  // Strictly below zero, so the due day itself is not late. At -2 the text negates the count and
  // reads 2 days overdue.
  const late = days < 0;
  return (
    <VStack className="gap-3 rounded-2xl bg-white p-4">
      <Text className="text-lg font-bold">{t('kcq8e6') /* Scheduled payment */}</Text>
      <HStack className="items-center justify-between gap-2">
        <HStack className="items-center gap-2">
          <CalendarDrawing />
          <Text>{t('bXIAxj') /* Payment due date */}</Text>
        </HStack>
        <Text className={late ? 'text-zvError-100' : undefined}>
          {String(getPadDate(currentSchedule.payDate) ?? '')}
        </Text>
      </HStack>
      <HStack className="justify-end">
        {days > 0 ? (
          <Text>{`${days} ${t('sdnMhr') /* days left */}`}</Text>
        ) : late ? (
          <Text className="text-zvError-100">{`${-days} ${t('zgiIrr') /* days overdue */}`}</Text>
        ) : (
          <Text>{t('ecUA8p') /* Today */}</Text>
        )}
      </HStack>
      <Box className="h-px bg-zvNeutral-40" />
      <Line
        label={t('69H7Gt') /* Base payment */}
        value={numberOrZero(currentSchedule.principalAmount)}
      />
      <Line label={t('sQRRcg') /* Accumulated interest */} value={numberOrZero(interestDue)} />
      {penaltyAmount !== undefined && penaltyAmount > 0 ? (
        <Line label={t('NgAxIE') /* Increased interest */} value={penaltyAmount} error />
      ) : null}
      <Box className="h-px bg-zvNeutral-40" />
      <HStack className="justify-between gap-2">
        <Text className="font-bold">{t('r5gSQw') /* Pay amount */}</Text>
        <Text className="font-bold">
          {formatMoney(cardPayAmount(currentSchedule, interestDue, totalAmountDue, now))}
        </Text>
      </HStack>
    </VStack>
  );
}
