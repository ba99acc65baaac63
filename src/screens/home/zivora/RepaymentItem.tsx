/*
 * Draws one purchase as a pressable card that opens its detail screen. repaymentOf turns the
 * invoices, the product's duration and the current time into a single set of figures, and the
 * texts, the progress line and the due line all read from it. The card itself adds just formatting
 * and fallbacks for missing data.
 */
import { useNavigation } from '@react-navigation/native';

import type { LoanWithInvoicesFragment } from '@/api/operations/loans/LoanWithInvoicesFragment.generated';
import { t } from '@/i18n';
import { HStack, Pressable, Text, VStack } from '@/ui';
import { formatMoney, getPadDate, pluralPaymentText } from '@/utils';

import { LineProgressBar } from './LineProgressBar';
import { repaymentOf } from './repayment';

/**
 * Turns a missing amount into 0, so that total less penalty stays a number even when there is no
 * invoice to show.
 */
const amount = (value: number | null | undefined) => value ?? 0;

/** The card of one active purchase: its next instalment, the progress line and the days left or overdue. */
export function RepaymentItem({ item }: { item: LoanWithInvoicesFragment }) {
  const navigation = useNavigation();
  // The time is taken at render, so the day count moves on when the card renders again and not by
  // itself.
  const figures = repaymentOf(item.invoices ?? [], item.product?.duration, new Date());
  // shown can be missing, as with an empty invoice list; the date is then blank and the amount 0.
  // activeIndex counts from zero, hence the 1 added for the ordinal, and a fully paid purchase is
  // labelled as payment 1 instead.
  const { shown, dueDay, allPaid } = figures;
  // Negative days mean late, and zero still counts as due today. A dueDay of -5 turns the line
  // red, passes 5 to the overdue text and adds the unpaid penalty beside it.
  const overdue = dueDay < 0;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('backPay/purchase-detail', { id: item.id })}
      className="mb-3 rounded-2xl bg-white p-4"
    >
      <VStack className="gap-2">
        <HStack className="items-center justify-between">
          <Text className="text-sm text-zvNeutral-200">
            {item.merchant?.name ?? 'Unknown Merchant'}
          </Text>
          <Text className="text-sm text-zvNeutral-200">
            {shown ? getPadDate(shown.payDate) : ''}
          </Text>
        </HStack>
        <HStack className="items-center justify-between">
          <Text className="text-base font-bold">
            {pluralPaymentText(allPaid ? 1 : figures.activeIndex + 1)}
          </Text>
          <Text className="text-base font-bold">
            {formatMoney(amount(shown?.totalAmount) - amount(shown?.totalPenalty))}
          </Text>
        </HStack>
        <LineProgressBar
          invoices={figures.invoices}
          greenPercent={figures.greenPercent}
          grayPercent={figures.grayPercent}
          redPercent={figures.redPercent}
        />
        {allPaid ? null : (
          <HStack className="items-center justify-between">
            <Text className={`text-sm ${overdue ? 'text-zvError-100' : 'text-zvNeutral-200'}`}>
              {dueDay === 0
                ? t('jiBRtx') /* Due in today */
                : dueDay > 0
                  ? t('jsIg8j', { dueDay })
                  : t('KFJ3FE', { 0: -dueDay })}
            </Text>
            {overdue ? (
              <Text className="text-sm text-zvError-100">
                {`+ ${formatMoney(item.totalUnpaidPenalty ?? 0)}`}
              </Text>
            ) : null}
          </HStack>
        )}
      </VStack>
    </Pressable>
  );
}
