import React from 'react';

import { supportedAppSchemes } from '@/api/links';
import { useInvoiceLazyQuery } from '@/api/operations/payment/Invoice.generated';
import { WebPage } from '@/components/WebPage/WebPage';
import type { ScreenProps } from '@/navigation';
import { SafeAreaView } from '@/ui';

import { openResult, usePaidEnding } from '../result/usePaidEnding';

/** The page's address once SocialPay reports success; the invoice, not the address, proves the payment. */
const SUCCESS_MARK = 'payment/success';

/** SocialPay's web page, shown when its app cannot be opened. */
export default function Socialpay({ route }: ScreenProps<'payment/socialpay'>) {
  const { webviewUrl, loanId, invoiceId } = route.params;
  const [loadInvoice] = useInvoiceLazyQuery({ fetchPolicy: 'network-only' });
  const paid = usePaidEnding({ invoiceId, pushedPaid: () => openResult(loanId) });

  // A page can reach its success address without a payment; success shows only for a paid invoice,
  // else the screen stays and the invoice's push decides.
  const onNavigate = async (url: string) => {
    if (!url.includes(SUCCESS_MARK) || !invoiceId) return;
    try {
      const invoice = (await loadInvoice({ variables: { id: invoiceId } })).data?.invoice;
      if (invoice?.__typename === 'Invoice' && invoice.status === 'paid')
        void paid.end(openResult(loanId));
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
