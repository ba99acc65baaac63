import { RefreshControl } from 'react-native';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ScrollView, VStack } from '@/ui';

import {
  QpayAmounts,
  QpayMethods,
  qpayFeeLine,
  replaceWithAnswer,
  useInvoiceQpayPayment,
} from '../shared/qpay';
import { useInvoicePaid } from './useInvoicePaid';

type Props = ScreenProps<'obrenta/payment-initialize'>;

/** The 1% loan fee of a long-term purchase, paid through Qpay; once paid the bank takes it on. */
export default function PaymentIninialize({ navigation, route }: Props) {
  const { targetId } = route.params;
  const amount = route.params.amount ?? 0;
  // Each answer replaces the QR and the grid, even with none: they belong to the latest payment.
  const qpay = useInvoiceQpayPayment({ invoiceId: targetId, amount, onAnswer: replaceWithAnswer });
  const { refreshing, onRefresh } = useInvoicePaid(targetId, () =>
    navigation.navigate('successful', {
      title: t('yblYVE') /* Your purchase has been successfully verified */,
      description:
        t(
          'AuW6Ki',
        ) /* Please recalculate your available credit limit the next time you use the “Obrenta” service. */,
      buttonText: t('yz7wBu') /* Close */,
      onPress: { type: 'payment-tab' },
    }),
  );

  return (
    <ScrollView
      className="flex-1 bg-white"
      contentContainerStyle={{ gap: 24, padding: 16 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <VStack>
        <QpayAmounts
          title={t('YGRaTl') /* Loan processing fee */}
          total={amount + qpay.fee}
          lines={[{ label: t('YGRaTl') /* Loan processing fee */, amount }, qpayFeeLine(qpay.fee)]}
        />
      </VStack>
      <QpayMethods
        texts={{ bankPill: 'uK29hv', qrHint: 'RhisKs', warning: 'qdmtJV' }}
        bankApps={qpay.bankApps}
        qrImage={qpay.qrImage}
        onPressBank={qpay.onPressBank}
      />
    </ScrollView>
  );
}
