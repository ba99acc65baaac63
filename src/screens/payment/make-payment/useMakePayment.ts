import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { idOf, isRecord, numberOrZero, textOf } from '@/api/answers';
import { openAppLink, openStoreByQpayLink } from '@/api/links';
import {
  useGetPaymentMethodsQuery,
  type GetPaymentMethodsQuery,
} from '@/api/operations/payment/GetPaymentMethods.generated';
import { useInvoiceQuery } from '@/api/operations/payment/Invoice.generated';
import { usePaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';
import {
  amountToPay,
  bankAppList,
  findMethod,
  sourcePreferences,
  type BankAppEntry,
} from '@/api/payment';
import { useSubmit, useThrottledToast } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useToaster } from '@/ui';

import { refetchCurrentLoan, usePaidEnding } from '../result/usePaidEnding';

export type PaymentMethod = GetPaymentMethodsQuery['paymentMethods']['nodes'][number];
export type Tab = 0 | 1 | 2;

/** The toast about an unpaid invoice shows at most once in this many ms. */
const UNPAID_TOAST_INTERVAL = 4100;

type Props = ScreenProps<'payment/mongolia/make-payment'>;

/** The state and requests of the invoice payment screen; its view only draws them. */
export function useMakePayment({ navigation, route }: Props) {
  const { invoiceId, payAmount, activePayIndex = 1 } = route.params;
  const toaster = useToaster();
  const [tab, setTab] = useState<Tab>(0);
  const [bankAppData, setBankAppData] = useState<BankAppEntry[]>([]);
  const [socialPay, setSocialPay] = useState<PaymentMethod | null>(null);
  const [fee, setFee] = useState(0);
  const [logo, setLogo] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [creating, setCreating] = useState(0);
  // The automatic Qpay payment is created once, as soon as there is something to pay.
  const qpayCreated = useRef(false);

  const invoiceQuery = useInvoiceQuery({ variables: { id: invoiceId }, skip: !invoiceId });
  const answered = invoiceQuery.data?.invoice;
  const invoice = answered?.__typename === 'Invoice' ? answered : null;
  const loanId = invoice?.loan?.id ?? '';
  const amount = amountToPay(payAmount, invoice?.totalAmount);
  const { data: methodsData } = useGetPaymentMethodsQuery({ fetchPolicy: 'network-only' });
  const methods = useMemo(() => methodsData?.paymentMethods?.nodes ?? [], [methodsData]);
  const [createPayment] = usePaymentCreateMutation();

  // The paid ending: a paid push or answer reloads the invoice's loan, then a regular loan opens the
  // result saying whether it closed.
  usePaidEnding({
    invoiceId,
    answered: invoice,
    pushedPaid: (event) => refetchCurrentLoan(event.loan?.id ?? loanId),
  });

  const logoUrl = invoice?.merchant?.logo?.url;
  useEffect(() => {
    if (logoUrl) setLogo((held) => held || logoUrl);
  }, [logoUrl]);

  const create = async (methodId: string) => {
    setCreating((n) => n + 1);
    try {
      const result = await createPayment({ variables: { methodId, targetId: invoiceId, amount } });
      return sourcePreferences(result.data?.paymentPaymentCreate);
    } finally {
      setCreating((n) => n - 1);
    }
  };
  // No payment of nothing, and none without an invoice to pay.
  const canPay = amount > 0 && !!invoiceId;

  const createQpayPayment = (methodId: string) =>
    create(methodId).then(
      (preferences) => {
        const list = bankAppList(preferences);
        if (list.length) setBankAppData(list);
      },
      () => {
        // Without a Qpay payment the bank-app grid stays empty; the other ways remain.
      },
    );

  // Each methods list: its SocialPay row and its Qpay fee.
  const qpay = useMemo(() => findMethod(methods, 'qpay'), [methods]);
  useEffect(() => {
    const social = findMethod(methods, 'socialpay');
    if (social) setSocialPay(social);
    if (qpay)
      setFee(numberOrZero(isRecord(qpay.preferences) ? qpay.preferences.fee_amount : undefined));
  }, [methods, qpay]);

  // The automatic Qpay payment, created once with the amount of the moment it first can be.
  const createQpayOnce = useEffectEvent((methodId: string) => {
    if (qpayCreated.current) return;
    qpayCreated.current = true;
    void createQpayPayment(methodId);
  });
  useEffect(() => {
    if (qpay && canPay) createQpayOnce(qpay.id);
  }, [qpay, canPay]);

  const onPressBank = async (link: string) => {
    if (await openAppLink(link)) return;
    if (!openStoreByQpayLink(link))
      toaster.warning({ text: t('GVCcQU') /* This application is not available on your phone */ });
  };

  const socialPayPress = useSubmit(async (methodId: string) => {
    if (!canPay) return;
    const preferences = await create(methodId);
    const webLink = idOf(preferences?.web_link);
    const deepLink = idOf(preferences?.social_deep_link);
    if (!webLink && !deepLink) return;
    if (deepLink && (await openAppLink(deepLink))) return;
    navigation.navigate('payment/socialpay', { webviewUrl: webLink ?? '', loanId, invoiceId });
  });

  const onPressSocialPay = socialPayPress.run;

  const unpaidToast = useThrottledToast(
    () => toaster.error({ text: t('fIYqPs') /* Payment has not been made */ }),
    UNPAID_TOAST_INTERVAL,
  );

  const onPressCheck = async () => {
    try {
      const result = await invoiceQuery.refetch();
      const checked = result.data?.invoice;
      // A paid answer reaches the paid ending through the invoice's effect above.
      if (checked?.__typename === 'Invoice' && checked.status !== 'paid') unpaidToast(undefined);
    } catch {
      // A failed check shows nothing; the customer can check again.
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await onPressCheck();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    tab,
    setTab,
    amount,
    fee,
    logo,
    activePayIndex,
    invoiceNumber: textOf(invoice?.number) ?? '',
    bankAppData,
    socialPay,
    onPressBank,
    onPressPayment: onPressSocialPay,
    onPressCheck,
    onRefresh,
    refreshing,
    creating: creating > 0,
  };
}

export type MakePaymentState = ReturnType<typeof useMakePayment>;
