/*
 * Drives the gateway page with a stubbed web view that draws nothing and only keeps its props. The
 * tests read the address from those props, call the load handler as the web view would, and let a
 * pushed invoice end the payment.
 */
import { act, screen } from '@testing-library/react-native';

import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import type { WebViewProps } from '@/platform/webview';
import { answer, flush, landedOn, renderScreen } from '@/test';

import { INVOICE_ID, invoiceEvent, LOAN_ID } from '../make-payment/fixtures';
import PayPlanSelection from './PayPlanSelection';

let page: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  // Overwritten on each render, so page holds the latest address and handlers.
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

function renderGateway(xenditUrl: string, status: 'pending' | 'paid' = 'pending') {
  return renderScreen('payment/indonesia/pay', PayPlanSelection, {
    params: { xenditUrl, invoiceId: INVOICE_ID, loanId: LOAN_ID },
    answers: [answer(GetInvoiceDocument, invoiceEvent(status))],
  });
}

describe('the card gateway page', () => {
  it('asks for a plain http page over https before it loads, the first one included', async () => {
    // The upper-case scheme checks that the match ignores case.
    renderGateway('HTTP://checkout.example/inv/1');
    await flush();
    expect(page?.url).toBe('https://checkout.example/inv/1');
    let allowed = true;
    // Refusing the load also changes the address held in state, so the call needs act.
    act(() => {
      // A missing handler counts as allowed, which fails the check below.
      allowed = page?.onShouldStartLoad?.('http://checkout.example/inv/1/3ds') ?? true;
    });
    expect(allowed).toBe(false);
    expect(page?.url).toBe('https://checkout.example/inv/1/3ds');
  });

  it('hands over only the known payment apps', async () => {
    renderGateway('https://checkout.example/inv/1');
    await flush();
    expect(page?.handOverSchemes).toEqual(expect.arrayContaining(['khanbank']));
    expect(page?.handOverSchemes).not.toContain('zivora');
  });

  it('shows success once the invoice is pushed paid', async () => {
    renderGateway('https://checkout.example/inv/1', 'paid');
    await flush();
    expect(screen.getByText(landedOn('payment/successful', { loanId: LOAN_ID }))).toBeTruthy();
  });
});
