/*
 * Lists the payment methods, creates a payment with the chosen one and sends the customer on by
 * region. Two sources describe the invoice: the query's answer gives the logo and can report it
 * paid, and the push gives the amount and the loan that Continue depends on. Either one can end
 * the screen through usePaidEnding. Pulling down asks for the invoice again and says so if it is
 * still unpaid.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useUser } from '@/api/auth';
import { useGetPaymentMethodsQuery } from '@/api/operations/payment/GetPaymentMethods.generated';
import { useInvoiceQuery } from '@/api/operations/payment/Invoice.generated';
import { usePaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';
import { amountToPay, sourcePreferences } from '@/api/payment';
import { idOf } from '@/api/answers';
import { RemoteImage, StepButton } from '@/components';
import { ChevronLeftIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, SafeAreaView, ScrollView, Text, useToaster, VStack } from '@/ui';
import { formatGidToInt, formatMoney, pluralPaymentText } from '@/utils';

import { openResult, usePaidEnding } from '../result/usePaidEnding';

type Props = ScreenProps<'payment/list'>;

/** The payment-method list: creates the payment with the chosen method and goes on by the customer's region. */
export default function PaymentList({ navigation, route }: Props) {
  const { invoiceId, payAmount, activePayIndex = 1 } = route.params;
  const { user } = useUser();
  const toaster = useToaster();
  // Empty means nothing is chosen yet, which also keeps Continue disabled.
  const [selected, setSelected] = useState('');
  const [logo, setLogo] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const invoiceQuery = useInvoiceQuery({ variables: { id: invoiceId }, skip: !invoiceId });
  const answered = invoiceQuery.data?.invoice;
  // The answer may be of another type, so only a real Invoice is passed on; anything else counts
  // as no answer.
  const invoice = answered?.__typename === 'Invoice' ? answered : null;
  const { data: methodsData } = useGetPaymentMethodsQuery();
  // The memo matters beyond speed: the effect that preselects a method depends on this array, and
  // a fresh empty or filled one on each render would run it again.
  const methods = useMemo(() => methodsData?.paymentMethods?.nodes ?? [], [methodsData]);
  const [createPayment] = usePaymentCreateMutation();

  // A paid push opens the result with its loan alone; a paid answer reloads the loan first.
  const { pushed } = usePaidEnding({
    invoiceId,
    answered: invoice,
    // A paid push without a loan id has no result to open, hence null.
    pushedPaid: (event) => (event.loan?.id ? openResult(event.loan.id) : null),
  });
  // Follows the push, so the amount on screen can change when it arrives: with payAmount null and
  // a pushed total of 90000 it becomes 90000.
  const amount = amountToPay(payAmount, pushed?.totalAmount);

  // The merchant's logo from the answer or the push, whichever brings one first.
  const logoUrl = invoice?.merchant?.logo?.url || pushed?.merchant?.logo?.url;
  useEffect(() => {
    // The first address found is kept, so the logo does not switch when the other source brings
    // its own.
    if (logoUrl) setLogo((held) => held || logoUrl);
  }, [logoUrl]);

  // Preselects the first method. A new list from the query runs this again and puts the choice
  // back on its first entry.
  useEffect(() => {
    if (methods.length) setSelected(methods[0].id);
  }, [methods]);

  const onPressContinue = async () => {
    // The push carries the invoice's amount and loan; nothing is paid before it has arrived.
    if (!pushed || !pushed.totalAmount || amount <= 0 || !selected) return;
    let created;
    try {
      created = (
        await createPayment({ variables: { methodId: selected, targetId: invoiceId, amount } })
      ).data?.paymentPaymentCreate;
    } catch {
      // A rejected request leaves the customer on the list with the choice intact, so Continue can
      // be pressed again.
      return;
    }
    // The loan comes from the push, not from the created payment, and without its id there is
    // nowhere to go on to.
    const loanId = idOf(pushed.loan?.id);
    if (!created || !loanId) return;
    const url = idOf(sourcePreferences(created)?.url);
    // A user without a region gets 0, which matches neither 3 nor 1 and so takes the last branch,
    // the same one as region 2.
    const region = user?.regionId ? formatGidToInt(user.regionId) : 0;
    // Region 3 goes straight to the result and needs no page address.
    if (region === 3) navigation.navigate('payment/successful', { loanId });
    else if (region === 1) {
      // Here the address only has to exist; it is not passed on. The next screen receives the
      // invoice and the amount worked out above.
      if (url)
        navigation.navigate('payment/mongolia/make-payment', {
          invoiceId,
          payAmount: amount,
          activePayIndex: 1,
        });
    } else if (url)
      navigation.navigate('payment/indonesia/pay', { xenditUrl: url, invoiceId, loanId });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Only an unpaid invoice gets a message. A paid one is left to usePaidEnding, which receives
      // the refreshed answer through the query.
      const checked = (await invoiceQuery.refetch()).data?.invoice;
      if (checked?.__typename === 'Invoice' && checked.status !== 'paid')
        toaster.error({ text: t('fIYqPs') /* Payment has not been made */ });
    } catch {
      // A failed reload shows nothing.
    } finally {
      // Runs after success and failure alike, so the pull-down spinner cannot stay on.
      setRefreshing(false);
    }
  };

  // Continue is disabled only while no method is chosen; a missing push or a zero amount is caught
  // by the handler, so such a press does nothing. The default card description stands in for null
  // or undefined, not for an empty string.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <HStack className="h-12 items-center px-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
        >
          <ChevronLeftIcon />
        </Pressable>
      </HStack>
      <ScrollView
        className="flex-1 px-4"
        contentContainerStyle={{ gap: 16, paddingBottom: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <HStack className="items-center justify-between">
          <VStack className="gap-1">
            <Text className="text-zvNeutral-80">{pluralPaymentText(activePayIndex)}</Text>
            <Text className="text-2xl font-bold" testID="pay-amount">
              {formatMoney(amount)}
            </Text>
          </VStack>
          {logo ? (
            <RemoteImage
              source={{ uri: logo }}
              style={{ width: 48, height: 48, borderRadius: 24 }}
            />
          ) : null}
        </HStack>
        <Box className="h-px bg-zvNeutral-200" />
        <Text className="text-lg font-bold">{t('ER5FNz') /* Choose your payment plan */}</Text>
        {methods.map((method) => (
          <Pressable
            key={method.id}
            accessibilityRole="radio"
            accessibilityState={{ selected: method.id === selected }}
            onPress={() => setSelected(method.id)}
          >
            <HStack
              className={`items-center gap-3 rounded-2xl border p-4 ${
                method.id === selected ? 'border-zvSuccess-100' : 'border-zvNeutral-200'
              }`}
            >
              {method.image?.url ? (
                <RemoteImage source={{ uri: method.image.url }} style={{ width: 32, height: 32 }} />
              ) : null}
              <VStack className="flex-1">
                <Text className="font-semibold">{method.name ?? ''}</Text>
                <Text caption className="text-zvNeutral-80" numberOfLines={1}>
                  {method.description ?? t('hhAACj') /* Visa, master card */}
                </Text>
              </VStack>
            </HStack>
          </Pressable>
        ))}
      </ScrollView>
      <Box className="px-4 pb-2">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={!selected}
          onPress={onPressContinue}
        />
      </Box>
    </SafeAreaView>
  );
}
