// The partner bank's calculation and the repayment invoices of running long-term loans.
import { requireUser, type Context } from '../../context';
import { badInput } from '../../kernel/errors';
import { gidOf } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import type { LoanRecord } from '../purchases/seed';
import { GID } from '../purchases/state';

import { calcResponse, calculateSchedule, RUR_INVOICE_KIND } from './bankLoans';
import type { ObrentaState } from './state';

const obrentaOf = (ctx: Context): ObrentaState => ctx.store.obrenta;
/**
 * Per cent a month, from the first seeded terms. Without terms it is 0, which `calculateSchedule`
 * handles by dividing the amount evenly.
 */
const monthlyRate = (ctx: Context) => obrentaOf(ctx).seed.rurTerms[0]?.interest ?? 0;

/**
 * Refuses NaN and infinite values as well as 0 and negatives, and hands the amount back so that it
 * can be used inline.
 */
function positiveAmount(amount: number): number {
  if (!Number.isFinite(amount) || amount <= 0) throw badInput('The amount must be above 0');
  return amount;
}

/** The bank's figures of a loan it runs, or null while it runs none. */
function figuresOf(loan: LoanRecord, ctx: Context) {
  // A record alone is not enough: one without a schedule has no rows to calculate from and counts
  // as a loan the bank is not running.
  const record = obrentaOf(ctx).rurLoan(loan.id);
  if (!record?.rurSchedule) return null;
  return calcResponse(loan, record, monthlyRate(ctx), ctx.store.clock.date());
}

export const bankLoanResolvers: Resolvers = {
  Mutation: {
    rurCalculate: (_parent, { input }, ctx) => {
      requireUser(ctx);
      return calculateSchedule(
        positiveAmount(input.amount),
        monthlyRate(ctx),
        ctx.store.clock.date(),
      );
    },
    rurLoanInvoiceCreate: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const loan = ctx.store.purchases.loan(gidOf(GID.loan, input.id) ?? -1);
      // An unknown id, another customer's loan and a loan of another kind get the same refusal.
      if (!loan || loan.customerId !== customer.id || loan.kind !== 'long')
        throw badInput('There is no such long-term loan');
      const figures = figuresOf(loan, ctx);
      if (loan.status !== 'active' || !figures) throw badInput('The bank is not running this loan');
      // With a closing amount of 610,815, for example, an input of 610,815 or more closes the loan
      // and 30,815 repays.
      const amount = positiveAmount(input.amount);
      // The amount that settles the whole balance closes the loan; any less repays what fell due.
      const kind = amount >= Number(figures.ClosingLoanAmount) ? 'closing' : 'repayment';
      // The invoice falls due today (UTC). Its kind is stored with it, and `invoiceKind` reads it
      // back on payment, so the choice made here holds even if the figures move in between.
      const today = ctx.store.clock.date().toISOString().slice(0, 10);
      return ctx.store.purchases.addInvoice(loan, amount, `${today}T00:00:00Z`, {
        [RUR_INVOICE_KIND]: kind,
      });
    },
  },
  LoanLong: {
    onlineCalcResponse: (l: LoanRecord, _args, ctx: Context) => figuresOf(l, ctx),
    rurCreditAccount: (l: LoanRecord, _args, ctx: Context) =>
      obrentaOf(ctx).rurLoan(l.id)?.rurAccount ?? null,
    rurInterest: (l: LoanRecord, _args, ctx: Context) =>
      obrentaOf(ctx).rurLoan(l.id)?.rurSchedule ? monthlyRate(ctx) : null,
    // The first invoice is the one that `invoiceKind` takes for the fee when it carries no kind of
    // its own.
    rurFeeAmount: (l: LoanRecord) => l.invoices[0]?.amount ?? null,
  },
};
