/*
 * Loads the planned loan, lists its instalments and lets the customer confirm the purchase.
 * Confirm goes to the confirmation gate, which obtains a biometric or PIN pass and then calls
 * `onPass`. From there a coin-locking product is activated and replaced by the result screen,
 * while any other leads to payment of the first instalment. The gate, the schedule and `onPass`
 * all read the same loan from the query, so nothing can be confirmed before it has arrived with at
 * least one invoice.
 */
import React from 'react';

import { useUser } from '@/api/auth';
import { useConfirmationGate, type PassKind } from '@/api/confirmation';
import { useLoanQuery } from '@/api/operations/loans/Loan.generated';
import { CircleProgressBar, RemoteImage, StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Badge,
  BadgeText,
  Box,
  HStack,
  SafeAreaView,
  ScrollView,
  Text,
  VStack,
  ZvToast,
} from '@/ui';
import { formatMoney, pluralPaymentText } from '@/utils';

import { useLoanActivateMutation } from './LoanActivate.generated';
import { payDateLabel, ringColours } from './schedule';

type Props = ScreenProps<'payment/plan-verify'>;

/** The last look at a purchase: the product, the schedule the back end planned, and Confirm. */
export default function ChoosePlanVerify({ navigation, route }: Props) {
  const { user } = useUser();
  const { data, loading } = useLoanQuery({
    variables: { id: route.params.id },
    fetchPolicy: 'network-only',
  });
  const [activate] = useLoanActivateMutation();
  // The answer is a union, and only a regular loan has the fields used here. Another type counts
  // as no loan, which also keeps the gate from being ready.
  const loan = data?.loan?.__typename === 'LoanRegular' ? data.loan : null;
  const invoices = loan?.invoices ?? [];
  const first = invoices[0];
  // `||` rather than `??`, so an empty currency code falls back to MNT as well.
  const currency = user?.region?.currency || 'MNT';

  // Runs once the gate has accepted a pass; `kind` tells which way it was given and only affects
  // how the payment screen is opened.
  const onPass = (kind: PassKind) => {
    if (!loan || !first) return;
    if (loan.product?.isLockZvc === true) {
      // The failure handler is the second argument of `then`, so it covers a rejected request but
      // would not swallow an error thrown while navigating to the result.
      activate({ variables: { input: { id: loan.id } } }).then(
        (result) => {
          // An answer without the activated loan is not a success, so the customer stays on this
          // screen.
          if (!result.data?.loanActivateWithoutAdvance) return;
          navigation.replace('payment/successful', {
            title: t('Isx6vL') /* Purchase confirmed. */,
            isClosed: false,
            loanId: loan.id,
            desc: t(
              'nMzQLg',
            ) /* Please see the purchase details for scheduled payment information. */,
          });
        },
        () => {
          // A failed activation leaves the plan as it was; the customer confirms again.
        },
      );
      return;
    }
    const params = { invoiceId: first.id, payAmount: first.totalAmount };
    // After the PIN screen a new payment screen is pushed, so it never reuses one left in the stack.
    if (kind === 'biometric') navigation.navigate('payment/mongolia/make-payment', params);
    else navigation.push('payment/mongolia/make-payment', { ...params, activePayIndex: 1 });
  };

  // `watched` makes the gate look for a stored nonce again when the loan changes, which matters if
  // the pass is already there while the screen keeps its focus.
  const gate = useConfirmationGate({
    ready: !!loan && !!first,
    watched: [loan],
    onPass,
    // The PIN screen receives this screen's nonce, and a pass counts only if that same value is
    // found in storage. One stored for another screen is ignored and left alone.
    openPin: (nonce) => navigation.navigate('confirm-by-pin', { nonce }),
  });

  // The schedule waits for `loading` to end, so a total of 0 is not shown while the request runs.
  // Confirm is drawn the whole time, and the gate's `ready` makes an early press do nothing.
  return (
    <SafeAreaView className="flex-1">
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        {loan ? (
          <HStack className="items-center justify-between gap-3">
            <VStack className="flex-1">
              <Text className="text-zvNeutral-80">{t('ld9EH9') /* Interest - free */}</Text>
              <Text className="text-2xl font-bold" numberOfLines={1} ellipsizeMode="tail">
                {loan.product?.name ?? ''}
              </Text>
            </VStack>
            <RemoteImage
              source={{ uri: loan.product?.image?.url ?? '' }}
              resizeMode="contain"
              style={{ width: 56, height: 56 }}
            />
          </HStack>
        ) : null}
        {loading ? null : (
          <>
            <VStack className="gap-4 rounded-2xl bg-white p-4">
              {invoices.map((invoice, i) => {
                // `today` takes precedence over the formatted date, so an instalment due now reads
                // "Today".
                const date = payDateLabel(invoice.payDate);
                // Positions start at 0 for the ring and the highlight but at 1 in the label: with
                // three invoices the first line gets `ringColours(0, 3)` and "1st payment".
                const isFirst = i === 0;
                const tone = isFirst ? 'text-black' : 'text-zvNeutral-80';
                return (
                  <HStack
                    key={invoice.id}
                    className="items-center gap-3"
                    testID={`schedule-line-${i}`}
                  >
                    <CircleProgressBar lines={ringColours(i, invoices.length)} />
                    <VStack className="flex-1 gap-1">
                      <HStack className="justify-between">
                        <Text className={`font-bold ${tone}`}>{pluralPaymentText(i + 1)}</Text>
                        <Text className={`font-bold ${tone}`}>
                          {formatMoney(invoice.amount, currency)}
                        </Text>
                      </HStack>
                      <HStack className="items-center justify-between">
                        <Text className={tone}>
                          {date.today ? t('ecUA8p') /* Today */ : date.text}
                        </Text>
                        <Badge action={isFirst ? 'shadyInfo' : 'muted'} variant="rounded" size="sm">
                          <BadgeText>{`${invoice.percentage ?? 0}%`}</BadgeText>
                        </Badge>
                      </HStack>
                    </VStack>
                  </HStack>
                );
              })}
              <Box className="h-px bg-zvNeutral-200" />
              <Text className="text-right font-bold">
                {`${t('V6wYl1') /* Total amount */}: ${formatMoney(loan?.totalAmount ?? 0, currency)}`}
              </Text>
            </VStack>
            {loan?.product?.divisionPeriod !== 1 ? (
              <ZvToast
                action="warning"
                hasIcon
                title={t('eccVq/') /* Kindly keep in mind that */}
                description={loan?.loanOverdueTerms ?? ''}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <Box className="px-4 pb-2">
        <StepButton label={t('7VpPHA') /* Confirm */} onPress={gate.confirm} />
      </Box>
    </SafeAreaView>
  );
}
