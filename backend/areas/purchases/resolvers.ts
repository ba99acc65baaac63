/*
 * Answers the GraphQL fields for loans, stores, merchants, loan products and merchant requests
 * from the purchases state held in the request's context. A purchase takes two calls: `loanCreate`
 * stores it as pending, then `loanVerify` checks the chosen product against the customer, the
 * store and the credit available and has the state plan its invoices. Global ids are turned into
 * integers on the way in and built again on the way out. Money totals are worked out from the
 * invoices when read. The subscriptions listen on topics named after the signed-in customer.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type Context } from '../../context';
import { connection, matches } from '../../kernel/connection';
import { badInput, userError } from '../../kernel/errors';
import { gidOf, toGid } from '../../kernel/gid';
import { pictureOf, pictureUrl } from '../../kernel/pictures';
import type { Resolvers } from '../../resolvers.generated';
import type { Customer } from '../../store';

import type {
  InvoiceRecord,
  LoanProductRecord,
  LoanRecord,
  MerchantRecord,
  StoreRecord,
  VerificationRecord,
} from './seed';
import {
  dueOn,
  GID,
  loanNumberId,
  LONG_TERM_CLASS,
  MAX_PURCHASE_AMOUNT,
  paidOn,
  pendingLoanTopic,
  TYPE_OF_KIND,
  userStateTopic,
  type PurchasesState,
} from './state';

const purchasesOf = (ctx: Context): PurchasesState => ctx.store.purchases;

/** A store's integer from its integer, its digits, or its global id. */
function storeInteger(value: unknown): number | null {
  // A fractional number names no store, so it is refused here instead of being rounded to a
  // neighbour.
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  // "57" becomes 57, while text that is not one to ten digits is tried as a global id.
  if (/^\d{1,10}$/.test(value)) return Number(value);
  return gidOf(GID.store, value);
}

/**
 * Clears what floating-point sums leave behind: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Rounds once, after adding, so cents are not lost invoice by invoice. No invoices give 0.
 */
const sumOf = (invoices: InvoiceRecord[], pick: (i: InvoiceRecord) => number) =>
  round2(invoices.reduce((total, invoice) => total + pick(invoice), 0));
const unpaid = (invoices: InvoiceRecord[]) =>
  invoices.filter((i) => i.status === 'pending' || i.status === 'overdue');

// Fields every kind of loan answers alike.
const loanFields = {
  id: (l: LoanRecord) => toGid(GID.loan, l.id),
  // Loan 1 reads "ZV000001"; `loanNumberId` turns such a number back into the integer for refund
  // requests.
  number: (l: LoanRecord) => `ZV${String(l.id).padStart(6, '0')}`,
  type: (l: LoanRecord) => TYPE_OF_KIND[l.kind].type,
  productId: (l: LoanRecord) => toGid(GID.product, l.productId),
  // A loan has no invoices until it is planned, so its bare amount stands in for the total.
  totalAmount: (l: LoanRecord) =>
    l.invoices.length ? sumOf(l.invoices, (i) => i.amount + i.totalPenalty) : l.amount,
  totalPenalty: (l: LoanRecord) => sumOf(l.invoices, (i) => i.totalPenalty),
  totalUnpaidPenalty: (l: LoanRecord) => sumOf(unpaid(l.invoices), (i) => i.totalPenalty),
  // Principal alone: the late fees on the same open invoices are in `totalUnpaidPenalty`.
  balance: (l: LoanRecord) => sumOf(unpaid(l.invoices), (i) => i.amount),
  // Takes the last invoice as the latest, so the list must stay in order of pay day.
  // "2027-01-07T00:00:00Z" gives "2027-01-07"; an unplanned loan gives null.
  endDate: (l: LoanRecord) => l.invoices.at(-1)?.payDate.slice(0, 10) ?? null,
  store: (l: LoanRecord, _args: unknown, ctx: Context) => purchasesOf(ctx).store(l.storeId) ?? null,
  merchant: (l: LoanRecord, _args: unknown, ctx: Context) => {
    const state = purchasesOf(ctx);
    const store = state.store(l.storeId);
    return store ? (state.merchant(store.merchantId) ?? null) : null;
  },
  product: (l: LoanRecord, _args: unknown, ctx: Context) =>
    purchasesOf(ctx).product(l.productId) ?? null,
  invoices: (l: LoanRecord) => l.invoices,
};

const regularFields = {
  ...loanFields,
  totalUnpaidAmount: (l: LoanRecord) => sumOf(l.invoices, dueOn),
  preferences: () => ({}),
  payMaxAmount: (l: LoanRecord) => sumOf(l.invoices, dueOn),
  // The least to pay is the first open instalment with what is due on it, or 0 when nothing is
  // open.
  payMinAmount: (l: LoanRecord) => {
    const next = unpaid(l.invoices)[0];
    return next ? dueOn(next) : 0;
  },
};

// The bank's own fields (rurStatus, rurSchedule…) come from the long-term area.
const longFields = loanFields;

/**
 * The fields a client may sort by; `sortLoans` refuses a name that has no entry.
 */
const LOAN_SORT: Record<string, (l: LoanRecord) => string | number> = {
  createdAt: (l) => l.createdAt,
  id: (l) => l.id,
  amount: (l) => l.amount,
};

function sortLoans(
  loans: LoanRecord[],
  sort: { field: string; direction: string } | null | undefined,
) {
  const key = LOAN_SORT[sort?.field ?? 'createdAt'];
  if (!key) throw badInput(`Unknown sort field: ${JSON.stringify(sort?.field)}`);
  // For "desc" the sign is -1, so a smaller key compares as 1 and moves back. Without a sort the
  // newest `createdAt` comes first.
  const sign = (sort?.direction ?? 'desc') === 'desc' ? -1 : 1;
  // Ties keep the newer record first, so pages never shuffle between requests.
  return [...loans].sort((a, b) =>
    key(a) < key(b) ? -sign : key(a) > key(b) ? sign : b.id - a.id,
  );
}

/**
 * Gives the integer used in a topic name, and throws unless the id is the signed-in customer's, so
 * nobody can listen to another account.
 */
function ownCustomerId(ctx: Context, gid: unknown): number {
  const customer = requireUser(ctx);
  if (gidOf('User', gid) !== customer.id)
    throw new GraphQLError('You can only listen to your own account', {
      extensions: { code: 'FORBIDDEN' },
    });
  return customer.id;
}

/** A merchant's request as the customer reads it: a refund gives back what was paid so far. */
function requestPreferences(ctx: Context, v: VerificationRecord): Record<string, unknown> {
  // Works on a copy, because the amount and the logo address are replaced below and the stored
  // request must keep its own.
  const preferences = { ...v.preferences };
  if (preferences.is_refund === true && v.status === 'pending') {
    // An unreadable number becomes -1, which matches no loan, and the request then keeps its
    // stored amount.
    const loan = purchasesOf(ctx).loan(loanNumberId(preferences.loan_number) ?? -1);
    if (loan) preferences.amount = sumOf(loan.invoices, paidOn);
  }
  if (typeof preferences.logo_url === 'string')
    preferences.logo_url = pictureUrl(ctx.baseUrl, preferences.logo_url);
  return preferences;
}

function availableProduct(ctx: Context, customer: Customer, productGid: unknown) {
  const id = gidOf(GID.product, productGid);
  // Searches just the products open to the customer's state, so an unknown product and a withheld
  // one are refused in the same words.
  const product = purchasesOf(ctx)
    .productsFor(customer.state)
    .find((p) => p.id === id);
  if (!product) throw badInput('This loan product is not available to you');
  return product;
}

const purchases: Resolvers = {
  User: {
    loans: (c, args, ctx) => {
      const found = purchasesOf(ctx)
        .loansOf(c.id)
        .filter(
          (l) =>
            matches(TYPE_OF_KIND[l.kind].type, args.filter?.type) &&
            matches(l.status, args.filter?.status),
        );
      // Sorted before paging, since the pages are cut from the ordered list.
      return connection(sortLoans(found, args.sort), args);
    },
    availableLoanProducts: (c, _args, ctx) => purchasesOf(ctx).productsFor(c.state),
    currentLimit: (c, _args, ctx) => purchasesOf(ctx).limitOf(c).current,
    usedLimit: (c, _args, ctx) => purchasesOf(ctx).limitOf(c).used,
  },
  Query: {
    verifications: (_parent, args, ctx) => {
      const customer = requireUser(ctx);
      // Only requests this customer is to answer are ever listed, whatever the filter names.
      const responder = args.filter?.responderId?.eq;
      const found = purchasesOf(ctx).seed.verifications.filter(
        (v) =>
          v.responderId === customer.id &&
          (responder == null || gidOf('User', responder) === customer.id) &&
          matches(v.type, args.filter?.type) &&
          matches(v.status, args.filter?.status),
      );
      return connection(found, args);
    },
  },
  Mutation: {
    loanCreate: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      // The finiteness test is needed for NaN, which is not `<= 0` and would slip past the second
      // comparison.
      if (!Number.isFinite(input.amount) || input.amount <= 0)
        throw userError('The purchase amount must be a number above 0.');
      if (input.amount > MAX_PURCHASE_AMOUNT)
        throw userError('The purchase amount is above the largest one taken, 1,000,000,000.');
      const storeId = storeInteger(input.storeId);
      // Compared with null and not by truthiness, so the integer 0 is still looked up like any
      // other.
      const store = storeId == null ? undefined : purchasesOf(ctx).store(storeId);
      if (!store) throw badInput('There is no such store');
      const product = availableProduct(ctx, customer, input.productId);
      return purchasesOf(ctx).createLoan({
        customerId: customer.id,
        storeId: store.id,
        productId: product.id,
        amount: input.amount,
        description: input.description ?? '',
        merchantUserId: input.merchantUserId ?? '',
        requestId: input.requestId ?? '',
        callbackUrl: input.callbackUrl ?? '',
      });
    },
    loanVerify: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const state = purchasesOf(ctx);
      const loan = state.loan(gidOf(GID.loan, input.id) ?? -1);
      // A missing loan and another customer's loan get the same answer, so ids cannot be probed.
      if (!loan || loan.customerId !== customer.id) throw badInput('There is no such purchase');
      // A loan is planned while it is pending; afterwards its invoices may already be partly paid.
      if (loan.status !== 'pending')
        throw badInput('This purchase is no longer waiting for a plan');
      const product = availableProduct(ctx, customer, input.productId);
      if (!state.store(loan.storeId)?.availableProductIds.includes(product.id))
        throw badInput('This store does not accept this loan product');
      // The long-term product is lent against the bank's credit amount, so this branch returns
      // before the purchase limit is consulted and passes the whole loan amount as lent.
      if (product.dedicatedClass === LONG_TERM_CLASS) {
        const score = customer.rurCreditScore;
        // The first test matters when the customer has no account on record: a missing number in
        // the input would otherwise equal it.
        if (!score?.currentAccount || input.params?.accountNumber !== score.currentAccount)
          throw badInput('The account number is not your account at the bank');
        if (!score.amount || score.amount < loan.amount)
          throw badInput('Your credit limit is insufficient');
        return state.planLoan(loan, product, loan.amount);
      }
      // The limit lends what it has; a plan without an advance payment has no first payment to
      // take the rest of a purchase above it.
      const available = state.limitOf(customer).current;
      if (available <= 0) throw userError('You have no purchase limit available.');
      // With 1700000 available, a purchase of 1800000 leaves 100000 that such a plan has no first
      // payment to collect.
      if (product.isLockZvc && loan.amount > available)
        throw userError(
          'This plan takes no advance payment: choose it for a purchase within your available amount.',
        );
      // Passes what the limit can lend: for 2000000 with 1700000 available, the other 300000 falls
      // due in the first instalment.
      return state.planLoan(loan, product, available);
    },
  },
  Subscription: {
    pendingLoan: {
      // The id is checked before `listen` is called, so a refused request registers no listener.
      subscribe: (_parent, { userId }, ctx) =>
        purchasesOf(ctx).listen(pendingLoanTopic(ownCustomerId(ctx, userId))),
      // The event is the loan itself. Without this, GraphQL would look for a `pendingLoan`
      // property on it.
      resolve: (loan: LoanRecord | null) => loan,
    },
    userState: {
      subscribe: (_parent, { id }, ctx) =>
        purchasesOf(ctx).listen(userStateTopic(ownCustomerId(ctx, id))),
      resolve: (customer: Customer) => customer,
    },
  },
  LoanInterface: {
    __resolveType: (l: LoanRecord) => TYPE_OF_KIND[l.kind].typename,
  },
  LoanRegular: regularFields,
  LoanLong: longFields,
  LoanCar: loanFields,
  Invoice: {
    id: (i: InvoiceRecord) => toGid(GID.invoice, i.id),
    // What a payment of it pays: what it still owes, or, once settled, what it came to.
    totalAmount: (i: InvoiceRecord) =>
      i.status === 'pending' || i.status === 'overdue'
        ? dueOn(i)
        : round2(i.amount + i.totalPenalty),
  },
  Store: {
    id: (s: StoreRecord) => toGid(GID.store, s.id),
    merchantId: (s: StoreRecord) => toGid(GID.merchant, s.merchantId),
    // A store without a category answers null instead of a global id built from nothing.
    categoryId: (s: StoreRecord) => (s.categoryId == null ? null : toGid('Category', s.categoryId)),
    merchant: (s: StoreRecord, _args, ctx: Context) =>
      purchasesOf(ctx).merchant(s.merchantId) ?? null,
  },
  Merchant: {
    id: (m: MerchantRecord) => toGid(GID.merchant, m.id),
    logo: (m: MerchantRecord, _args, ctx: Context) => pictureOf(ctx.baseUrl, m.logoUrl),
    image: (m: MerchantRecord, _args, ctx: Context) => pictureOf(ctx.baseUrl, m.imageUrl),
  },
  LoanProduct: {
    id: (p: LoanProductRecord) => toGid(GID.product, p.id),
    // Product pictures are answered with the address as stored, unlike a merchant's, which are
    // resolved against the request's base URL.
    image: (p: LoanProductRecord) => (p.imageUrl ? { url: p.imageUrl } : null),
    icon: (p: LoanProductRecord) => (p.iconUrl ? { url: p.iconUrl } : null),
  },
  Verification: {
    id: (v: VerificationRecord) => toGid(GID.verification, v.id),
    preferences: (v: VerificationRecord, _args, ctx: Context) => requestPreferences(ctx, v),
  },
};

export default purchases;
