// The hosted payment pages the app opens in a web view: the card gateway's and SocialPay's. Each
// shows the payment, a Pay button that settles it (as the provider would tell the back end) and a
// Cancel link; both end on the provider's success or failure address, which the app watches.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../../store';

import { findInvoice, QPAY_APPS, type PaymentKind } from './state';

const PAGE_KINDS: Partial<Record<PaymentKind, { path: string; title: string }>> = {
  hosted: { path: 'xendit', title: 'Card payment' },
  socialpay: { path: 'socialpay', title: 'SocialPay' },
};

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function page(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    // The pages run no script of their own and may only be framed by the app.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:24px;text-align:center}` +
      `button,a.button{display:block;width:100%;padding:14px;margin:12px 0;font-size:16px;border-radius:8px}</style></head>` +
      `<body>${body}</body></html>`,
  );
}

/** A small square picture with the app's initials, for the Qpay bank-app list. */
function logo(res: ServerResponse, scheme: string) {
  const app = QPAY_APPS.find((a) => a.scheme === scheme);
  if (!app) return page(res, 404, 'Not found', '<p>Not found</p>');
  const initials = escapeHtml(app.name.slice(0, 2).toUpperCase());
  res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
  res.end(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="20" fill="#0055FF"/>` +
      `<text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${initials}</text></svg>`,
  );
}

const PAGE_PATH =
  /^\/hosted\/(xendit|socialpay)\/(\d+)(\/pay|\/payment\/success|\/payment\/failure)?$/;

/** Serves the paths under /hosted/; answers false for any other path. */
export function serveHostedPage(
  store: Store,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  const logoMatch = /^\/hosted\/logos\/([a-z-]+)\.svg$/.exec(path);
  if (logoMatch && req.method === 'GET') {
    logo(res, logoMatch[1]);
    return true;
  }
  const match = PAGE_PATH.exec(path);
  if (!match) return false;
  const [, kindPath, idText, step] = match;
  const payment = store.payments.payment(Number(idText));
  const kind = payment ? PAGE_KINDS[payment.kind] : undefined;
  if (!payment || !kind || kind.path !== kindPath) {
    page(res, 404, 'Not found', '<p>There is no such payment.</p>');
    return true;
  }
  const base = `/hosted/${kind.path}/${payment.id}`;
  if (step === '/pay') {
    if (req.method !== 'POST') {
      page(res, 405, kind.title, '<p>Use the Pay button.</p>');
      return true;
    }
    store.payments.completePayment(store.purchases, payment);
    res.writeHead(303, { Location: `${base}/payment/success` });
    res.end();
    return true;
  }
  if (step === '/payment/success') {
    page(res, 200, kind.title, '<h1>Payment successful</h1><p>You can return to the app.</p>');
    return true;
  }
  if (step === '/payment/failure') {
    page(res, 200, kind.title, '<h1>Payment cancelled</h1><p>You can return to the app.</p>');
    return true;
  }
  const invoice = findInvoice(store.purchases, payment.invoiceId)?.invoice;
  const paid = payment.state === 'completed' || invoice?.status === 'paid';
  page(
    res,
    200,
    kind.title,
    `<h1>${escapeHtml(kind.title)}</h1>` +
      `<p>Invoice ${escapeHtml(invoice?.number ?? '')}</p><p><strong>${escapeHtml(payment.amount.toFixed(2))} MNT</strong></p>` +
      (paid
        ? '<p>This payment is already made.</p>'
        : `<form method="post" action="${base}/pay"><button type="submit">Pay</button></form>`) +
      `<a class="button" href="${base}/payment/failure">Cancel</a>`,
  );
  return true;
}
