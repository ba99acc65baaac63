/*
 * Tests the SocialPay web page screen with the WebView replaced by a stub that draws nothing and
 * keeps the props it was given. The tests play the part of the page by calling those props,
 * `onNavigate` for an address reached and `onFailure` for a failed load, then check the route or
 * the text on screen. An address with the success marker leads to the result only when the invoice
 * query answers paid, while a pushed paid invoice leads there without an address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import { InvoiceDocument } from '@/api/operations/payment/Invoice.generated';
import type { WebViewProps } from '@/platform/webview';
import { answer, flush, landedOn, renderFlow, renderScreen, type Answer } from '@/test';

import { INVOICE_ID, invoiceAnswer, invoiceEvent, LOAN_ID } from '../make-payment/fixtures';
import Socialpay from './Socialpay';

/**
 * Holds the props of the stub's latest render and is not reset between tests, so a test must
 * render its screen before using it.
 */
let page: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

const PAGE = 'https://pay.example/socialpay/1';
const MakePaymentStub = () => <Text>make payment</Text>;

function renderPage(answers: Answer[]) {
  return renderScreen('payment/socialpay', Socialpay, {
    params: { webviewUrl: PAGE, loanId: LOAN_ID, invoiceId: INVOICE_ID },
    answers: [answer(GetInvoiceDocument, invoiceEvent()), ...answers],
  });
}

/**
 * Awaiting the handler inside `act` lets its invoice query finish before a test checks anything;
 * the flush then settles what the answer set off.
 */
const navigateTo = async (url: string) => {
  await act(async () => {
    await page?.onNavigate?.(url);
  });
  await flush();
};

describe('Socialpay', () => {
  it('loads the page over https only, handing over only the known payment apps', async () => {
    renderPage([]);
    await flush();
    expect(page).toMatchObject({ url: PAGE, httpsOnly: true });
    expect(page?.handOverSchemes).toEqual(
      expect.arrayContaining(['socialpay-payment', 'khanbank']),
    );
    expect(page?.handOverSchemes).not.toContain('zivora');
  });

  it('says so when the page cannot be shown, with a way back although it has no header', async () => {
    const { navigation } = renderFlow(
      { 'payment/mongolia/make-payment': MakePaymentStub, 'payment/socialpay': Socialpay },
      { params: {}, answers: [answer(GetInvoiceDocument, invoiceEvent())] },
    );
    await flush();
    // Opening the page on top of the stub gives Back a screen to return to.
    act(() =>
      navigation.current?.navigate('payment/socialpay', {
        webviewUrl: PAGE,
        loanId: LOAN_ID,
        invoiceId: INVOICE_ID,
      }),
    );
    await flush();
    act(() => page?.onFailure?.());
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/mongolia/make-payment');
  });

  it('stays on the page when the success address comes with an unpaid invoice', async () => {
    const { navigation, callsOf } = renderPage([answer(InvoiceDocument, invoiceAnswer('pending'))]);
    await flush();
    await navigateTo(`${PAGE}/payment/success`);
    // One query was sent, so the screen stayed because of the `pending` status and not because the
    // address went unnoticed.
    expect(callsOf(InvoiceDocument)).toEqual([{ id: INVOICE_ID }]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/socialpay');
  });

  // The marker is matched as a plain substring, so `payment/successful` counts too, as it begins
  // with `payment/success`.
  it.each([
    ['in the path', `${PAGE}/payment/success`],
    ['in the query', `${PAGE}?next=payment/success`],
    ['inside a longer word', `${PAGE}/payment/successful`],
  ])('shows success for a paid invoice with the marker %s', async (_case, url) => {
    renderPage([answer(InvoiceDocument, invoiceAnswer('paid'))]);
    await flush();
    await navigateTo(url);
    expect(screen.getByText(landedOn('payment/successful', { loanId: LOAN_ID }))).toBeTruthy();
  });

  it('asks nothing for another address', async () => {
    const { callsOf } = renderPage([answer(InvoiceDocument, invoiceAnswer('paid'))]);
    await flush();
    // Without the marker the handler returns before the query, even though a paid answer is ready.
    await navigateTo(`${PAGE}/payment/failure`);
    expect(callsOf(InvoiceDocument)).toEqual([]);
  });

  it('shows success when the invoice is pushed paid', async () => {
    // No address is reported here, so only the pushed invoice can open the result.
    renderPage([answer(GetInvoiceDocument, invoiceEvent('paid'))]);
    await flush();
    expect(screen.getByText(landedOn('payment/successful', { loanId: LOAN_ID }))).toBeTruthy();
  });
});
