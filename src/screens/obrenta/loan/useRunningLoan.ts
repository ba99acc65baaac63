import { useEffect, useMemo, useState } from 'react';

import { numberOf, type AnswerRecord } from '@/api/answers';
import { useLoanQuery } from '@/api/operations/loans/Loan.generated';
import { useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { calcResponseOf, closingFigures, isLoanClosed, payAllowed, payAmount } from './figures';
import { firstNotMarkedPaid } from '../shared/answers';
import { useRurLoanInvoiceCreateMutation } from './RurLoanInvoiceCreate.generated';

type Props = ScreenProps<'obrenta/loan'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The running loan's figures, Pay's gate and the ways on to the detail, the closing and the result. */
export function useRunningLoan({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const { data, loading } = useLoanQuery({ variables: { id }, fetchPolicy: 'network-only' });
  const loan = data?.loan?.__typename === 'LoanLong' ? data.loan : null;
  const response = useMemo(() => calcResponseOf(loan?.onlineCalcResponse), [loan]);
  const schedule = loan?.rurSchedule;
  const [instalment, setInstalment] = useState<AnswerRecord | undefined>(undefined);
  const [payEnabled, setPayEnabled] = useState(false);
  const [createInvoice] = useRurLoanInvoiceCreateMutation();

  // Once the bank allows a payment, nothing takes it back during the screen's life.
  useEffect(() => {
    if (payAllowed(response)) setPayEnabled(true);
  }, [response]);

  // A schedule with every entry paid (or none at all) keeps the instalment chosen before.
  useEffect(() => {
    const next = firstNotMarkedPaid(schedule);
    if (next) setInstalment(next);
  }, [schedule]);

  const closed = isLoanClosed(loan?.status, response);
  useEffect(() => {
    if (!closed) return;
    navigation.navigate('successful', {
      title: t('viacn5') /* The purchase has been paid for. */,
      description: t('rQ3dZZ') /* Your purchase has been completed. */,
      buttonText: t('yz7wBu') /* Close */,
      onPress: { type: 'payment-tab' },
    });
  }, [closed, navigation]);

  // One press, one invoice: a second press while the first creation runs is dropped.
  const pay = useSubmit(
    async () => {
      const amount = payAmount(instalment, response, Date.now());
      if (amount === undefined) return;
      const invoice = (await createInvoice({ variables: { id, amount } })).data
        ?.rurLoanInvoiceCreate;
      if (invoice?.__typename !== 'Invoice' || !invoice.id || !invoice.amount) return;
      navigation.navigate('obrenta/payment', {
        targetId: invoice.id,
        amount: invoice.amount,
        title: t('r5gSQw') /* Pay amount */,
        desc: t('C5oKV3') /* Payback */,
        successDesc: t('kzl7s2') /* Your refund has been successfully paid. */,
      });
    },
    { ignoreWhileBusy: true, errorToast: false },
  );

  const onPressSchedule = () => {
    if (!loan || loan.rurStatus === 'processing') return;
    navigation.navigate('obrenta/loan-detail', {
      loanAccount: loan.rurCreditAccount ?? '',
      amount: loan.amount ?? 0,
      rurInterest: loan.rurInterest ?? 0,
      createdAt: text(response.OpenDate),
      endDate: text(response.MaturityDate),
      schedule: loan.rurSchedule,
      accountStatus: response.AccountStatus,
    });
  };

  const onPressClose = () =>
    navigation.navigate('obrenta/close-loan', { id, ...closingFigures(response) });

  return {
    loan,
    loading,
    response,
    instalment,
    penaltyAmount: numberOf(response.PenaltyAmount),
    payEnabled,
    onPressPay: pay.run,
    onPressSchedule,
    onPressClose,
  };
}
