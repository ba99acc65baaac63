/*
 * Answers the GraphQL side of a customer's credit-limit request and of what the partner bank
 * reports on long-term loans. A customer first enrols through `rurFindOrCreateAccounts`, which
 * stores the `cifNumber` that `rurCreditScoreCreate` demands. The request can then be followed
 * through a subscription that sends the current record before its changes. Small helpers resolve a
 * global id together with its owner, so another customer's record is refused like a missing one. A
 * loan's bank fields prefer the bank's own record and otherwise fall back on the loan itself.
 */
import { requireUser, type Context } from '../../context';
import { badInput, userError } from '../../kernel/errors';
import { gidOf, toGid } from '../../kernel/gid';
import { firstThen } from '../../kernel/pubsub';
import type { Resolvers } from '../../resolvers.generated';
import type { RurCreditScoreRecord } from '../core/seed';
import type { LoanRecord } from '../purchases/seed';
import { GID } from '../purchases/state';

import { creditScoreTopic, RUR_GID, rurLoanTopic, type ObrentaState } from './state';

/** The swift code of the partner bank: its accounts are the ones the service can use. */
export const RUR_SWIFT_CODE = '320000';

const obrentaOf = (ctx: Context): ObrentaState => ctx.store.obrenta;

function ownScore(ctx: Context, gid: string): RurCreditScoreRecord {
  // Signing in is checked first, so an anonymous caller is turned away before any record is looked
  // up.
  const customer = requireUser(ctx);
  const record = obrentaOf(ctx).ownScore(ctx.store.customers, customer.id, gid);
  if (!record) throw badInput('There is no such credit-limit request');
  return record;
}

/** The customer's accounts at the partner bank among their bank accounts. */
function partnerAccounts(ctx: Context, customerId: number) {
  const accounts = ctx.store.accounts;
  return accounts
    .accountsOf(customerId)
    .filter((a) => accounts.bank(a.bankId)?.swiftCode === RUR_SWIFT_CODE);
}

/** The customer's own long-term loan that a global id names, or a refusal. */
function ownLongLoan(ctx: Context, gid: string): LoanRecord {
  const customer = requireUser(ctx);
  // An id that is not a loan's global id becomes -1 and ends in the same refusal as an unknown
  // loan.
  const loan = ctx.store.purchases.loan(gidOf(GID.loan, gid) ?? -1);
  if (!loan || loan.customerId !== customer.id || loan.kind !== 'long')
    throw badInput('There is no such long-term loan');
  return loan;
}

/** Whether the e-Mongolia data the bank would read must first be fetched again. */
function danDataStale(ctx: Context, customerId: number): boolean {
  // Without a cut-off date, or for a customer the bank does not know, nothing counts as stale.
  // Otherwise one score created after the date is enough. The dates are compared as texts: with a
  // cut-off of '2026-12-01', a score from '2026-12-02T08:00:00Z' passes and one from November does
  // not.
  const before = obrentaOf(ctx).bankCustomer(customerId)?.danDataBefore;
  if (!before) return false;
  return !ctx.store.kyc.creditScoresOf(customerId).some((s) => s.createdAt > before);
}

/**
 * The loop in `rurCreditScoreCreate` follows this order, so the first blank answer here is the one
 * named in the refusal. `as const` lets each name index the typed input.
 */
const ANSWERS = [
  'joblessMembers',
  'address',
  'businessSector',
  'workspan',
  'currentAccount',
] as const;

// The bank's own fields of a long-term loan: what it reported, else what the loan's state implies.
const bankFields = {
  // An existing record wins even when its status is empty, which is how a freshly opened loan
  // reads.
  rurStatus: (l: LoanRecord, _args: unknown, ctx: Context) => {
    const reported = obrentaOf(ctx).rurLoan(l.id);
    if (reported) return reported.rurStatus;
    // A running loan the bank has not reported on yet is still being disbursed.
    return l.status === 'active' ? 'processing' : null;
  },
  // Runs through the loan's life: the bank's record if there is one, the customer's current
  // account while the purchase is pending, a number made from the loan id while it is active (31
  // gives RUR31), and null after that.
  rurAccount: (l: LoanRecord, _args: unknown, ctx: Context) => {
    const reported = obrentaOf(ctx).rurLoan(l.id);
    if (reported) return reported.rurAccount;
    // A purchase waiting for its fee is tied to the customer's current account at the bank.
    if (l.status === 'pending')
      return ctx.store.customers.get(l.customerId)?.rurCreditScore?.currentAccount ?? null;
    return l.status === 'active' ? `RUR${l.id}` : null;
  },
  rurMessage: (l: LoanRecord, _args: unknown, ctx: Context) =>
    obrentaOf(ctx).rurLoan(l.id)?.rurMessage ?? null,
  // Without a schedule from the bank, the loan's invoices stand in for one. An invoice of 20,000
  // with a penalty of 500 becomes a row with principal 20,000 and instalment 20,500, and the
  // remaining principal stays null.
  rurSchedule: (l: LoanRecord, _args: unknown, ctx: Context) => {
    const reported = obrentaOf(ctx).rurLoan(l.id)?.rurSchedule;
    if (reported) return reported;
    return l.invoices.map((i) => ({
      payDate: i.payDate,
      paid: i.status === 'paid',
      principalAmount: i.amount,
      installmentAmount: i.amount + i.totalPenalty,
      osPrincipal: null,
    }));
  },
};

const resolvers: Resolvers = {
  Query: {
    rur: () => ({}),
  },
  Rur: {
    conditions: (_parent, _args, ctx) => {
      // The customer itself is not needed. The call is there to refuse anyone who is not signed
      // in.
      requireUser(ctx);
      return { response: obrentaOf(ctx).seed.rurTerms[0] ?? {} };
    },
    creditScoreFields: (_parent, _args, ctx) => {
      requireUser(ctx);
      return { response: obrentaOf(ctx).seed.rurCreditScoreFields[0] ?? {} };
    },
  },
  Mutation: {
    rurKycCheck: (_parent, _args, ctx) => {
      const customer = requireUser(ctx);
      const known = obrentaOf(ctx).bankCustomer(customer.id);
      return known
        ? { status: 'found', response: { CustId: known.custId } }
        : { status: 'not_found', response: { CustId: null } };
    },
    rurFindOrCreateAccounts: (_parent, _args, ctx) => {
      const customer = requireUser(ctx);
      const known = obrentaOf(ctx).bankCustomer(customer.id);
      if (!known) throw userError('RurBank does not know this customer');
      const accounts = ctx.store.accounts;
      // Both refusals come before the first `add`, so a failing call leaves the customer's
      // accounts as they were.
      const bank = accounts.seed.banks.find((b) => b.swiftCode === RUR_SWIFT_CODE);
      if (!bank) throw userError('RurBank is not available');
      // The numbers already on the list are skipped below, which makes a repeated call harmless.
      const held = new Set(partnerAccounts(ctx, customer.id).map((a) => a.number));
      for (const number of known.accountNumbers)
        if (!held.has(number))
          accounts.add({
            customerId: customer.id,
            bankId: bank.id,
            name: [customer.lastName, customer.firstName].filter(Boolean).join(' ').toUpperCase(),
            number,
            currency: 'MNT',
          });
      // Read again after the loop, so that the answer holds the accounts just added as well as
      // earlier ones.
      const found = partnerAccounts(ctx, customer.id);
      // The customer is enrolled once the bank holds a current account of theirs.
      if (found.length) customer.cifNumber = known.custId;
      return found.map((a) => ({ id: toGid(RUR_GID.account, a.id), number: a.number }));
    },
    rurCreditScoreCreate: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      // The checks run from enrolment through the answers and the account to the age of the data,
      // and the first that fails decides the message. A request is created only when all of them
      // pass.
      if (!customer.cifNumber) throw userError('Enrol with RurBank first');
      for (const key of ANSWERS)
        if (!input[key].trim()) throw badInput(`The answer ${key} is missing`);
      if (!partnerAccounts(ctx, customer.id).some((a) => a.number === input.currentAccount))
        throw badInput('The account is not your current account at RurBank');
      if (danDataStale(ctx, customer.id))
        throw userError('Dan error: your e-Mongolia data must be fetched again');
      return obrentaOf(ctx).createScore(ctx.store.customers, customer, { ...input });
    },
    rurCreditScoreStatusCheck: (_parent, { input }, ctx) => {
      const record = ownScore(ctx, input.id);
      return {
        id: toGid(RUR_GID.creditScore, record.id),
        status: record.status as never,
        response: { status: record.status },
      };
    },
  },
  Subscription: {
    rurCreditScore: {
      // The record as it is now, then every change of it.
      subscribe: (_parent, { id }, ctx) =>
        firstThen(
          () => ownScore(ctx, id),
          (record) => ctx.store.purchases.listen<RurCreditScoreRecord>(creditScoreTopic(record.id)),
        ),
      // Events are the bare record, not an object keyed by the field's name. Without this, the
      // default resolver would look for a `rurCreditScore` property on it.
      resolve: (record: RurCreditScoreRecord) => record,
    },
    rurLoanSubscription: {
      // Ownership is checked when the first value is read, and the listener is then opened for
      // that same loan.
      subscribe: (_parent, { id }, ctx) =>
        firstThen(
          () => ownLongLoan(ctx, id),
          (loan) => ctx.store.purchases.listen<LoanRecord>(rurLoanTopic(loan.id)),
        ),
      resolve: (loan: LoanRecord) => loan,
    },
  },
  RurCreditScore: {
    updatedAt: (s, _args, ctx) => obrentaOf(ctx).extrasOf(s)?.updatedAt ?? null,
    // Preferences are loosely typed, so a message that is not a text is answered as null.
    message: (s) => {
      const preferences = s.preferences as Record<string, unknown> | null;
      return typeof preferences?.message === 'string' ? preferences.message : null;
    },
    request: (s, _args, ctx) => obrentaOf(ctx).extrasOf(s)?.request ?? null,
    response: (s, _args, ctx) => obrentaOf(ctx).extrasOf(s)?.response ?? null,
  },
  LoanLong: bankFields,
  RurLoanSubscription: {
    ...bankFields,
    id: (l) => toGid(GID.loan, l.id),
    // Pads to six digits: loan 31 becomes ZV000031. A longer id is kept whole.
    number: (l) => `ZV${String(l.id).padStart(6, '0')}`,
    store: (l, _args, ctx) => ctx.store.purchases.store(l.storeId) ?? null,
    // The merchant is reached through the loan's store, and a missing link at either step gives
    // null.
    merchant: (l, _args, ctx) => {
      const store = ctx.store.purchases.store(l.storeId);
      return store ? (ctx.store.purchases.merchant(store.merchantId) ?? null) : null;
    },
    invoices: (l) => l.invoices,
    preferences: () => ({}),
  },
};

export default resolvers;
