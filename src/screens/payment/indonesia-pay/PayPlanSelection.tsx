import React from 'react';

import { supportedAppSchemes } from '@/api/links';
import { useGetInvoiceSubscription } from '@/api/operations/payment/GetInvoice.generated';
import { WebPage } from '@/components/WebPage/WebPage';
import type { ScreenProps } from '@/navigation';
import { useSecureAddress } from '@/screens/shared/webview/useSecureAddress';
import { SafeAreaView } from '@/ui';

import { useOnce } from '../make-payment/useOnce';

/** The card gateway's hosted page; the invoice's push, not the page, ends the payment. */
export default function PayPlanSelection({
  navigation,
  route,
}: ScreenProps<'payment/indonesia/pay'>) {
  const { xenditUrl, invoiceId, loanId } = route.params;
  const page = useSecureAddress(xenditUrl);
  const once = useOnce();
  const onPaid = () => once(() => navigation.navigate('payment/successful', { loanId }));

  useGetInvoiceSubscription({
    variables: { id: invoiceId },
    skip: !invoiceId,
    onData: ({ data }) => {
      if (data.data?.invoice?.status === 'paid') onPaid();
    },
  });

  return (
    <SafeAreaView className="flex-1 bg-white">
      <WebPage
        url={page.address}
        onShouldStartLoad={page.onShouldStartLoad}
        handOverSchemes={supportedAppSchemes}
        testID="gateway-page"
      />
    </SafeAreaView>
  );
}
