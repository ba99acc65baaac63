import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, ScrollView } from '@/ui';

import { QpayAmounts, QpayMethods, useQpayPayment } from '../shared/qpay';
import { useRurCreditScoreSubSubscription } from '../shared/RurCreditScoreSub.generated';
import { useRurCreditScoreQuery } from './RurCreditScore.generated';

// What the header shows, whatever the record's fee or the method's.
const INQUIRY_FEE = 1000;
const QPAY_FEE = 200;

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

  const qpay = useQpayPayment({
    targetId,
    amount: record?.feeAmount ?? 0,
    // Once the record has left "fee_pending" its fee is paid: no further payment is created.
    enabled: status === 'fee_pending',
    recreateOn: record,
    answer: 'keep',
    checkBeforeOpening: true,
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
      <QpayAmounts
        title={t('6lMlUe') /* Referral fee */}
        total={INQUIRY_FEE + QPAY_FEE}
        lines={[
          { label: t('6lMlUe') /* Referral fee */, amount: INQUIRY_FEE },
          { label: t('tPw7bG') /* Qpay taxes */, amount: QPAY_FEE },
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
