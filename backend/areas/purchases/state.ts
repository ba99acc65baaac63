import type { Kernel } from '../../kernel/area';
import type { Clock } from '../../kernel/clock';
import { events, type Events, type PubSub } from '../../kernel/pubsub';
import type { Customer } from '../core/state';

import { fromGid } from '../../kernel/gid';

import {
  OVERDUE_TERMS,
  PENALTY_PER_DAY,
  type InvoiceRecord,
  type LoanKind,
  type LoanProductRecord,
  type LoanRecord,
  type PurchasesSeed,
  type StoreRecord,
} from './seed';

export const LONG_TERM_CLASS = 'Loan::Loan::Long';
/** The largest purchase the back end takes, in the purchase's currency. */
export const MAX_PURCHASE_AMOUNT = 1_000_000_000;
/** The long-term product's loan fee: 1% of the sum financed, the first invoice of the loan. */
export const LONG_TERM_FEE_RATE = 0.01;

/** Type paths of the area's global ids. */
export const GID = {
  store: 'Merchant::Store',
  merchant: 'Merchant',
  product: 'Loan::Product',
  loan: 'Loan',
  invoice: 'Invoice',
  verification: 'Verification',
} as const;

export const TYPE_OF_KIND: Record<
  LoanKind,
  { typename: 'LoanRegular' | 'LoanLong' | 'LoanCar'; type: string }
> = {
  regular: { typename: 'LoanRegular', type: 'Loan::Loan::Regular' },
  long: { typename: 'LoanLong', type: 'Loan::Loan::Long' },
  car: { typename: 'LoanCar', type: 'Loan::Loan::Car' },
};

const withType = <T extends object>(typename: string, record: T) => ({
  __typename: typename,
  ...record,
});
const DAY_MS = 24 * 60 * 60 * 1000;

/** Topics of the purchases area's pushes, one per customer. */
export const pendingLoanTopic = (customerId: number) => `pendingLoan:${customerId}`;
export const userStateTopic = (customerId: number) => `userState:${customerId}`;

export interface NewLoan {
  customerId: number;
  storeId: number;
  productId: number;
  amount: number;
  description?: string;
  merchantUserId?: string;
  requestId?: string;
  callbackUrl?: string;
}

/** "YYYY-MM-DDT00:00:00Z" of the UTC day `days` after `from`. */
function payDay(from: Date, days: number): string {
  const day = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  return new Date(day.getTime() + days * DAY_MS).toISOString().replace('.000Z', 'Z');
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

const isOpen = (invoice: InvoiceRecord) =>
  invoice.status === 'pending' || invoice.status === 'overdue';

/** What has been paid on an invoice so far: all of it once paid, else the parts paid. */
export function paidOn(invoice: InvoiceRecord): number {
  const paid = numberOf(invoice.preferences.paid_amount);
  if (invoice.status === 'paid') return paid || invoice.amount + invoice.totalPenalty;
  return paid;
}

/** What is still owed on an invoice: its amount and late fee less what was paid; nothing once closed. */
export function dueOn(invoice: InvoiceRecord): number {
  if (!isOpen(invoice)) return 0;
  return Math.max(0, round2(invoice.amount + invoice.totalPenalty - paidOn(invoice)));
}

/** The part of an instalment that the purchase limit lends. */
export const shareOf = (invoice: InvoiceRecord) => invoice.limitShare ?? invoice.amount;

/** The purchase a merchant's request names by its number ("ZV000001"). */
export function loanNumberId(number: unknown): number | null {
  const match = /^ZV(\d+)$/.exec(String(number ?? ''));
  return match ? Number(match[1]) : null;
}

export class PurchasesState {
  readonly seed: PurchasesSeed;
  private nextLoanId: number;
  private nextInvoiceId: number;
  /** Topic → live subscriptions, and who waits for the first one. */
  private readonly listeners = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly plannedListeners: ((loan: LoanRecord) => void)[] = [];

  private readonly now: () => Date;

  constructor(
    seed: PurchasesSeed,
    private readonly pubsub: PubSub,
    private readonly clock: Clock,
  ) {
    this.seed = seed;
    this.now = () => clock.date();
    // The seeded story happens around this run's today.
    for (const loan of seed.loans) {
      loan.createdAt = clock.seedDate(loan.createdAt);
      for (const invoice of loan.invoices) {
        invoice.payDate = clock.seedDate(invoice.payDate);
        if (!invoice.percentage) invoice.percentage = round2((invoice.amount / loan.amount) * 100);
      }
    }
    for (const request of seed.verifications)
      if (typeof request.preferences.purchase_date === 'string')
        request.preferences.purchase_date = clock.seedDate(request.preferences.purchase_date);
    this.nextLoanId = Math.max(0, ...seed.loans.map((l) => l.id)) + 1;
    this.nextInvoiceId =
      Math.max(0, ...seed.loans.flatMap((l) => l.invoices.map((invoice) => invoice.id))) + 1;
  }

  store(id: number): StoreRecord | undefined {
    return this.seed.stores.find((s) => s.id === id);
  }

  product(id: number): LoanProductRecord | undefined {
    return this.seed.loanProducts.find((p) => p.id === id);
  }

  merchant(id: number) {
    return this.seed.merchants.find((m) => m.id === id);
  }

  loan(id: number): LoanRecord | undefined {
    return this.seed.loans.find((l) => l.id === id);
  }

  loansOf(customerId: number): LoanRecord[] {
    return this.seed.loans.filter((l) => l.customerId === customerId);
  }

  /**
   * Brings every running regular purchase up to the clock: an unpaid instalment is overdue from the
   * day after its pay day and is charged its late fee for each whole day since, on what is then
   * unpaid of its amount (a payment covers the fee first); a paid one keeps the fee it was charged.
   */
  accrue(): void {
    const now = this.clock.now();
    for (const loan of this.seed.loans) {
      if (loan.kind !== 'regular' || loan.status !== 'active') continue;
      for (const invoice of loan.invoices) {
        if (!isOpen(invoice)) continue;
        const days = Math.max(0, Math.floor((now - Date.parse(invoice.payDate)) / DAY_MS));
        invoice.status = days > 0 ? 'overdue' : 'pending';
        const charged = invoice.penaltyDays ?? 0;
        if (days <= charged) continue;
        const paidOfAmount = Math.max(0, paidOn(invoice) - invoice.totalPenalty);
        const unpaid = Math.max(0, invoice.amount - paidOfAmount);
        invoice.totalPenalty = round2(
          invoice.totalPenalty + unpaid * PENALTY_PER_DAY * (days - charged),
        );
        invoice.penaltyDays = days;
      }
    }
  }

  /**
   * A customer's purchase limit: what the running purchases still owe of the limit they took is used,
   * the rest of the maximum is available. A purchase takes its part when it starts running and gets
   * each instalment's part back once that instalment is paid.
   */
  limitOf(customer: Pick<Customer, 'id' | 'maxLimit'>): { used: number; current: number } {
    const used = round2(
      this.loansOf(customer.id)
        .filter((l) => l.kind === 'regular' && l.status === 'active')
        .flatMap((l) => l.invoices.filter(isOpen))
        .reduce((sum, invoice) => sum + shareOf(invoice), 0),
    );
    return { used, current: Math.max(0, round2(customer.maxLimit - used)) };
  }

  /** The products a customer in this verification state may buy with. */
  productsFor(state: string): LoanProductRecord[] {
    return this.seed.buyingStates.includes(state) ? this.seed.loanProducts : [];
  }

  /** A pending loan waiting for the customer's plan choice. */
  createLoan(input: NewLoan): LoanRecord {
    const loan: LoanRecord = {
      id: this.nextLoanId++,
      kind: 'regular',
      customerId: input.customerId,
      storeId: input.storeId,
      productId: input.productId,
      status: 'pending',
      amount: input.amount,
      description: input.description ?? '',
      merchantUserId: input.merchantUserId ?? '',
      requestId: input.requestId ?? '',
      callbackUrl: input.callbackUrl ?? '',
      currency: 'MNT',
      createdAt: this.now().toISOString(),
      invoices: [],
      loanOverdueTerms: OVERDUE_TERMS,
    };
    this.seed.loans.push(loan);
    return loan;
  }

  /**
   * Applies a product to a pending loan: the loan takes the product's kind and its plan, equal
   * instalments (the rounding left to the last) every `duration / divisionPeriod` days, the first
   * due at once unless the product takes no advance payment. The limit lends at most `available`;
   * the rest of the amount is due with the first instalment. The long-term product plans only its
   * loan fee, due at once: the partner bank schedules the rest.
   */
  planLoan(loan: LoanRecord, product: LoanProductRecord, available: number): LoanRecord {
    this.planInvoices(loan, product, available);
    for (const listener of this.plannedListeners) listener(loan);
    return loan;
  }

  /** Calls `listener` with every loan planned from now on, its invoices made. */
  onPlanned(listener: (loan: LoanRecord) => void): void {
    this.plannedListeners.push(listener);
  }

  private planInvoices(loan: LoanRecord, product: LoanProductRecord, available: number): void {
    const start = this.now();
    loan.productId = product.id;
    loan.kind = product.dedicatedClass === LONG_TERM_CLASS ? 'long' : 'regular';
    loan.invoices = [];
    if (loan.kind === 'long') {
      this.addInvoice(loan, round2(loan.amount * LONG_TERM_FEE_RATE), payDay(start, 0));
      return;
    }
    const count = Math.max(1, product.divisionPeriod);
    const step = Math.max(1, Math.round(product.duration / count));
    const lent = round2(Math.min(loan.amount, Math.max(0, available)));
    const share = Math.floor((lent / count) * 100) / 100;
    const first = product.isLockZvc ? 1 : 0;
    for (let i = 0; i < count; i++) {
      const limitShare = i === count - 1 ? round2(lent - share * (count - 1)) : share;
      const amount = i === 0 ? round2(limitShare + loan.amount - lent) : limitShare;
      this.addInvoice(loan, amount, payDay(start, step * (i + first)), {}, limitShare);
    }
  }

  /** A new pending invoice at the end of the loan's list. */
  addInvoice(
    loan: LoanRecord,
    amount: number,
    payDate: string,
    preferences: Record<string, unknown> = {},
    limitShare?: number,
  ): InvoiceRecord {
    const id = this.nextInvoiceId++;
    const invoice: InvoiceRecord = {
      id,
      number: `INV${String(id).padStart(6, '0')}`,
      amount,
      totalPenalty: 0,
      percentage: round2((amount / loan.amount) * 100),
      payDate,
      status: 'pending',
      preferences,
      ...(limitShare === undefined ? {} : { limitShare }),
    };
    loan.invoices.push(invoice);
    return invoice;
  }

  /** A purchase a cashier starts for a customer: a pending loan, pushed to the customer at once. */
  startCashierPurchase(input: Omit<NewLoan, 'productId'> & { productId?: number }): LoanRecord {
    const productId = input.productId ?? this.seed.loanProducts[0]?.id;
    if (productId == null) throw new Error('There is no loan product to start a purchase with');
    if (!this.store(input.storeId)) throw new Error(`There is no store ${input.storeId}`);
    const loan = this.createLoan({ merchantUserId: 'cashier', ...input, productId });
    this.pubsub.publish(pendingLoanTopic(input.customerId), loan);
    return loan;
  }

  /** The record a global id names, as this customer may see it, with its type name. */
  findNode(gid: string, customerId: number | null) {
    const parsed = fromGid(gid);
    if (!parsed) return null;
    switch (parsed.type) {
      case GID.store: {
        const store = this.store(parsed.id);
        return store ? withType('Store', store) : null;
      }
      case GID.merchant: {
        const merchant = this.merchant(parsed.id);
        return merchant ? withType('Merchant', merchant) : null;
      }
      case GID.loan: {
        // A loan is the business of its customer alone.
        const loan = this.loan(parsed.id);
        if (!loan || loan.customerId !== customerId) return null;
        return withType(TYPE_OF_KIND[loan.kind].typename, loan);
      }
      case GID.verification: {
        const found = this.seed.verifications.find((v) => v.id === parsed.id);
        if (!found || found.responderId !== customerId) return null;
        return withType('Verification', found);
      }
      default:
        return null;
    }
  }

  /** A subscription to one of the area's topics, counted from the moment it really listens. */
  listen<T>(topic: string): Events<T> {
    const source = (this.pubsub.subscribe(topic) as AsyncIterable<T>)[Symbol.asyncIterator]();
    return events(source, {
      // The first pull makes the source attach to the topic; only then can a push reach it.
      attached: () => {
        this.listeners.set(topic, (this.listeners.get(topic) ?? 0) + 1);
        for (const wake of this.waiting.get(topic) ?? []) wake();
        this.waiting.delete(topic);
      },
      released: () => this.listeners.set(topic, (this.listeners.get(topic) ?? 1) - 1),
    });
  }

  /** How many subscriptions listen on the topic now. */
  listenersOf(topic: string): number {
    return this.listeners.get(topic) ?? 0;
  }

  /** Resolves once someone listens on the topic, so a push is sure to reach a subscriber. */
  listening(topic: string): Promise<void> {
    if ((this.listeners.get(topic) ?? 0) > 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.set(topic, [...(this.waiting.get(topic) ?? []), resolve]);
    });
  }

  /** Tells a subscribed customer that their verification state changed. */
  pushUserState(customer: { id: number }): void {
    this.pubsub.publish(userStateTopic(customer.id), customer);
  }
}

/** The purchases area's slice of the store. */
export function createPurchasesState(seed: PurchasesSeed, kernel: Kernel) {
  const purchases = new PurchasesState(seed, kernel.pubsub, kernel.clock);
  kernel.nodes.add((gid, ctx) => purchases.findNode(gid, ctx.user?.id ?? null));
  return { purchases };
}
