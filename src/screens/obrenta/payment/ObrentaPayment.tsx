/*
 * Takes an invoice and its texts from the route, has the Qpay hook create the payment for it, and
 * shows the total with the bank apps and the QR picture to pay by. Meanwhile useInvoicePaid
 * watches the same invoice and leads to the result screen once it is paid; pulling the list down
 * asks for the invoice again.
 */
import { RefreshControl } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ScrollView } from '@/ui';

import {
  fillInAnswer,
  QpayAmounts,
  QpayMethods,
  qpayFeeLine,
  useInvoiceQpayPayment,
} from '../shared/qpay';
import { useInvoicePaid } from './useInvoicePaid';

type Props = ScreenProps<'obrenta/payment'>;

/** A repayment or closing invoice of a running long-term loan, paid through Qpay. */
export default function ObrentaPayment({ navigation, route }: Props) {
  const { targetId, amount, title, desc, successDesc } = route.params;
  // The payment is created for the invoice's amount alone. The fee is added only to the total
  // shown, so 1000 with a fee of 200 displays 1200 and still sends 1000.
  const qpay = useInvoiceQpayPayment({ invoiceId: targetId, amount, onAnswer: fillInAnswer });
  const { refreshing, onRefresh } = useInvoicePaid(targetId, () =>
    navigation.navigate('obrenta/payment-successful', { successDesc }),
  );

  return (
    <ScrollView
      className="flex-1 bg-white"
      contentContainerStyle={{ gap: 24, padding: 16 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <QpayAmounts
        title={title}
        total={amount + qpay.fee}
        lines={[{ label: desc, amount }, qpayFeeLine(qpay.fee)]}
      />
      <QpayMethods
        texts={{ bankPill: 'uK29hv', qrHint: 'wbR3xc', warning: 'jHioTV' }}
        bankApps={qpay.bankApps}
        qrImage={qpay.qrImage}
        onPressBank={qpay.onPressBank}
      />
    </ScrollView>
  );
}
