/** @jest-environment node */
import { print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { GetInvoiceDocument } from '@/api/operations/payment/GetInvoice.generated';
import { GetPaymentMethodsDocument } from '@/api/operations/payment/GetPaymentMethods.generated';
import { InvoiceDocument } from '@/api/operations/payment/Invoice.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import { bankAppList } from '@/api/payment';
import { UserPinCheckDocument } from '@/api/operations/pin/UserPinCheck.generated';
import { LastCurrencyRateDocument } from '@/api/operations/wallet/LastCurrencyRate.generated';
import { WalletDocument } from '@/api/operations/wallet/Wallet.generated';
import { BankCgWsDocument } from '@/screens/payment/make-payment/BankCGWs.generated';
import { LoanWithPaymentsDocument } from '@/screens/payment/history/LoanWithPayments.generated';
import { LoanActivateDocument } from '@/screens/payment/plan-verify/LoanActivate.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, http, passwordToken } from '../../testing';
import { SEEDED_PIN } from '../pin/seed';

import { PAYMENT_GID } from './resolvers';
import { invoiceTopic } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
/**
 * Both parts are optional because a refused operation answers with `errors`, which the refusal
 * tests read through `errors?.[0]`.
 */
type Answer = { data?: Loose; errors?: { message: string }[] };

/**
 * Starts out pending with 100,000 owing on loan 1 of the default customer. Most payment tests work
 * on it.
 */
const invoice2 = toGid('Invoice', 2);
/**
 * In the seed 1 is Qpay, 2 SocialPay, 3 the card gateway Xendit, and 4 is inactive.
 */
const method = (n: number) => toGid(PAYMENT_GID.method, n);
const me = toGid('User', 1);

describe('the payments area', () => {
  let backend: Backend;
  let token: string;
  // Tests add their WebSocket clients here so that `afterEach` can close them even when an
  // assertion fails.
  const clients: Client[] = [];

  // The default for `bearer` is evaluated at each call, so it picks up the token `beforeEach` has
  // just fetched. GraphQL errors are returned in the answer for the test to inspect.
  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  beforeEach(async () => {
    // Several tests pay invoice 2 while others expect it pending, so every test starts a back end
    // of its own.
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(async () => {
    // `splice(0)` empties the shared array as it hands the clients over, so the next test does not
    // dispose of them again. The sockets close before the server does.
    await Promise.all(clients.splice(0).map((c) => c.dispose()));
    await backend.close();
  });

  it('pushes the invoice at once, then again when the back end marks it paid', async () => {
    // With no retries a lost connection reaches the `error` handler and fails the test, where a
    // reconnect could deliver the first event twice.
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { accessToken: token },
      retryAttempts: 0,
    });
    clients.push(client);
    const events: Loose[] = [];
    // Settles on the second event, and the subscription starts right away because a promise runs
    // its executor immediately. The invoice can therefore be changed below before `second` is
    // awaited.
    const second = new Promise<void>((resolve, reject) =>
      client.subscribe(
        { query: print(GetInvoiceDocument), variables: { id: invoice2 } },
        {
          next: (event) => {
            events.push(event.data?.invoice);
            if (events.length === 2) resolve();
          },
          error: reject,
          complete: () => {},
        },
      ),
    );
    // Waits until the server listens on the topic. A change published earlier could be missed,
    // leaving one event and a promise that does not settle.
    await backend.store.purchases.listening(invoiceTopic(2));
    backend.store.payments.markInvoicePaid(backend.store.purchases, 2);
    await second;
    expect(events.map((e) => e.status)).toEqual(['pending', 'paid']);
    // A paid invoice shows its full 100,000, not a remainder of 0. The loan stays active because
    // it has more to pay than this invoice.
    expect(events[1]).toMatchObject({
      id: invoice2,
      totalAmount: 100000,
      loan: { id: toGid('Loan', 1), status: 'active' },
      store: { name: 'Nomin Electronics Center' },
    });
  });

  it('lets go of the invoice topic when the client leaves after the first push', async () => {
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { accessToken: token },
      retryAttempts: 0,
    });
    clients.push(client);
    // Starts as an empty function because the real one is assigned inside the promise callback,
    // which the type checker does not follow.
    let stop = () => {};
    await new Promise<void>((resolve, reject) => {
      stop = client.subscribe(
        { query: print(GetInvoiceDocument), variables: { id: invoice2 } },
        { next: () => resolve(), error: reject, complete: () => {} },
      );
    });
    // Establishes that there was a listener to begin with; otherwise the count of 0 awaited below
    // could also mean that nobody had subscribed yet.
    await backend.store.purchases.listening(invoiceTopic(2));
    stop();
    // The client's leaving travels over the socket, so the count drops some time after `stop()`.
    // The loop looks every 5 ms and gives up with a clear error after 2 seconds.
    for (const started = Date.now(); backend.store.purchases.listenersOf(invoiceTopic(2)) > 0;) {
      if (Date.now() - started > 2000) throw new Error('still listening on the invoice');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });

  it('answers an invoice by id only to its customer', async () => {
    expect((await ask(InvoiceDocument, { id: invoice2 })).data.invoice).toMatchObject({
      number: 'INV000002',
      loan: { id: toGid('Loan', 1) },
    });
    // A second customer with a valid login asks for the same invoice and gets null in `data`, so
    // the result depends on ownership and not on being signed in.
    const other = (await passwordToken(backend, '99445566', 'Passw0rd!')).access_token;
    expect((await ask(InvoiceDocument, { id: invoice2 }, other)).data.invoice).toBeNull();
  });

  it('lists only the active methods, with the Qpay fee', async () => {
    const nodes = (await ask(GetPaymentMethodsDocument)).data.paymentMethods.nodes;
    // Compares the whole list in order, so the inactive method 4 would show up here, and
    // `nodes[0]` below is sure to be Qpay.
    expect(nodes.map((m: Loose) => m.name)).toEqual(['Qpay', 'SocialPay', 'Xendit']);
    expect(nodes[0].preferences).toEqual({ fee_amount: 200 });
    expect((await ask(BankCgWsDocument)).data.cgws.totalCount).toBe(4);
  });

  it('answers each kind of payment with where to pay it', async () => {
    // Returns the `preferences` of the payment's source, whose fields differ by method: bank links
    // and a QR image for Qpay, a deep link and a web link for SocialPay, one `url` for the card
    // gateway.
    const create = async (n: number) =>
      (
        await ask(PaymentCreateDocument, {
          methodId: method(n),
          targetId: invoice2,
          amount: 100000,
        })
      ).data.paymentPaymentCreate.source.preferences;
    const qpay = await create(1);
    // Keeps what stands before the first colon of each link, the URL scheme that opens the bank's
    // app.
    expect(qpay.urls.map((u: Loose) => u.link.split(':')[0])).toContain('khanbank');
    expect(qpay.qr_image).toEqual(expect.any(String));
    const social = await create(2);
    expect(social.social_deep_link).toMatch(/^socialpay-payment:/);
    expect(social.web_link).toMatch(`${backend.url}/hosted/socialpay/`);
    // This is the third payment of the full 100,000 on the same invoice. It is accepted because
    // creating a payment settles nothing; the invoice waits until one is completed.
    expect((await create(3)).url).toMatch(`${backend.url}/hosted/xendit/`);
  });

  it('letters each bank tile’s logo after the bank the app names for its link', async () => {
    const qpay = (
      await ask(PaymentCreateDocument, { methodId: method(1), targetId: invoice2, amount: 100000 })
    ).data.paymentPaymentCreate.source.preferences;
    // Runs the app's own function on the back end's answer, so the names come from the app and the
    // logos from the server.
    const tiles = bankAppList(qpay);
    // Also keeps the loop below from passing on an empty list.
    expect(tiles.map((tile) => tile.eng_name)).toContain('Golomt Bank');
    for (const tile of tiles) {
      // Must match how the logo page makes its letters: the first two characters in capitals, so
      // "Golomt Bank" gives GO.
      const initials = tile.eng_name.slice(0, 2).toUpperCase();
      // The bank's name is compared along with the picture so that a failure tells which tile is
      // wrong.
      expect([tile.eng_name, (await http(tile.logo!)).text]).toEqual([
        tile.eng_name,
        expect.stringContaining(`>${initials}</text>`),
      ]);
    }
  });

  // Each row breaks one condition: the amount, the invoice's state or the method's. The first
  // element only fills the test title.
  it.each([
    ['an amount of 0', { methodId: method(1), targetId: invoice2, amount: 0 }, /above 0/],
    [
      'a paid invoice',
      { methodId: method(1), targetId: toGid('Invoice', 1), amount: 1 },
      /not waiting/,
    ],
    ['an inactive method', { methodId: method(4), targetId: invoice2, amount: 1 }, /not available/],
  ])('refuses a payment of %s', async (_case, variables, message) => {
    const answer = await ask(PaymentCreateDocument, variables);
    expect(answer.errors?.[0].message).toMatch(message);
  });

  it('pays the invoice through the hosted page and ends on its success address', async () => {
    const source = (
      await ask(PaymentCreateDocument, { methodId: method(2), targetId: invoice2, amount: 100000 })
    ).data.paymentPaymentCreate.source.preferences;
    expect((await http(source.web_link)).text).toContain('INV000002');
    const paid = await http(`${source.web_link}/pay`, { method: 'POST' });
    // A 303 makes the browser fetch the success page with GET, so reloading that page does not
    // post the payment again.
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toMatch(/\/payment\/success$/);
    // The invoice is asked for over the API because the success page shows the same text whatever
    // the payment's state.
    expect((await ask(InvoiceDocument, { id: invoice2 })).data.invoice.status).toBe('paid');
  });

  /** Pays `amount` against an invoice on SocialPay's hosted page. */
  async function payOnPage(invoice: number, amount: number) {
    // The back end gives the payment a page under its own id, and posting to that page's `/pay`
    // completes it, without loading the page first.
    const source = (
      await ask(PaymentCreateDocument, {
        methodId: method(2),
        targetId: toGid('Invoice', invoice),
        amount,
      })
    ).data.paymentPaymentCreate.source.preferences;
    return http(`${source.web_link}/pay`, { method: 'POST' });
  }

  const owed = async (invoice: number) =>
    (await ask(InvoiceDocument, { id: toGid('Invoice', invoice) })).data.invoice;

  // Both payments are made on invoice 5 and run over into 6. The first is 58,500 + 51,000 =
  // 109,500. In the second, 80,000 - 58,500 leaves 21,500 for invoice 6, which then owes 51,000 -
  // 21,500 = 29,500.
  it.each([
    // Loan 2: invoice 4 paid; 5 and 6 overdue by 34 and 4 days, owing 58,500 and 51,000 with their fees.
    [
      'the whole unpaid amount pays every invoice and closes the purchase',
      109500,
      { status: 'paid', totalAmount: 51000 },
      'closed',
    ],
    [
      'one invoice and part of the next pays the first and leaves the rest of the next owing',
      80000,
      { status: 'overdue', totalAmount: 29500 },
      'active',
    ],
  ])('%s', async (_case, amount, next, loanStatus) => {
    await payOnPage(5, amount);
    expect((await owed(5)).status).toBe('paid');
    expect(await owed(6)).toMatchObject(next);
    expect(backend.store.purchases.loan(2)!.status).toBe(loanStatus);
  });

  it('marks an invoice paid only once what was paid covers it, and lists each part paid', async () => {
    // While an invoice is open `totalAmount` is what remains, here 100,000 - 1 = 99,999. Once paid
    // it shows the full 100,000 again.
    await payOnPage(2, 1);
    expect(await owed(2)).toMatchObject({ status: 'pending', totalAmount: 99999 });
    await payOnPage(2, 99999);
    expect(await owed(2)).toMatchObject({ status: 'paid', totalAmount: 100000 });
    const history = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 1) });
    expect(
      history.data.loan.payments.map((p: Loose) => [p.amount, p.state, p.method.name]),
    ).toEqual([
      [1, 'completed', 'SocialPay'],
      [99999, 'completed', 'SocialPay'],
    ]);
  });

  // The limit is the whole purchase's debt, not the invoice's: 200,000.01 is refused, while a
  // payment above its own invoice is accepted when later invoices can take the rest.
  it('refuses a payment above what the purchase still owes', async () => {
    const answer = await ask(PaymentCreateDocument, {
      methodId: method(2),
      targetId: invoice2,
      amount: 200000.01,
    });
    expect(answer.errors?.[0].message).toBe('The amount is above what the purchase still owes.');
  });

  // No payment is created first, so the back end has to book one itself, under Qpay. It covers the
  // 58,500 owed with the late fee; the 50,000 is the earlier payment of invoice 4.
  it('books an invoice reported paid as a completed payment of what it owed', async () => {
    backend.store.payments.markInvoicePaid(backend.store.purchases, 5);
    const history = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 2) });
    expect(
      history.data.loan.payments
        .filter((p: Loose) => p.state === 'completed')
        .map((p: Loose) => [p.amount, p.method.name]),
    ).toEqual([
      [50000, 'Qpay'],
      [58500, 'Qpay'],
    ]);
  });

  it("pays an Indonesian customer's instalment on the card gateway's page", async () => {
    const sari = (await passwordToken(backend, '81200002103', 'Passw0rd!')).access_token;
    // Sari's token goes along with every call, because the default one belongs to another
    // customer, who would get null for this invoice.
    const due = (await ask(InvoiceDocument, { id: toGid('Invoice', 42) }, sari)).data.invoice;
    expect(due).toMatchObject({ status: 'pending', totalAmount: 500000 });
    const created = await ask(
      PaymentCreateDocument,
      { methodId: method(3), targetId: due.id, amount: due.totalAmount },
      sari,
    );
    const page = created.data.paymentPaymentCreate.source.preferences.url;
    expect(page).toMatch(`${backend.url}/hosted/xendit/`);
    await http(`${page}/pay`, { method: 'POST' });
    expect((await ask(InvoiceDocument, { id: due.id }, sari)).data.invoice.status).toBe('paid');
  });

  it('activates a planned purchase of a coin-locking product, and no other', async () => {
    const product4 = toGid('Loan::Product', 4);
    const created = await gql<Loose>(
      backend,
      `mutation { loanCreate(input: { amount: 90000, storeId: 12, productId: "${product4}" }) { id } }`,
      {},
      token,
    );
    const id = created.body.data.loanCreate.id;
    // The new purchase is verified with its product before activation; the same id runs through
    // all three steps.
    await gql(
      backend,
      `mutation($id: ID!) { loanVerify(input: { id: $id, productId: "${product4}" }) { id } }`,
      { id },
      token,
    );
    const answer = await ask(LoanActivateDocument, { input: { id } });
    expect(answer.data.loanActivateWithoutAdvance.status).toBe('active');
    // Loan 3 has not gone through these steps, and its refusal must mention the plan.
    const other = await ask(LoanActivateDocument, { input: { id: toGid('Loan', 3) } });
    expect(other.errors?.[0].message).toMatch(/plan/);
  });

  it('checks the PIN, counting wrong ones until it blocks', async () => {
    // The right PIN passes first, which shows that the later refusal comes from the block and not
    // from a wrong constant.
    expect(
      (await ask(UserPinCheckDocument, { userId: me, pin: SEEDED_PIN })).data.userPinCheck,
    ).toEqual({ id: me });
    const wrong = await ask(UserPinCheckDocument, { userId: me, pin: '0000' });
    expect(wrong.errors?.[0].message).toMatch(/Wrong PIN code. 4 tries left/);
    // One wrong try came before, so these four make five and use up the "4 tries left". After that
    // even the right PIN is refused.
    for (let i = 0; i < 4; i++) await ask(UserPinCheckDocument, { userId: me, pin: '0000' });
    const blocked = await ask(UserPinCheckDocument, { userId: me, pin: SEEDED_PIN });
    expect(blocked.errors?.[0].message).toMatch(/blocked/);
  });

  it('answers the wallet and the coin price', async () => {
    // The wallet is read through `me` and so belongs to the token's customer, while the coin price
    // is a query of its own.
    const wallet = (await ask(WalletDocument)).data.me.zvcWallet;
    expect(wallet).toMatchObject({ balance: 2250.5, freezeAmount: 300 });
    expect(wallet.transactions.nodes[0].createdAt).toBe('2026-12-01T10:15:00Z');
    expect((await ask(LastCurrencyRateDocument)).data.lastCurrencyRate).toEqual({ price: 35.5 });
  });
});
