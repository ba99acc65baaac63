/*
 * Answers the GraphQL calls for paying: listing payment methods and bank gateways, creating a
 * payment, activating a purchase without its first instalment, and following an invoice. Queries
 * and mutations need a signed-in user, and invoice and loan targets must belong to that user. A
 * created payment is stored as pending; its source field then works out from the payment's kind
 * where the customer pays. Invoice fields such as store and merchant are reached through the loan
 * that holds the invoice.
 */
import QRCode from 'qrcode';

import { requireUser, type Context } from '../../context';
import { matches } from '../../kernel/connection';
import { badInput, userError } from '../../kernel/errors';
import { firstThen } from '../../kernel/pubsub';
import { gidOf, toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import { feeTarget, isCreditScoreTarget } from '../obrenta/fee';
import type { InvoiceRecord } from '../purchases/seed';
import { dueOn, GID } from '../purchases/state';

import type { BankCgwRecord, PaymentMethodRecord } from './seed';
import {
  findInvoice,
  invoiceTopic,
  kindOf,
  QPAY_APPS,
  type PaymentRecord,
  type PaymentsState,
} from './state';

/**
 * These type names are used both to build ids and to decode them, so the two directions must share
 * one spelling.
 */
export const PAYMENT_GID = { method: 'Payment::Method', payment: 'Payment', cgw: 'Bank::Cgw' };

const paymentsOf = (ctx: Context): PaymentsState => ctx.store.payments;

/** The customer's own invoice with its loan, or a refusal. */
function ownInvoice(ctx: Context, gid: unknown) {
  const customer = requireUser(ctx);
  const id = gidOf(GID.invoice, gid);
  // An id that does not decode, an unknown invoice and another customer's invoice all end in the
  // same refusal, so the answer does not reveal which one it was.
  const found = id == null ? null : findInvoice(ctx.store.purchases, id);
  if (!found || found.loan.customerId !== customer.id) throw badInput('There is no such invoice');
  return { customer, ...found };
}

/** Where the customer pays: the apps' links for Qpay, the app link and page for SocialPay, else a hosted page. */
async function sourcePreferences(payment: PaymentRecord, ctx: Context) {
  // Payment 7 gives ZV00000007. Ids longer than eight digits are kept whole, so codes stay
  // distinct.
  const code = `ZV${String(payment.id).padStart(8, '0')}`;
  const base = ctx.pagesUrl;
  // The cases cover each PaymentKind; a new kind without a case here would yield undefined
  // preferences.
  switch (payment.kind) {
    case 'qpay':
      return {
        urls: QPAY_APPS.map(({ scheme, name }) => ({
          name,
          description: name,
          logo: `${base}/hosted/logos/${scheme}.svg`,
          link: `${scheme}://q?qPay_QRcode=${code}`,
        })),
        // The code the long-term screens show; a PNG, which a picture view reads under any image type.
        qr_image: (await QRCode.toBuffer(code, { type: 'png', margin: 1 })).toString('base64'),
      };
    case 'socialpay':
      return {
        social_deep_link: `socialpay-payment://key=${code}`,
        web_link: `${base}/hosted/socialpay/${payment.id}`,
      };
    case 'hosted':
      return { url: `${base}/hosted/xendit/${payment.id}` };
  }
}

/**
 * Searches the loans for the one holding this invoice. The result is null when none does, which
 * the Invoice fields below turn into a null answer.
 */
const invoiceLoan = (i: InvoiceRecord, ctx: Context) => findInvoice(ctx.store.purchases, i.id);

const payments: Resolvers = {
  Query: {
    paymentMethods: (_parent, args, ctx) => {
      requireUser(ctx);
      const nodes = paymentsOf(ctx).seed.paymentMethods.filter((m) =>
        matches(m.status, args.filter?.status),
      );
      // The total is counted after the filter, so it matches the nodes returned.
      return { nodes, totalCount: nodes.length };
    },
    cgws: (_parent, args, ctx) => {
      requireUser(ctx);
      const nodes = paymentsOf(ctx)
        .cgws()
        .filter((g) => matches(g.status, args.filter?.status));
      return { nodes, totalCount: nodes.length };
    },
  },
  Mutation: {
    paymentPaymentCreate: (_parent, { input }, ctx) => {
      // The target is an invoice, or a credit-limit request whose inquiry fee is due.
      const target = isCreditScoreTarget(input.targetId)
        ? { customer: requireUser(ctx), creditScore: feeTarget(ctx, input.targetId) }
        : ownInvoice(ctx, input.targetId);
      // Only an invoice target has this key; a credit-limit fee skips the check, and the
      // owed-amount check below is skipped likewise for want of a loan.
      if (
        'invoice' in target &&
        (target.invoice.status === 'paid' || target.invoice.status === 'cancelled')
      )
        throw badInput('This invoice is not waiting for a payment');
      // The finite test is needed because NaN <= 0 is false, so NaN would otherwise get through.
      if (!Number.isFinite(input.amount) || input.amount <= 0)
        throw badInput('The amount must be above 0');
      // A purchase is paid up to what it owes; a part of an invoice leaves the rest owing.
      if ('loan' in target && input.amount > target.loan.invoices.reduce((s, i) => s + dueOn(i), 0))
        throw userError('The amount is above what the purchase still owes.');
      const methodId = gidOf(PAYMENT_GID.method, input.methodId);
      const method = methodId == null ? undefined : paymentsOf(ctx).method(methodId);
      // Being listed is not enough: the seeded method 4 exists but is inactive, so it is refused
      // just like an unknown id.
      if (!method || method.status !== 'active')
        throw badInput('This payment method is not available');
      // This only records a pending payment; the invoice owes the same until completePayment runs.
      // The kind is fixed here from the method, and a fee payment carries invoice id 0 plus its
      // creditScoreId.
      return paymentsOf(ctx).createPayment({
        customerId: target.customer.id,
        invoiceId: 'invoice' in target ? target.invoice.id : 0,
        ...('creditScore' in target ? { creditScoreId: target.creditScore.id } : {}),
        methodId: method.id,
        kind: kindOf(method),
        amount: input.amount,
      });
    },
    loanActivateWithoutAdvance: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const purchases = ctx.store.purchases;
      // An id that does not decode is looked up as -1, so it shares the refusal below.
      const loan = purchases.loan(gidOf(GID.loan, input.id) ?? -1);
      if (!loan || loan.customerId !== customer.id) throw badInput('There is no such purchase');
      // Since success sets the status to active, a second call for the same purchase stops here.
      if (loan.status !== 'pending') throw badInput('This purchase is no longer waiting');
      if (!loan.invoices.length) throw badInput('Choose a plan for this purchase first');
      // A product that cannot be found is refused too, because the optional chain gives undefined.
      if (!purchases.product(loan.productId)?.isLockZvc)
        throw badInput('This plan needs its first instalment paid');
      // Changes the stored loan in place; its invoices are left as they are, still to be paid.
      loan.status = 'active';
      return loan;
    },
  },
  Subscription: {
    invoice: {
      // The invoice as it is now, then every change of it.
      subscribe: (_parent, { id }, ctx) =>
        firstThen(
          () => ownInvoice(ctx, id).invoice,
          (invoice) => ctx.store.purchases.listen<InvoiceRecord>(invoiceTopic(invoice.id)),
        ),
      // Events are bare invoice records, not wrapped under an invoice key, so they are passed
      // through; the default resolver would look for an invoice property on the record.
      resolve: (invoice: InvoiceRecord) => invoice,
    },
  },
  Invoice: {
    createdAt: (i: InvoiceRecord, _args, ctx: Context) =>
      invoiceLoan(i, ctx)?.loan.createdAt ?? null,
    storeId: (i: InvoiceRecord, _args, ctx: Context) => {
      const loan = invoiceLoan(i, ctx)?.loan;
      return loan ? toGid(GID.store, loan.storeId) : null;
    },
    store: (i: InvoiceRecord, _args, ctx: Context) => {
      const loan = invoiceLoan(i, ctx)?.loan;
      return loan ? (ctx.store.purchases.store(loan.storeId) ?? null) : null;
    },
    // Takes two steps, invoice to loan and loan to store, and gives null if either is absent.
    merchantId: (i: InvoiceRecord, _args, ctx: Context) => {
      const loan = invoiceLoan(i, ctx)?.loan;
      const store = loan ? ctx.store.purchases.store(loan.storeId) : undefined;
      return store ? toGid(GID.merchant, store.merchantId) : null;
    },
    merchant: (i: InvoiceRecord, _args, ctx: Context) => {
      const loan = invoiceLoan(i, ctx)?.loan;
      const store = loan ? ctx.store.purchases.store(loan.storeId) : undefined;
      return store ? (ctx.store.purchases.merchant(store.merchantId) ?? null) : null;
    },
    loan: (i: InvoiceRecord, _args, ctx: Context) => invoiceLoan(i, ctx)?.loan ?? null,
  },
  PaymentMethod: {
    id: (m: PaymentMethodRecord) => toGid(PAYMENT_GID.method, m.id),
    image: (m: PaymentMethodRecord) => (m.imageUrl ? { url: m.imageUrl } : null),
  },
  Payment: {
    id: (p: PaymentRecord) => toGid(PAYMENT_GID.payment, p.id),
    // Built anew each time the field is read and not kept on the payment; it is async because the
    // Qpay branch renders a QR image.
    source: async (p: PaymentRecord, _args, ctx: Context) => ({
      preferences: await sourcePreferences(p, ctx),
    }),
  },
  BankCgw: {
    id: (g: BankCgwRecord) => toGid(PAYMENT_GID.cgw, g.id),
  },
};

export default payments;
