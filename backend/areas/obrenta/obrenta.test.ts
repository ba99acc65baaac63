/** @jest-environment node */
import { print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { BankAccountMakeDefaultDocument } from '@/api/operations/accounts/BankAccountMakeDefault.generated';
import { BankAccountsDocument } from '@/api/operations/accounts/BankAccounts.generated';
import { DestroyBankAccountDocument } from '@/api/operations/accounts/DestroyBankAccount.generated';
import { MeDocument } from '@/api/operations/Me.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import { RurCreditScoreCreateDocument } from '@/screens/obrenta/info/RurCreditScoreCreate.generated';
import { RurCreditScoreDocument } from '@/screens/obrenta/reference-payment/RurCreditScore.generated';
import { RurCreditScoreSubDocument } from '@/screens/obrenta/shared/RurCreditScoreSub.generated';
import { RurFindOrCreateAccountsDocument } from '@/screens/obrenta/shared/RurFindOrCreateAccounts.generated';
import { RurKycCheckDocument } from '@/screens/obrenta/shared/RurKycCheck.generated';
import { RurLoanSubDocument } from '@/screens/obrenta/tab/RurLoanSub.generated';

import { runConsoleCommand } from '../../console';
import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';
import { ACCOUNT_GID } from '../accounts/state';
import { PAYMENT_GID } from '../payments/resolvers';
import { obrentaSeed } from './seed';
import { creditScoreTopic, rurLoanTopic } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
type Answer = { data?: Loose; errors?: { message: string }[] };

/**
 * Fills each answer that `rurCreditScoreCreate` insists on. The current account must be one that
 * `rurFindOrCreateAccounts` brings in for the default customer, so enrolment has to come first.
 */
const APPLICATION = {
  joblessMembers: '0',
  address: 'Ulaanbaatar',
  businessSector: 'Education',
  workspan: '1 to 3 years',
  currentAccount: '4005001101',
};

describe('the long-term area', () => {
  let backend: Backend;
  let token: string;
  // Every client that `subscribe` opens is kept here so that `afterEach` can dispose of it, even
  // when a test fails halfway.
  const clients: Client[] = [];

  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  /** The events of a subscription, collected until `count` have arrived. */
  function subscribe(document: Parameters<typeof print>[0], variables: object, count: number) {
    // The connection uses the token held at this moment, so a test that acts as another customer
    // must reassign `token` before subscribing. With no retries, a failed connection ends the
    // attempt at once instead of being tried again.
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { accessToken: token },
      retryAttempts: 0,
    });
    clients.push(client);
    const events: Loose[] = [];
    // Resolves when exactly `count` events are in. If fewer arrive, it stays pending and the test
    // runs into its timeout.
    const done = new Promise<Loose[]>((resolve, reject) =>
      client.subscribe(
        { query: print(document), variables: variables as Record<string, unknown> },
        {
          next: (event) => {
            events.push(event.data);
            if (events.length === count) resolve(events);
          },
          error: reject,
          // A stream that ends early is not treated as an error. The promise simply stays open.
          complete: () => {},
        },
      ),
    );
    return done;
  }

  // Each test calls this itself instead of a `beforeEach`, because several need their own fixture
  // in place of the seeded bank customers. It must run before `ask`, which needs both the backend
  // and the token.
  async function start(fixture = {}) {
    backend = await startBackend({ fixture });
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  }

  // Enrolment sets the customer's `cifNumber`. Without it the application would be refused before
  // its answers are even looked at.
  async function enrolAndApply() {
    await ask(RurFindOrCreateAccountsDocument);
    return (await ask(RurCreditScoreCreateDocument, APPLICATION)).data.rurCreditScoreCreate;
  }

  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its clients, so the next test starts
    // with none. The sockets are closed before the backend they are connected to.
    await Promise.all(clients.splice(0).map((c) => c.dispose()));
    await backend.close();
  });

  it("seeds 99445566's long-term limit as granted hours ago: valid for less than its 24 hours", async () => {
    await start();
    const bearer = (await passwordToken(backend, '99445566', 'Passw0rd!')).access_token;
    const me = (await ask(MeDocument, {}, bearer)).data.me;
    // Measured against the backend's clock rather than the machine's, since the two need not
    // agree.
    const left = Date.parse(me.rurCreditScore.expiresAt) - backend.clock.now();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
    // What the long-term agreement names of the customer is there to name.
    expect([me.citizenIdNumber, me.email, me.phone].every(Boolean)).toBe(true);
    const kyc = await gql<Loose>(
      backend,
      '{ me { kycs(last: 1) { passportAddress } } }',
      {},
      bearer,
    );
    expect(kyc.body.data.me.kycs[0].passportAddress).toBeTruthy();
  });

  it('enrols a customer the bank knows: the bank accounts join the list and the cif number is set', async () => {
    await start();
    // The check only looks the customer up. Enrolment happens in the next call, which is why the
    // cif number is asserted at the end.
    expect((await ask(RurKycCheckDocument)).data.rurKycCheck.response).toEqual({
      CustId: 'CIF000101',
    });
    const found = (await ask(RurFindOrCreateAccountsDocument)).data.rurFindOrCreateAccounts;
    expect(found.map((a: Loose) => a.number)).toEqual(['4005001101']);
    // A second call finds the same account instead of adding another.
    await ask(RurFindOrCreateAccountsDocument);
    const accounts = (await ask(BankAccountsDocument)).data.me.bankAccounts;
    // The list also holds an account at another bank, so the count is narrowed to the partner
    // bank's swift code.
    expect(accounts.filter((a: Loose) => a.bank.swiftCode === '320000')).toHaveLength(1);
    expect((await ask(MeDocument)).data.me.cifNumber).toBe('CIF000101');
  });

  it('answers no CustId and no accounts for a customer the bank does not know', async () => {
    // An empty list makes the bank know nobody. The check answers that with a null `CustId`, while
    // the call that would create accounts refuses with an error.
    await start({ rurBankCustomers: [] });
    expect((await ask(RurKycCheckDocument)).data.rurKycCheck.response.CustId).toBeNull();
    expect((await ask(RurFindOrCreateAccountsDocument)).errors?.[0].message).toMatch(
      /does not know/,
    );
  });

  it('keeps a customer without a current account unenrolled', async () => {
    // The bank knows this customer but holds no account of theirs. The call therefore succeeds
    // with an empty list, and `cifNumber` is left unset because it is written only when an account
    // was found.
    await start({
      rurBankCustomers: [
        { customerId: 1, custId: 'CIF1', accountNumbers: [], danDataBefore: null },
      ],
    });
    expect((await ask(RurFindOrCreateAccountsDocument)).data.rurFindOrCreateAccounts).toEqual([]);
    expect((await ask(MeDocument)).data.me.cifNumber).toBeNull();
  });

  it('refuses an application with a "Dan error" until a credit score is calculated afresh', async () => {
    // Everything but the date comes from the seeded bank customer. The date makes the application
    // wait for a credit score created after it.
    await start({
      rurBankCustomers: [{ ...obrentaSeed.rurBankCustomers[0], danDataBefore: '2026-12-01' }],
    });
    await ask(RurFindOrCreateAccountsDocument);
    expect((await ask(RurCreditScoreCreateDocument, APPLICATION)).errors?.[0].message).toMatch(
      /Dan error/,
    );
    // Adding a score directly to the store stands for the fresh calculation. The identical
    // application then passes.
    backend.store.kyc.addCreditScore(1, 710);
    expect((await ask(RurCreditScoreCreateDocument, APPLICATION)).data).toBeTruthy();
  });

  it('refuses an account that is not at the partner bank', async () => {
    await start();
    await ask(RurFindOrCreateAccountsDocument);
    // Only the account differs from a valid application, so the other checks cannot be what
    // refuses it.
    const answer = await ask(RurCreditScoreCreateDocument, {
      ...APPLICATION,
      currentAccount: '5012345678',
    });
    expect(answer.errors?.[0].message).toMatch(/not your current account/);
  });

  it('creates a request waiting for its fee, which the Qpay payment and the bank then move on', async () => {
    await start();
    const record = await enrolAndApply();
    expect(record).toMatchObject({ status: 'fee_pending', feeAmount: 1000 });
    // The answers were sent in camel case and are stored under snake case keys.
    expect(record.preferences).toMatchObject({
      business_sector: 'Education',
      jobless_members: '0',
    });
    // Three events are expected: the record as it stands, the fee's arrival and the bank's grant.
    const pushed = subscribe(RurCreditScoreSubDocument, { id: record.id }, 3);

    // This only opens a payment. It stays pending until the console's `fee` line runs `payFee`,
    // which completes it and moves the record on.
    const payment = await ask(PaymentCreateDocument, {
      methodId: toGid(PAYMENT_GID.method, 1),
      targetId: record.id,
      amount: 1000,
    });
    expect(payment.data.paymentPaymentCreate.source.preferences.urls.length).toBeGreaterThan(0);

    // Waits until the subscription is listening on the new record, whose id is 2. Without this the
    // console lines could run first and their changes would be missed.
    await backend.store.purchases.listening(creditScoreTopic(2));
    expect(runConsoleCommand(backend.store, 'rur 99112233 fee')).toMatch(/paid/);
    expect(runConsoleCommand(backend.store, 'rur 99112233 confirmed 5000000')).toMatch(/limit/);
    const events = await pushed;
    // The first status is the snapshot sent on subscribing, and the other two follow the console
    // lines in order.
    expect(events.map((e) => e.rurCreditScore.status)).toEqual([
      'fee_pending',
      'started',
      'confirmed',
    ]);
    expect(events[2].rurCreditScore.amount).toBe(5000000);
    // The grant lasts 24 hours. A lower bound of 23 leaves room for the time that passes during
    // the test.
    const expires = Date.parse(events[2].rurCreditScore.expiresAt) - backend.clock.now();
    expect(expires).toBeGreaterThan(23 * 3600 * 1000);
    // Once paid, no further fee payment is taken for the record.
    const again = await ask(PaymentCreateDocument, {
      methodId: toGid(PAYMENT_GID.method, 1),
      targetId: record.id,
      amount: 1000,
    });
    // `feeTarget` accepts a record only while it is 'fee_pending', and this one is already
    // confirmed.
    expect(again.errors?.[0].message).toMatch(/is paid/);
    // One entry shows two things: the first payment was completed, and the refused attempt left no
    // payment behind.
    expect(backend.store.payments.payments.map((p) => p.state)).toEqual(['completed']);
  });

  it('renews within 72 hours of a paid fee without a new fee', async () => {
    await start();
    await enrolAndApply();
    // The fee has to be paid before the second application, as it is the paid fee that the renewal
    // relies on.
    runConsoleCommand(backend.store, 'rur 99112233 fee');
    const renewal = (await ask(RurCreditScoreCreateDocument, APPLICATION)).data
      .rurCreditScoreCreate;
    // A new request would begin at 'fee_pending'. Beginning at 'started' shows that the fee step
    // was skipped.
    expect(renewal.status).toBe('started');
  });

  it('answers a record by id only to its customer', async () => {
    await start();
    const record = await enrolAndApply();
    expect(
      (await ask(RurCreditScoreDocument, { id: record.id })).data.rurCreditScore,
    ).toMatchObject({ id: record.id, status: 'fee_pending' });
    const other = (await passwordToken(backend, '99445566', 'Passw0rd!')).access_token;
    expect(
      (await ask(RurCreditScoreDocument, { id: record.id }, other)).data.rurCreditScore,
    ).toBeNull();
  });

  it("pushes the bank's reports on a running long-term loan", async () => {
    await start();
    // Loan 31 belongs to this customer, and the subscription refuses a loan of anyone else. The
    // switch comes before `subscribe`, which reads the token when it connects.
    token = (await passwordToken(backend, '99445566', 'Passw0rd!')).access_token;
    const id = toGid('Loan', 31);
    const pushed = subscribe(RurLoanSubDocument, { id }, 2);
    // As with the credit-limit request, the report must not be made before the subscription
    // listens.
    await backend.store.purchases.listening(rurLoanTopic(31));
    // The word after the loan id is the status, and the remaining words are joined into the
    // message.
    expect(runConsoleCommand(backend.store, 'rurloan 31 DISBURSE_FAILED Try again later')).toMatch(
      /now/,
    );
    const [first, second] = await pushed;
    // The snapshot shows the bank's seeded record. Had there been none, an active loan would
    // answer the account RUR31 and the status 'processing'.
    expect(first.rurLoanSubscription).toMatchObject({ rurStatus: '', rurAccount: 'RUR7001031' });
    expect(first.rurLoanSubscription.rurSchedule[1]).toMatchObject({ paid: false });
    expect(second.rurLoanSubscription).toMatchObject({
      rurStatus: 'DISBURSE_FAILED',
      rurMessage: 'Try again later',
    });
  });

  it('makes an account the only default one and deletes an account', async () => {
    await start();
    const first = toGid(ACCOUNT_GID.account, 1);
    const made = (await ask(BankAccountMakeDefaultDocument, { id: first })).data
      .bankAccountMakeDefault;
    // Choosing the first account also takes the mark away from the second.
    expect(made.owner.bankAccounts.map((a: Loose) => a.isDefault)).toEqual([true, false]);
    await ask(DestroyBankAccountDocument, { id: first });
    const left = (await ask(BankAccountsDocument)).data.me.bankAccounts;
    // The survivor is not made the default by the back end either.
    expect(left.map((a: Loose) => [a.number, a.isDefault])).toEqual([['1105001234', false]]);
    const other = (await passwordToken(backend, '99445566', 'Passw0rd!')).access_token;
    // Account 2 is the one that survived, so it still exists and the error comes from its
    // belonging to another customer.
    expect(
      (await ask(DestroyBankAccountDocument, { id: toGid(ACCOUNT_GID.account, 2) }, other)).errors,
    ).toBeTruthy();
  });
});
