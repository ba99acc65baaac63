import React from 'react';

import { supportedAppSchemes } from '@/api/links';
import { useGetInvoiceSubscription } from '@/api/operations/payment/GetInvoice.generated';
import { useInvoiceLazyQuery } from '@/api/operations/payment/Invoice.generated';
import { WebPage } from '@/components/WebPage/WebPage';
import type { ScreenProps } from '@/navigation';
import { SafeAreaView } from '@/ui';

import { useOnce } from '../make-payment/useOnce';

/** The page's address once SocialPay reports success; the invoice, not the address, proves the payment. */
const SUCCESS_MARK = 'payment/success';

/** SocialPay's web page, shown when its app cannot be opened. */
export default function Socialpay({ navigation, route }: ScreenProps<'payment/socialpay'>) {
  const { webviewUrl, loanId, invoiceId } = route.params;
  const [loadInvoice] = useInvoiceLazyQuery({ fetchPolicy: 'network-only' });
  const once = useOnce();
  const onPaid = () => once(() => navigation.navigate('payment/successful', { loanId }));

  useGetInvoiceSubscription({
    variables: { id: invoiceId },
    skip: !invoiceId,
    onData: ({ data }) => {
      if (data.data?.invoice?.status === 'paid') onPaid();
    },
  });

  // A page can reach its success address without a payment; success shows only for a paid invoice,
  // else the screen stays and the invoice's push decides.
  const onNavigate = async (url: string) => {
    if (!url.includes(SUCCESS_MARK) || !invoiceId) return;
    try {
      const invoice = (await loadInvoice({ variables: { id: invoiceId } })).data?.invoice;
      if (invoice?.__typename === 'Invoice' && invoice.status === 'paid') onPaid();
    } catch {
      // Unknown yet: the subscription still reports the payment.
    }
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <WebPage
        url={webviewUrl}
        httpsOnly
        handOverSchemes={supportedAppSchemes}
        onNavigate={onNavigate}
        testID="socialpay-page"
      />
    </SafeAreaView>
  );
}
