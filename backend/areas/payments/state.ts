import type { Kernel } from '../../kernel/area';
import type { Hooks } from '../../kernel/hooks';
import { gidOf } from '../../kernel/gid';
import type { PubSub } from '../../kernel/pubsub';
import type { InvoiceRecord, LoanRecord } from '../purchases/seed';
import { dueOn, GID, paidOn, type PurchasesState } from '../purchases/state';

import type { BankCgwRecord, PaymentMethodRecord, PaymentsSeed } from './seed';

/** Where a created payment is paid. */
export type PaymentKind = 'qpay' | 'socialpay' | 'hosted';

export interface PaymentRecord {
  id: number;
  customerId: number;
  /** The invoice paid; 0 when the payment is a credit-limit request's inquiry fee. */
  invoiceId: number;
  /** The credit-limit record whose inquiry fee this is. */
  creditScoreId?: number;
  methodId: number;
  kind: PaymentKind;
  amount: number;
  state: 'pending' | 'completed' | 'failed';
  createdAt: string;
}

/** The hook named after a paid invoice: {loan, invoice}, once the invoice is settled. */
export const INVOICE_PAID = 'invoicePaid';
export type InvoicePaid = { loan: LoanRecord; invoice: InvoiceRecord };

/** The invoice's pushes go out on one topic per invoice. */
export const invoiceTopic = (invoiceId: number) => `invoice:${invoiceId}`;

/**
 * The app links of the bank and wallet apps a Qpay payment offers, by the scheme each app opens,
 * named (and their logos lettered) after the bank: Golomt Bank's link is its SocialPay app's.
 */
export const QPAY_APPS = [
  { scheme: 'khanbank', name: 'Khan bank' },
  { scheme: 'tdbbank', name: 'TDB online' },
  { scheme: 'socialpay-payment', name: 'Golomt bank' },
  { scheme: 'statebankmongolia', name: 'State bank' },
  { scheme: 'xacbank', name: 'RurBank' },
  { scheme: 'mbank', name: 'M bank' },
  { scheme: 'most', name: 'Most money' },
  { scheme: 'arig', name: 'Arig bank' },
  // An app the phone's bank table does not know: the app drops it.
  { scheme: 'candypay', name: 'Candy pay' },
] as const;

export function kindOf(method: PaymentMethodRecord): PaymentKind {
  const name = method.name.toLowerCase();
  return name === 'qpay' ? 'qpay' : name === 'socialpay' ? 'socialpay' : 'hosted';
}

export class PaymentsState {
  readonly payments: PaymentRecord[] = [];
  private nextPaymentId = 1;
  /**
   * The origin the hosted pages are handed out on; the server's own when null. Browser flows serve
   * them from the app's origin so that the app's frame can follow their navigations.
   */
  pagesBase: string | null = null;

  constructor(
    readonly seed: PaymentsSeed,
    private readonly pubsub: PubSub,
    private readonly now: () => Date = () => new Date(),
    private readonly hooks?: Hooks,
  ) {}

  method(id: number): PaymentMethodRecord | undefined {
    return this.seed.paymentMethods.find((m) => m.id === id);
  }

  cgws(): BankCgwRecord[] {
    return this.seed.bankCgws;
  }

  payment(id: number): PaymentRecord | undefined {
    return this.payments.find((p) => p.id === id);
  }

  createPayment(fields: Omit<PaymentRecord, 'id' | 'state' | 'createdAt'>): PaymentRecord {
    const payment: PaymentRecord = {
      ...fields,
      id: this.nextPaymentId++,
      state: 'pending',
      createdAt: this.now().toISOString(),
    };
    this.payments.push(payment);
    return payment;
  }

  /**
   * A payment channel's report that an invoice is paid in full (a bank app, a transfer, the
   * console): a completed payment of what the invoice owes, in the payment history like any other.
   * An invoice already paid is only pushed again.
   */
  markInvoicePaid(
    purchases: PurchasesState,
    invoiceId: number,
    methodId = QPAY_METHOD_ID,
  ): InvoiceRecord {
    const found = findInvoice(purchases, invoiceId);
    if (!found) throw new Error(`There is no invoice ${invoiceId}`);
    purchases.accrue();
    const due = dueOn(found.invoice);
    if (due <= 0) {
      this.pubsub.publish(invoiceTopic(found.invoice.id), found.invoice);
      return found.invoice;
    }
    const method = this.method(methodId);
    const payment = this.createPayment({
      customerId: found.loan.customerId,
      invoiceId,
      methodId,
      kind: method ? kindOf(method) : 'qpay',
      amount: due,
    });
    this.completePayment(purchases, payment);
    return found.invoice;
  }

  /**
   * A payment completes (a hosted page's Pay): it goes to its invoice, and what it carries beyond
   * that goes to the purchase's other unpaid invoices in turn. An invoice is paid once what was paid
   * on it covers it; a part leaves the rest owing (so "Pay in fully", which sends the whole unpaid
   * amount against the active invoice, closes the purchase). A payment completes once.
   */
  completePayment(purchases: PurchasesState, payment: PaymentRecord): void {
    if (payment.state === 'completed') return;
    payment.state = 'completed';
    const found = findInvoice(purchases, payment.invoiceId);
    if (!found) return;
    purchases.accrue();
    const { loan, invoice } = found;
    let rest = payment.amount;
    for (const next of [invoice, ...loan.invoices.filter((i) => i !== invoice)]) {
      if (rest <= 0) break;
      const due = dueOn(next);
      if (due <= 0) continue;
      const part = Math.min(rest, due);
      rest = round2(rest - part);
      next.preferences = { ...next.preferences, paid_amount: round2(paidOn(next) + part) };
      if (part >= due) this.settle(loan, next);
      else this.pubsub.publish(invoiceTopic(next.id), next);
    }
  }

  /**
   * An invoice covered in full: it is paid, a purchase waiting for its first instalment becomes
   * active, a purchase with every invoice paid is closed (a long-term one only when the partner bank
   * closes it), and the invoice's subscribers hear of it.
   */
  private settle(loan: LoanRecord, invoice: InvoiceRecord): void {
    invoice.status = 'paid';
    if (loan.status === 'pending') loan.status = 'active';
    if (
      loan.kind !== 'long' &&
      loan.invoices.every((i) => i.status === 'paid' || i.status === 'cancelled')
    )
      loan.status = 'closed';
    this.hooks?.emit<InvoicePaid>(INVOICE_PAID, { loan, invoice });
    this.pubsub.publish(invoiceTopic(invoice.id), invoice);
  }
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The method a payment reported by a bank or the console is booked under. */
export const QPAY_METHOD_ID = 1;

/** The invoice with the loan it belongs to. */
export function findInvoice(
  purchases: PurchasesState,
  invoiceId: number,
): { loan: LoanRecord; invoice: InvoiceRecord } | null {
  for (const loan of purchases.seed.loans) {
    const invoice = loan.invoices.find((i) => i.id === invoiceId);
    if (invoice) return { loan, invoice };
  }
  return null;
}

/** The payments area's slice of the store. */
export function createPaymentsState(seed: PaymentsSeed, kernel: Kernel) {
  const payments = new PaymentsState(seed, kernel.pubsub, () => kernel.clock.date(), kernel.hooks);
  kernel.nodes.add((gid, ctx) => {
    const id = gidOf(GID.invoice, gid);
    if (id == null) return null;
    const found = findInvoice(ctx.store.purchases, id);
    // An invoice is the business of its loan's customer alone.
    if (!found || found.loan.customerId !== ctx.user?.id) return null;
    return { __typename: 'Invoice', ...found.invoice };
  });
  return { payments };
}
