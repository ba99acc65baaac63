import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { numberOrZero } from '@/api/answers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, ScrollView } from '@/ui';

import { QpayAmounts, QpayMethods, useRecordQpayPayment } from '../shared/qpay';
import { useRurCreditScoreSubSubscription } from '../shared/RurCreditScoreSub.generated';
import { useRurCreditScoreQuery } from './RurCreditScore.generated';

/** Pays the credit-limit request's inquiry fee through Qpay and waits for the record to move on. */
export default function ReferenceMakePayment({
  navigation,
  route,
}: ScreenProps<'obrenta/reference-make-payment'>) {
  const { targetId } = route.params;
  const query = useRurCreditScoreQuery({ variables: { id: targetId }, skip: !targetId });
  useRurCreditScoreSubSubscription({ variables: { id: targetId }, skip: !targetId });
  const answered = query.data?.rurCreditScore;
  const record = answered?.__typename === 'RurCreditScore' ? answered : null;
  const status = record?.status ?? '';
  const fee = numberOrZero(record?.feeAmount);

  const qpay = useRecordQpayPayment({
    targetId,
    amount: fee,
    // Only a fee is paid for; a change of the record, its status's too, creates the payment again.
    record: fee !== 0 ? record : null,
  });

  const left = useRef(false);
  useEffect(() => {
    if (left.current || !status || status === 'fee_pending') return;
    left.current = true;
    navigation.navigate('obrenta/reference-payment-successful');
  }, [status, navigation]);

  return (
    <ScrollView
      className="flex-1 bg-white"
      contentContainerStyle={{ padding: 16, gap: 16 }}
      refreshControl={
        <RefreshControl
          refreshing={query.loading}
          onRefresh={() => void query.refetch().catch(() => {})}
        />
      }
    >
      {/* The record's fee and the method's Qpay fee, as they are: what the customer pays in the bank app. */}
      <QpayAmounts
        title={t('6lMlUe') /* Referral fee */}
        total={fee + qpay.fee}
        lines={[
          { label: t('6lMlUe') /* Referral fee */, amount: fee },
          { label: t('tPw7bG') /* Qpay taxes */, amount: qpay.fee },
        ]}
      />
      <Box className="h-px bg-zvNeutral-40" />
      <QpayMethods
        texts={{ bankPill: 'wUKahE', qrHint: 'wbR3xc', warning: 'jHioTV' }}
        bankApps={qpay.bankApps}
        qrImage={qpay.qrImage}
        onPressBank={(link) => void qpay.onPressBank(link)}
      />
    </ScrollView>
  );
}
