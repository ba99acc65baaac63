/*
 * Answers a loan's payment history, the details of a merchant's change to a loan, and the request
 * to send a refund to a bank account. Reading a change's difference, preferences or loan first
 * settles it, which alters the purchase on the first call and returns the stored result
 * afterwards. A withdrawal uses that same result, so the amount booked is the amount shown.
 */
import { requireUser, type Context } from '../../context';
import { userError } from '../../kernel/errors';
import { toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import type { PaymentRecord } from '../payments/state';
import type { LoanRecord } from '../purchases/seed';
import { GID, TYPE_OF_KIND } from '../purchases/state';

import { REFUND_METHOD, type BankTransactionRecord, type ModificationRecord } from './seed';

/** Every payment of the loan's invoices, those made through the app and the earlier ones, oldest first. */
function paymentsOf(loan: LoanRecord, ctx: Context): PaymentRecord[] {
  // A payment names its invoice and not its loan, so the loan's invoice ids select the payments.
  const invoices = new Set(loan.invoices.map((i) => i.id));
  // The dates are compared as text, which gives time order as long as they share one ISO format.
  // Filtering makes a new list, so sorting leaves the stored ones alone.
  return [...ctx.store.modifications.seed.historyPayments, ...ctx.store.payments.payments]
    .filter((p) => invoices.has(p.invoiceId))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

const loanHistory = {
  payments: (loan: LoanRecord, _args: unknown, ctx: Context) => paymentsOf(loan, ctx),
  bankTransactions: (loan: LoanRecord, _args: unknown, ctx: Context) =>
    ctx.store.modifications.seed.bankTransactions.filter((t) => t.loanId === loan.id),
};

const settledOf = (m: ModificationRecord, ctx: Context) =>
  ctx.store.modifications.settle(m, ctx.store.purchases);
const requestOf = (m: ModificationRecord, ctx: Context) =>
  ctx.store.modifications.requestOf(m, ctx.store.purchases);

const resolvers: Resolvers = {
  LoanRegular: loanHistory,
  LoanLong: loanHistory,
  Payment: {
    // The refund method is built here from its constant; other ids are looked up among the payment
    // methods, and an unknown one gives null.
    method: (p: PaymentRecord, _args, ctx: Context) =>
      p.methodId === REFUND_METHOD.id
        ? {
            id: REFUND_METHOD.id,
            name: REFUND_METHOD.name,
            status: 'inactive',
            preferences: {},
            description: null,
            imageUrl: null,
          }
        : (ctx.store.payments.method(p.methodId) ?? null),
  },
  PaymentMethod: {
    // Keeps one capital letter, so SocialPay becomes Payment::Method::Socialpay.
    type: (m) =>
      m.id === REFUND_METHOD.id
        ? REFUND_METHOD.type
        : `Payment::Method::${m.name.charAt(0).toUpperCase()}${m.name.slice(1).toLowerCase()}`,
  },
  BankTransaction: {
    id: (t: BankTransactionRecord) => toGid('Bank::Transaction', t.id),
    targetId: (t: BankTransactionRecord) => toGid(GID.invoice, t.invoiceId),
  },
  LoanModification: {
    id: (m) => toGid('Loan::Modification', m.id),
    // A missing or non-numeric amount reads as 0.
    amount: (m, _args, ctx) => Number(requestOf(m, ctx).amount) || 0,
    loanId: (m) => toGid(GID.loan, m.loanId),
    number: (m) => `LM${String(m.id).padStart(6, '0')}`,
    diffAmount: (m, _args, ctx) => settledOf(m, ctx).diffAmount,
    preferences: (m, _args, ctx) => {
      const settled = settledOf(m, ctx);
      // The invoice number is set just for a decrease of a fully paid loan; otherwise the key is
      // left out.
      return {
        is_refund: settled.kind === 'refund',
        request_reason: requestOf(m, ctx).request_reason ?? 'other',
        ...(settled.lastPaidInvoiceNumber
          ? { last_paid_invoice_number: settled.lastPaidInvoiceNumber }
          : {}),
      };
    },
    verification: (m, _args, ctx) =>
      ctx.store.modifications.verificationOf(m, ctx.store.purchases) ?? null,
    loan: (m, _args, ctx) => {
      // The change is in place before the purchase is read.
      settledOf(m, ctx);
      const loan = ctx.store.purchases.loan(m.loanId);
      // The typename tells GraphQL which loan type to resolve. The spread copies the loan's
      // fields, so settling has to come first for a new amount to be seen.
      return loan ? { __typename: TYPE_OF_KIND[loan.kind].typename, ...loan } : null;
    },
  },
  Mutation: {
    loanWithdraw: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const state = ctx.store.modifications;
      // Another customer's record and one whose request is not yet allowed both come back
      // undefined, and so get the same message.
      const record = state.ownModification(customer.id, input.modificationId, ctx.store.purchases);
      if (!record) throw userError('There is no such request');
      const account = ctx.store.accounts.ownAccount(customer.id, input.userBankAccountId);
      if (!account) throw userError('There is no such bank account');
      if (record.withdrawStatus) throw userError('This refund was already requested');
      const settled = settledOf(record, ctx);
      return state.withdraw(record, account.id, settled, ctx.store.purchases.loan(record.loanId));
    },
  },
};

export default resolvers;
