/** @jest-environment node */
import { print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { LoansDocument } from '@/api/operations/loans/Loans.generated';
import { UserStateSubDocument } from '@/api/operations/loans/UserStateSub.generated';
import { VerificationsDocument } from '@/api/operations/loans/Verifications.generated';
import { AvailableLoanProductsDocument } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import { GetStoreByIdDocument } from '@/api/operations/purchase/GetStoreById.generated';
import { GetPendingLoanDocument } from '@/screens/home/payment/GetPendingLoan.generated';
import { LoanCreateDocument } from '@/screens/home/payment/LoanCreate.generated';
import { LoanVerifyDocument } from '@/screens/payment/plan-choice/LoanVerify.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { fromGid, toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, http, passwordToken } from '../../testing';

import { pendingLoanTopic, userStateTopic } from './state';

/**
 * The second customer, for the tests that need somebody other than the default one or a customer
 * with a bank account.
 */
const OBRENTA_CUSTOMER = { username: '99445566', password: 'Passw0rd!' };
const product = (n: number) => toGid('Loan::Product', n);
const store57 = toGid('Merchant::Store', 57);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
type Answer = { data?: Loose; errors?: { message: string; extensions?: { code?: string } }[] };

describe('the purchases area', () => {
  let backend: Backend;
  let token: string;
  // Each socket client opened by a test is kept here so that `afterEach` can dispose of it.
  const clients: Client[] = [];

  // The default bearer is read at each call, so a token reassigned by `beforeEach` or in the
  // middle of a test is picked up. Errors come back in the answer and do not throw.
  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  // With no retries a failed connection reaches the test at once instead of being tried again in
  // the background.
  const socket = (accessToken: string) => {
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { accessToken },
      retryAttempts: 0,
    });
    clients.push(client);
    return client;
  };

  // The first event of a subscription, once the server has it registered.
  function firstEvent(client: Client, document: Parameters<typeof print>[0], variables: object) {
    // The promise settles on the first event and then ends the subscription, so later events are
    // ignored. A refused subscription rejects with what the client hands to `error`.
    return new Promise<Answer>((resolve, reject) => {
      const stop = client.subscribe(
        { query: print(document), variables: variables as Record<string, unknown> },
        {
          next: (value) => {
            resolve(value as Answer);
            stop();
          },
          error: reject,
          // Completion without an event leaves the promise pending, and the test then fails by its
          // timeout.
          complete: () => {},
        },
      );
    });
  }

  /** Resolves once `done` holds, checked every few milliseconds; fails after two seconds. */
  async function until(done: () => boolean, what: string) {
    // The condition is tested before the first wait, so one that already holds returns without a
    // delay.
    for (const started = Date.now(); !done();) {
      if (Date.now() - started > 2000) throw new Error(`still listening after ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  const me = async () => (await ask(AvailableLoanProductsDocument)).data.me.id as string;

  /** Pays `amount` against an invoice on SocialPay's hosted page. */
  async function payOnPage(invoice: number, amount: number) {
    // Creating the payment yields the link of its page; the POST to that link's `/pay` path then
    // stands for the customer paying there.
    const source = (
      await ask(PaymentCreateDocument, {
        methodId: toGid('Payment::Method', 2),
        targetId: toGid('Invoice', invoice),
        amount,
      })
    ).data.paymentPaymentCreate.source.preferences;
    await http(`${source.web_link}/pay`, { method: 'POST' });
  }

  // Each test gets its own backend, because the tests pay invoices, plan loans and move the clock,
  // and the next one counts on the seeded amounts.
  beforeEach(async () => {
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its clients, so the next test starts with
    // none. The sockets are let go before the server closes.
    await Promise.all(clients.splice(0).map((c) => c.dispose()));
    await backend.close();
  });

  it('lists loans by filter, newest first, with invoices when asked', async () => {
    const answer = await ask(LoansDocument, {
      first: 20,
      filter: { type: { eq: 'Loan::Loan::Regular' }, status: { in: ['active'] } },
      includeInvoices: true,
    });
    const loans = answer.data.me.loans;
    expect(loans.totalCount).toBe(2);
    // The seeds' dates, moved to this run's today.
    const day = (text: string) => backend.clock.seedDate(text);
    // December comes before October because no sort is asked for and the default is `createdAt`,
    // descending.
    expect(loans.edges.map((e: { node: { createdAt: string } }) => e.node.createdAt)).toEqual([
      day('2026-12-08T06:30:00Z'),
      day('2026-10-25T04:10:00Z'),
    ]);
    expect(loans.edges[0].node).toMatchObject({
      type: 'Loan::Loan::Regular',
      status: 'active',
      store: { name: 'Nomin Electronics Center' },
      merchant: {
        name: 'Nomin Electronics',
        logo: { url: `${backend.url}/pictures/logo-nomin.png` },
      },
      invoices: [
        { status: 'paid', payDate: day('2026-12-08T00:00:00Z'), percentage: 33.33 },
        { status: 'pending', payDate: day('2027-01-07T00:00:00Z') },
        { status: 'pending' },
      ],
    });
    // No filter here, so the customer's loans outnumber the single one asked for and a next page
    // must be reported.
    const bare = await ask(LoansDocument, { first: 1, includeInvoices: false });
    // Undefined, not null: the field has to be absent from the answer when the query leaves it
    // out.
    expect(bare.data.me.loans.edges[0].node.invoices).toBeUndefined();
    expect(bare.data.me.loans.pageInfo.hasNextPage).toBe(true);
  });

  it('answers a loan by id only to its customer, and a store to anyone signed in', async () => {
    const id = toGid('Loan', 1);
    expect((await ask(LoanDocument, { id })).data.loan).toMatchObject({
      type: 'Loan::Loan::Regular',
      product: { name: 'Pay in 3', divisionPeriod: 3 },
    });
    const other = (
      await passwordToken(backend, OBRENTA_CUSTOMER.username, OBRENTA_CUSTOMER.password)
    ).access_token;
    // Another customer's loan reads as null with no error, the same as a loan that cannot be
    // found.
    expect((await ask(LoanDocument, { id }, other)).data.loan).toBeNull();
    expect((await ask(GetStoreByIdDocument, { id: store57 }, other)).data.store).toMatchObject({
      name: 'Nomin Electronics Center',
      availableProductIds: [1, 2, 3],
      merchant: { name: 'Nomin Electronics' },
    });
  });

  it("lists only the signed-in customer's pending merchant requests", async () => {
    const userId = await me();
    const requests = (await ask(VerificationsDocument, { userId })).data.verifications.nodes;
    // The numbers are those of the purchases the requests are about: ZV000004 is loan 4, not the
    // fourth request.
    expect(requests.map((r: Loose) => [r.status, r.type, r.preferences.loan_number])).toEqual([
      ['pending', 'Verification::LoanModification', 'ZV000001'],
      ['pending', 'Verification::LoanModification', 'ZV000002'],
      ['pending', 'Verification::LoanModification', 'ZV000004'],
    ]);
    const someoneElse = toGid('User', 4);
    // Naming another responder does not widen the list. The resolver wants both the signed-in
    // customer and the named one to match, so the answer is empty rather than an error.
    expect(
      (await ask(VerificationsDocument, { userId: someoneElse })).data.verifications.nodes,
    ).toEqual([]);
  });

  // These are the three forms `storeInteger` reads, and each must lead to the same store.
  it.each([
    ['a store integer', 57],
    ['a store integer as digits', '57'],
    ['a store global id', store57],
  ])('creates a pending loan from %s, which plan choice then plans', async (_case, storeId) => {
    const created = await ask(LoanCreateDocument, {
      input: {
        amount: 240000,
        storeId,
        productId: product(1),
        merchantUserId: '',
        description: '',
      },
    });
    expect(created.errors).toBeUndefined();
    const id = created.data.loanCreate.id;
    expect(fromGid(id)?.type).toBe('Loan');

    // The loan was created on product 1 and is planned on product 2: the choice made here decides
    // the plan, while the loan keeps its id.
    const planned = await ask(LoanVerifyDocument, { input: { id, productId: product(2) } });
    expect(planned.data.loanVerify).toMatchObject({
      id,
      amount: 240000,
      type: 'Loan::Loan::Regular',
    });
    expect(planned.data.loanVerify.invoices).toHaveLength(6);
    // The instalments must add up to the purchase exactly, with nothing lost or gained by
    // rounding.
    expect(
      planned.data.loanVerify.invoices.reduce(
        (t: number, i: { amount: number }) => t + i.amount,
        0,
      ),
    ).toBe(240000);
  });

  it('asks a refund request for what the customer has paid on the purchase, the amount refunded', async () => {
    // The customer had paid 100000 on this purchase before, so another 30000 must raise the refund
    // to 130000. This shows that the amount is worked out when read and not taken from the seed.
    await payOnPage(2, 30000);
    const requests = (await ask(VerificationsDocument, { userId: await me() })).data.verifications
      .nodes;
    expect(requests[0].preferences).toMatchObject({
      is_refund: true,
      amount: 130000,
      logo_url: `${backend.url}/pictures/logo-nomin.png`,
    });
  });

  // The first two rows fail the lower bound, the others the upper one. 1e308 is still a finite
  // number, so it gets past the finiteness check and must be stopped by the maximum. The rows also
  // pin the thousands separators, commas in English and dots in Indonesian.
  it.each([
    [0, 'en', 'The purchase amount must be a number above 0.'],
    [-250000, 'mn', 'Худалдан авалтын дүн 0-ээс их тоо байх ёстой.'],
    [1e12, 'en', 'The purchase amount is above the largest one taken, 1,000,000,000.'],
    [1e308, 'id', 'Jumlah pembelian melebihi batas terbesar yang diterima, 1.000.000.000.'],
  ])(
    'refuses a purchase of %s, saying why in the language %s',
    async (amount, language, message) => {
      // Sent with plain `http` because the message depends on the Accept-Language header.
      const response = await http(backend.graphqlUrl, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': language,
          authorization: `Bearer ${token}`,
        },
        body: JSON.stringify({
          query: print(LoanCreateDocument),
          variables: { input: { amount, storeId: 57, productId: product(1) } },
        }),
      });
      expect((response.json() as Answer).errors?.[0].message).toBe(message);
    },
  );

  it.each([
    ['an unknown store', { storeId: 999 }, /no such store/],
    ['a product the customer may not use', { productId: product(99) }, /not available/],
  ])('refuses to create a loan with %s', async (_case, change, message) => {
    // `change` is spread last, so it replaces one valid value and leaves the rest of the input
    // acceptable.
    const answer = await ask(LoanCreateDocument, {
      input: { amount: 1000, storeId: 57, productId: product(1), ...change },
    });
    expect(answer.errors?.[0].message).toMatch(message);
  });

  it('refuses a plan the store does not accept, and one for a loan that is not pending', async () => {
    // Loan 3 has to be pending, since the status is checked before the store's products and would
    // otherwise give the other message.
    const pending = toGid('Loan', 3);
    expect(
      (await ask(LoanVerifyDocument, { input: { id: pending, productId: product(4) } })).errors?.[0]
        .message,
    ).toMatch(/does not accept/);
    // Loan 1 is already active, so it is refused before its product is looked at.
    expect(
      (await ask(LoanVerifyDocument, { input: { id: toGid('Loan', 1), productId: product(1) } }))
        .errors?.[0].message,
    ).toMatch(/no longer waiting/);
  });

  /** A pending purchase of store 57 (or `storeId`) planned on `productId`; answers its invoices. */
  async function planned(amount: number, productId = 1, storeId = 57) {
    // Creation uses product 1 whatever plan is wanted; `productId` comes into play in the second
    // call.
    const created = await ask(LoanCreateDocument, {
      input: { amount, storeId, productId: product(1) },
    });
    const id = created.data.loanCreate.id as string;
    const answer = await ask(LoanVerifyDocument, { input: { id, productId: product(productId) } });
    // `loan` is the store's live record, not a copy from the answer, so a test sees its status and
    // invoices change after a payment. It is there even when the plan was refused.
    return { id, answer, loan: backend.store.purchases.loan(fromGid(id)!.id)! };
  }

  const limit = async () =>
    (await gql<Loose>(backend, '{ me { currentLimit usedLimit maxLimit } }', {}, token)).body.data
      .me;

  it('takes a purchase from the limit once it runs, and gives each instalment back as it is paid', async () => {
    // The seeded purchases already use 300000 of the 2000000, which leaves 1700000.
    expect(await limit()).toEqual({ currentLimit: 1700000, usedLimit: 300000, maxLimit: 2000000 });
    const { loan } = await planned(300000);
    // A planned purchase that is still pending takes nothing from the limit yet.
    expect((await limit()).currentLimit).toBe(1700000);
    const [first, second, third] = loan.invoices;
    // The first instalment is the advance, due at once; paying it starts the purchase.
    backend.store.payments.markInvoicePaid(backend.store.purchases, first.id);
    expect(loan.status).toBe('active');
    // Starting takes 300000 and the paid advance gives 100000 back: 1700000 - 300000 + 100000 =
    // 1500000.
    expect((await limit()).currentLimit).toBe(1500000);
    backend.store.payments.markInvoicePaid(backend.store.purchases, second.id);
    expect((await limit()).currentLimit).toBe(1600000);
    backend.store.payments.markInvoicePaid(backend.store.purchases, third.id);
    // The last payment closes the purchase, and the limit is back where it began.
    expect(loan.status).toBe('closed');
    expect(await limit()).toMatchObject({ currentLimit: 1700000, usedLimit: 300000 });
  });

  it('plans a purchase above the available amount with the rest due in its first instalment', async () => {
    const { answer, loan } = await planned(2000000);
    // The limit lends 1700000 in three parts of 566666.66, with the last one taking the 0.02 left
    // over. The 300000 above the limit is added to the first: 566666.66 + 300000 = 866666.66.
    expect(answer.data.loanVerify.invoices.map((i: Loose) => i.amount)).toEqual([
      866666.66, 566666.66, 566666.68,
    ]);
    // Today is read from the backend's clock, which may differ from the machine's.
    const today = new Date(backend.clock.now()).toISOString().slice(0, 10);
    expect(loan.invoices[0].payDate).toBe(`${today}T00:00:00Z`);
    backend.store.payments.markInvoicePaid(backend.store.purchases, loan.invoices[0].id);
    // The two open instalments come to 1133333.34, and with the 300000 used before that makes
    // 1433333.34.
    expect(await limit()).toMatchObject({ currentLimit: 566666.66, usedLimit: 1433333.34 });
  });

  it('refuses a plan without an advance payment for a purchase above the available amount', async () => {
    // 1800000 is above the 1700000 available. Store 12 is used because store 57 does not take
    // product 4 and would refuse the plan for that reason first.
    const { answer } = await planned(1800000, 4, 12);
    expect(answer.errors?.[0].message).toBe(
      'This plan takes no advance payment: choose it for a purchase within your available amount.',
    );
  });

  it('works the late fees out from the clock: 0.5% of the instalment a day past its pay day', async () => {
    // Reduces each loan to its unpaid penalty and one "status penalty" text per invoice, so that a
    // change of either shows up in the comparison.
    const fees = async () => {
      const loans = (
        await ask(LoansDocument, {
          first: 20,
          filter: { status: { in: ['active'] }, type: { eq: 'Loan::Loan::Regular' } },
          includeInvoices: true,
        })
      ).data.me.loans.edges.map((e: Loose) => e.node);
      return loans.map((l: Loose) => [
        l.totalUnpaidPenalty,
        l.invoices.map((i: Loose) => `${i.status} ${i.totalPenalty}`),
      ]);
    };
    // Purchase 2's instalments are 34 and 4 days overdue; purchase 1's next one is due in 10 days.
    expect(await fees()).toEqual([
      [0, ['paid 0', 'pending 0', 'pending 0']],
      [9500, ['paid 0', 'overdue 8500', 'overdue 1000']],
    ]);
    // Eleven days turn 34 and 4 days late into 45 and 15. At 250 a day the fees become 11250 and
    // 3750, together 15000. Purchase 1's next instalment, due in 10 days, is now one day late and
    // costs 500.
    backend.clock.advance(11 * 24 * 60 * 60 * 1000);
    // Signs in again after the jump; `ask` uses the new token from here on because it reads the
    // variable at each call.
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
    expect(await fees()).toEqual([
      [500, ['paid 0', 'overdue 500', 'pending 0']],
      [15000, ['paid 0', 'overdue 11250', 'overdue 3750']],
    ]);
  });

  it('plans the long-term product, its 1% loan fee alone, only with the customer own bank account', async () => {
    const bearer = (
      await passwordToken(backend, OBRENTA_CUSTOMER.username, OBRENTA_CUSTOMER.password)
    ).access_token;
    const created = await ask(
      LoanCreateDocument,
      { input: { amount: 600000, storeId: 57, productId: product(1) } },
      bearer,
    );
    const id = created.data.loanCreate.id;
    // The wrong number comes first: a refused plan must leave the loan pending, or the second try
    // on the same id could not succeed.
    const wrong = await ask(
      LoanVerifyDocument,
      { input: { id, productId: product(3), params: { accountNumber: '0000' } } },
      bearer,
    );
    expect(wrong.errors?.[0].message).toMatch(/not your account/);
    const right = await ask(
      LoanVerifyDocument,
      { input: { id, productId: product(3), params: { accountNumber: '4005001234' } } },
      bearer,
    );
    // The type changes with the product: the loan was created on product 1 and becomes a long-term
    // one when it is planned. Its fee is 1% of 600000, so 6000.
    expect(right.data.loanVerify).toMatchObject({ type: 'Loan::Loan::Long' });
    // The partner bank schedules the instalments; the loan's own first invoice is the fee.
    expect(right.data.loanVerify.invoices).toEqual([{ id: expect.any(String), amount: 6000 }]);
  });

  it('pushes a cashier purchase to the customer subscribed with the user token', async () => {
    const id = await me();
    const client = socket(token);
    const event = firstEvent(client, GetPendingLoanDocument, { id });
    // Waits until the server has registered the subscription. A purchase started earlier could be
    // pushed with nobody listening, and the test would hang.
    await backend.store.purchases.listening(pendingLoanTopic(1));
    // Calls the state directly, as there is no customer request behind a purchase begun at the
    // till.
    const loan = backend.store.purchases.startCashierPurchase({
      customerId: 1,
      storeId: 57,
      amount: 250000,
      merchantUserId: 'cashier-57',
    });
    expect((await event).data.pendingLoan).toMatchObject({
      id: toGid('Loan', loan.id),
      amount: 250000,
      status: 'pending',
      merchantUserId: 'cashier-57',
      store: { id: store57 },
    });
  });

  it('pushes a new verification state to the subscribed customer', async () => {
    const id = await me();
    const event = firstEvent(socket(token), UserStateSubDocument, { id });
    // As above, the push must not run before the subscription is registered.
    await backend.store.purchases.listening(userStateTopic(1));
    const customer = backend.store.customers.get(1)!;
    // The record is changed first and pushed afterwards, because the pushed customer is what the
    // subscription's fields are read from.
    customer.state = 'KYC_PROCESSING';
    customer.note = 'Checking your documents';
    backend.store.purchases.pushUserState(customer);
    expect((await event).data.userState).toEqual({
      id,
      note: 'Checking your documents',
      state: 'KYC_PROCESSING',
    });
  });

  it.each([
    ['GetPendingLoan', GetPendingLoanDocument, pendingLoanTopic(1)],
    ['userStateSub', UserStateSubDocument, userStateTopic(1)],
  ])(
    'lets go of the topic each time the client leaves %s before any push',
    async (_case, document, topic) => {
      const id = await me();
      const client = socket(token);
      const warnings: string[] = [];
      // Collects warning names while the visits run, so a listener leak fails the test instead of
      // just being printed.
      const onWarning = (warning: Error) => warnings.push(warning.name);
      process.on('warning', onWarning);
      try {
        // More visits than the listeners one event may have before the engine warns of a leak.
        for (let visit = 0; visit < 12; visit++) {
          const stop = client.subscribe(
            { query: print(document), variables: { id } },
            { next: () => {}, error: () => {}, complete: () => {} },
          );
          // Leaving before the listener exists would prove nothing about its removal.
          await backend.store.purchases.listening(topic);
          stop();
          // The count must return to zero after each visit, which also names the first visit that
          // leaves something behind.
          await until(() => backend.store.purchases.listenersOf(topic) === 0, `visit ${visit + 1}`);
        }
        // Node emits process warnings on a later tick, so one turn of the event loop passes before
        // the list is read.
        await new Promise((resolve) => setImmediate(resolve));
        expect(warnings).toEqual([]);
      } finally {
        // Runs on failure too, so the handler does not stay on the process for later tests.
        process.off('warning', onWarning);
      }
    },
  );

  it.each([
    ['GetPendingLoan', GetPendingLoanDocument],
    ['userStateSub', UserStateSubDocument],
  ])("refuses %s for another customer's id", async (_case, document) => {
    // The client rejects with a bare array of errors; wrapping it gives the same shape as an
    // ordinary answer.
    const answer = await firstEvent(socket(token), document, { id: toGid('User', 4) }).catch(
      (errors: { message: string }[]) => ({ errors }),
    );
    expect(answer.errors?.[0].message).toMatch(/your own account/);
  });
});
