/** @jest-environment node */
import { print } from 'graphql';

import { BankAccountsDocument } from '@/api/operations/accounts/BankAccounts.generated';
import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { LoanModificationDocument } from '@/api/operations/loans/LoanModification.generated';
import { LoanWithPaymentsDocument } from '@/screens/payment/history/LoanWithPayments.generated';
import { LoanWithdrawDocument } from '@/screens/payment/refund/LoanWithdraw.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';
import { ACCOUNT_GID } from '../accounts/state';

import { MODIFICATION_GID } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
type Answer = { data?: Loose; errors?: { message: string }[] };

const modification = (n: number) => toGid(MODIFICATION_GID.modification, n);
const account = (n: number) => toGid(ACCOUNT_GID.account, n);

describe('the modifications and accounts areas', () => {
  let backend: Backend;
  let token: string;
  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  beforeEach(async () => {
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  it('lists the customer bank accounts in the order added, with their default flags', async () => {
    const { data } = await ask(BankAccountsDocument);
    expect(data.me.bankAccounts.map((a: Loose) => [a.number, a.isDefault, a.bank.name])).toEqual([
      ['5012345678', false, 'Khan Bank'],
      ['1105001234', true, 'Golomt Bank'],
    ]);
  });

  it('answers what was paid on a loan: completed, failed and bank transfers', async () => {
    const { data } = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 2) });
    expect(data.loan.payments.map((p: Loose) => [p.state, p.method.name])).toEqual([
      ['completed', 'Qpay'],
      ['failed', 'SocialPay'],
    ]);
    const first = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 1) });
    expect(first.data.loan.bankTransactions).toEqual([
      expect.objectContaining({ amount: 100000, targetId: toGid('Invoice', 1) }),
    ]);
  });

  it('reopens the first paid instalment for the difference of an increase', async () => {
    const { data } = await ask(LoanModificationDocument, { id: modification(2) });
    const record = data.loanModification;
    expect(record.verification.preferences).toMatchObject({ amount: 180000, loan_amount: 150000 });
    expect(record.loan.invoices[0]).toMatchObject({
      status: 'pending',
      amount: 60000,
      preferences: { paid_amount: 50000, modify_paid_amount: 10000 },
    });
    // Read twice, the change is applied once.
    const again = await ask(LoanModificationDocument, { id: modification(2) });
    expect(again.data.loanModification.loan.invoices[0].amount).toBe(60000);
  });

  it('refunds the overpaid difference of a closed purchase to the account chosen, once', async () => {
    const { data } = await ask(LoanModificationDocument, { id: modification(3) });
    expect(data.loanModification).toMatchObject({
      diffAmount: 30000,
      preferences: { is_refund: false, last_paid_invoice_number: 'INV000007' },
    });
    const sent = await ask(LoanWithdrawDocument, {
      modificationId: modification(3),
      userBankAccountId: account(1),
    });
    expect(sent.errors).toBeUndefined();
    const history = await ask(LoanWithPaymentsDocument, { id: toGid('Loan', 4) });
    expect(history.data.loan.payments.at(-1)).toMatchObject({
      amount: 30000,
      method: { type: 'Payment::Method::RefundPay' },
    });
    const twice = await ask(LoanWithdrawDocument, {
      modificationId: modification(3),
      userBankAccountId: account(1),
    });
    expect(twice.errors?.[0]?.message).toBe('This refund was already requested');
  });

  it.each([
    ['another customer account', modification(1), toGid(ACCOUNT_GID.account, 99)],
    ['a modification that is not there', modification(99), account(1)],
  ])('refuses a withdrawal to %s', async (_case, modificationId, userBankAccountId) => {
    const { errors } = await ask(LoanWithdrawDocument, { modificationId, userBankAccountId });
    expect(errors?.[0]?.message).toMatch(/There is no such/);
  });

  it('keeps the purchase readable through the Loan query after a change', async () => {
    await ask(LoanModificationDocument, { id: modification(2) });
    const { data } = await ask(LoanDocument, { id: toGid('Loan', 2) });
    expect(data.loan.amount).toBe(180000);
  });
});
