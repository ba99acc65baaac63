/*
 * Shows the gateway's page in a web view and waits for the invoice to be pushed paid, then opens
 * the result for the loan named in the route.
 */
import React from 'react';

import { supportedAppSchemes } from '@/api/links';
import { WebPage } from '@/components/WebPage/WebPage';
import type { ScreenProps } from '@/navigation';
import { useSecureAddress } from '@/screens/shared/webview/useSecureAddress';
import { SafeAreaView } from '@/ui';

import { openResult, usePaidEnding } from '../result/usePaidEnding';

/** The card gateway's hosted page; the invoice's push, not the page, ends the payment. */
export default function PayPlanSelection({ route }: ScreenProps<'payment/indonesia/pay'>) {
  const { xenditUrl, invoiceId, loanId } = route.params;
  // Supplies both the address and the load handler; they belong together, since a refused plain
  // http load comes back as a new https address.
  const page = useSecureAddress(xenditUrl);
  usePaidEnding({ invoiceId, pushedPaid: () => openResult(loanId) });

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
