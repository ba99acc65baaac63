/** @jest-environment node */
import { print } from 'graphql';

import { BankAccountsDocument } from '@/api/operations/accounts/BankAccounts.generated';
import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { LoanModificationDocument } from '@/api/operations/loans/LoanModification.generated';
import { VerificationRespondDocument } from '@/screens/home/zivora/VerificationRespond.generated';
import { LoanWithPaymentsDocument } from '@/screens/payment/history/LoanWithPayments.generated';
import { LoanWithdrawDocument } from '@/screens/payment/refund/LoanWithdraw.generated';

import { defaultFixture, DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';
import { ACCOUNT_GID } from '../accounts/state';

import { MODIFICATION_GID } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
/**
 * A refused call is read through errors, an answered one through data, so both are optional.
 */
type Answer = { data?: Loose; errors?: { message: string }[] };

const modification = (n: number) => toGid(MODIFICATION_GID.modification, n);
const account = (n: number) => toGid(ACCOUNT_GID.account, n);

describe('the modifications and accounts areas', () => {
  let backend: Backend;
  let token: string;
  // The default bearer is evaluated at each call, so it picks up the token of the latest sign-in,
  // including one a test made after replacing the backend.
  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  // Allowing a request and withdrawing a refund change records in place, so each test starts its
  // own backend and signs in to it.
  beforeEach(async () => {
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  // The default account comes second here: the flag does not move an account to the front.
  it('lists the customer bank accounts in the order added, with their default flags', async () => {
    const { data } = await ask(BankAccountsDocument);
    expect(data.me.bankAccounts.map((a: Loose) => [a.number, a.isDefault, a.bank.name])).toEqual([
      ['5012345678', false, 'Khan Bank'],
      ['1105001234', true, 'Golomt Bank'],
    ]);
  });

  // Loan 2's payments are found through its invoices, 4 and 5, and come back oldest first, so the
  // completed one precedes the later failed one.
  it('answers what was paid on a loan: completed, failed and bank transfers', async () => {
    const { data } = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 2) });
    expect(data.loan.payments.map((p: Loose) => [p.state, p.method.name])).toEqual([
      ['completed', 'Qpay'],
      ['failed', 'SocialPay'],
    ]);
    // Bank transfers are a list of their own, matched by loan id; the one on loan 1 was booked to
    // its first invoice.
    const first = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 1) });
    expect(first.data.loan.bankTransactions).toEqual([
      expect.objectContaining({ amount: 100000, targetId: toGid('Invoice', 1) }),
    ]);
  });

  /** Allows a seeded merchant request as the default customer; answers the record's id. */
  const allow = async (request: number) =>
    (
      await ask(VerificationRespondDocument, {
        id: toGid('Verification', request),
        respondStatus: 'verified',
      })
    ).data.userLoanModificationRespond as string;

  // Until the request is verified, ownModification finds nothing, so the query answers null rather
  // than an error.
  it('keeps a merchant change from the customer until the request is allowed', async () => {
    expect(
      (await ask(LoanModificationDocument, { id: modification(2) })).data.loanModification,
    ).toBeNull();
    // The seeded record and its request share the number 2, so the id answered is that of
    // modification 2.
    expect(await allow(2)).toBe(modification(2));
    expect(
      (await ask(LoanModificationDocument, { id: modification(2) })).data.loanModification,
    ).toMatchObject({ id: modification(2) });
  });

  // The new amount scales every instalment by 0.8, from 50,000 to 40,000. The first was already
  // paid in full, which leaves 10,000 over.
  it('deducts what a decrease overpaid from the next instalment while some are unpaid', async () => {
    const { data } = await ask(LoanModificationDocument, { id: await allow(2) });
    const [paid, next] = data.loanModification.loan.invoices;
    expect(paid).toMatchObject({
      status: 'paid',
      amount: 40000,
      preferences: { paid_amount: 50000, modify_diff_amount: 10000 },
    });
    // 40,000 and the fee charged for its 34 days (8,500), less the 10,000 overpaid.
    expect(next).toMatchObject({ status: 'overdue', amount: 40000, totalAmount: 38500 });
    // The 10,000 went into the next instalment's paid_amount, so nothing is left to send back.
    expect(data.loanModification.diffAmount).toBe(0);
  });

  // With every instalment paid there is no later one to deduct from, so the whole difference
  // becomes diffAmount. The kind is still a decrease, which is why is_refund stays false while
  // 30,000 is due back.
  it('refunds the overpaid difference of a decrease once every instalment is paid, once', async () => {
    const id = await allow(3);
    const { data } = await ask(LoanModificationDocument, { id });
    expect(data.loanModification).toMatchObject({
      diffAmount: 30000,
      preferences: { is_refund: false, last_paid_invoice_number: 'INV000007' },
    });
    const sent = await ask(LoanWithdrawDocument, {
      modificationId: id,
      userBankAccountId: account(1),
    });
    expect(sent.errors).toBeUndefined();
    const history = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 4) });
    // The refund is booked with the current time and payments are sorted oldest first, so it is
    // the last entry.
    expect(history.data.loan.payments.at(-1)).toMatchObject({
      amount: 30000,
      method: { type: 'Payment::Method::RefundPay' },
    });
    // The first withdrawal left withdrawStatus at pending, and a record with a status set is
    // refused before anything more is booked.
    const twice = await ask(LoanWithdrawDocument, {
      modificationId: id,
      userBankAccountId: account(1),
    });
    expect(twice.errors?.[0]?.message).toBe('This refund was already requested');
  });

  // Allowing a refund rewrites the request's amount to the sum paid so far, and settling copies
  // that amount, so the request and diffAmount must agree on 100,000.
  it('refunds the amount the refund request showed, and ends the purchase', async () => {
    const id = await allow(1);
    const { data } = await ask(LoanModificationDocument, { id });
    const shown = data.loanModification.verification.preferences.amount;
    expect(shown).toBe(100000);
    expect(data.loanModification.diffAmount).toBe(shown);
    await ask(LoanWithdrawDocument, { modificationId: id, userBankAccountId: account(1) });

    const after = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 1) });
    // The customer paid this loan by bank transfer, which is not among its payments, so the refund
    // stands alone in the list.
    expect(after.data.loan.payments.map((p: Loose) => [p.amount, p.method.type])).toEqual([
      [shown, 'Payment::Method::RefundPay'],
    ]);
    const loan = (await ask(LoanDocument, { id: toGid('Loan', 1) })).data.loan;
    // Withdrawing cancels the pending and overdue instalments; the paid one keeps its status.
    expect([loan.status, ...loan.invoices.map((i: Loose) => i.status)]).toEqual([
      'refunded',
      'paid',
      'cancelled',
      'cancelled',
    ]);
    // The refunded purchase's two unpaid instalments no longer hold 200,000 of the limit.
    const me = await gql<Loose>(backend, '{ me { currentLimit } }', {}, token);
    expect(me.body.data.me.currentLimit).toBe(1900000);
  });

  it.each([
    ['another customer account', modification(1), toGid(ACCOUNT_GID.account, 99)],
    ['a modification that is not there', modification(99), account(1)],
  ])('refuses a withdrawal to %s', async (_case, modificationId, userBankAccountId) => {
    const { errors } = await ask(LoanWithdrawDocument, { modificationId, userBankAccountId });
    expect(errors?.[0]?.message).toMatch(/There is no such/);
  });

  // Asking for 180,000 on a purchase of 150,000 scales each instalment by 1.2, so the paid 50,000
  // becomes 60,000 and 10,000 is owed again.
  it('reopens the first paid instalment for the difference of an increase', async () => {
    // Request 2 is copied with its new amount instead of edited, because defaultFixture is shared
    // with the other tests.
    const increase = defaultFixture.verifications.map((v) =>
      v.id === 2 ? { ...v, preferences: { ...v.preferences, amount: 180000 } } : v,
    );
    // The fixture is given at start, so the backend from beforeEach is closed and replaced, and
    // the customer signs in again. Assigning the shared variable lets afterEach close the new one.
    await backend.close();
    backend = await startBackend({ fixture: { verifications: increase } });
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
    const { data } = await ask(LoanModificationDocument, { id: await allow(2) });
    // totalAmount is what remains due: 60,000 less the 50,000 already paid.
    expect(data.loanModification.loan.invoices[0]).toMatchObject({
      status: 'pending',
      amount: 60000,
      totalAmount: 10000,
      preferences: { paid_amount: 50000, modify_paid_amount: 10000 },
    });
    // Read again, the change is applied once; the purchase reads as changed.
    const again = await ask(LoanModificationDocument, { id: modification(2) });
    // settle keeps its result by record id, so a second read returns it without scaling the
    // instalments again.
    expect(again.data.loanModification.loan.invoices[0].amount).toBe(60000);
    expect((await ask(LoanDocument, { id: toGid('Loan', 2) })).data.loan.amount).toBe(180000);
  });
});
