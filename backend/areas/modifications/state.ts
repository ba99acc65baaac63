import type { Kernel } from '../../kernel/area';
import type { Clock } from '../../kernel/clock';
import { gidOf } from '../../kernel/gid';
import type { InvoiceRecord, LoanRecord, VerificationRecord } from '../purchases/seed';
import { dueOn, loanNumberId, paidOn, type PurchasesState } from '../purchases/state';

import {
  REFUND_METHOD,
  type ModificationKind,
  type ModificationRecord,
  type ModificationsSeed,
} from './seed';

export const MODIFICATION_GID = { modification: 'Loan::Modification' } as const;

const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const round2 = (value: number) => Math.round(value * 100) / 100;
const isOpen = (invoice: InvoiceRecord) =>
  invoice.status === 'pending' || invoice.status === 'overdue';

/** An amount change's kind: a refund, else up when the new amount is higher, else down. */
export function kindOf(request: Record<string, unknown>): ModificationKind {
  if (request.is_refund === true) return 'refund';
  return numberOf(request.amount) > numberOf(request.loan_amount) ? 'increase' : 'decrease';
}

/** What the change does to one purchase, worked out once, when it is first read. */
export interface Settled {
  kind: ModificationKind;
  /** What the customer overpaid and is to receive back. */
  diffAmount: number;
  lastPaidInvoiceNumber: string | null;
}

export class ModificationsState {
  private readonly settled = new Map<number, Settled>();
  private nextPaymentId: number;
  private readonly now: () => Date;

  constructor(
    readonly seed: ModificationsSeed,
    clock: Clock,
  ) {
    this.now = () => clock.date();
    this.nextPaymentId = Math.max(900, ...seed.historyPayments.map((p) => p.id)) + 1;
    // The seeded history happens around this run's today.
    for (const payment of seed.historyPayments)
      payment.createdAt = clock.seedDate(payment.createdAt);
    for (const transfer of seed.bankTransactions)
      transfer.transactionDate = clock.seedDate(transfer.transactionDate);
  }

  modification(id: number): ModificationRecord | undefined {
    return this.seed.modifications.find((m) => m.id === id);
  }

  /**
   * The customer's own record of this id, once its request has been allowed: until the customer
   * answers, a merchant's change is not the customer's to read.
   */
  ownModification(
    customerId: number | null,
    gid: unknown,
    purchases: PurchasesState,
  ): ModificationRecord | undefined {
    const id = gidOf(MODIFICATION_GID.modification, gid);
    const found = id == null ? undefined : this.modification(id);
    if (!found || found.customerId !== customerId) return undefined;
    const request = this.verificationOf(found, purchases);
    return !request || request.status === 'verified' ? found : undefined;
  }

  verificationOf(record: ModificationRecord, purchases: PurchasesState) {
    return purchases.seed.verifications.find((v) => v.id === record.verificationId);
  }

  /** The request as the merchant sent it (the keys the request card reads). */
  requestOf(record: ModificationRecord, purchases: PurchasesState): Record<string, unknown> {
    return this.verificationOf(record, purchases)?.preferences ?? {};
  }

  /**
   * The customer allows a merchant's request: its record (made with the request, or now) applies
   * to the purchase at once. A refund keeps the amount the customer was shown, what was paid so far.
   */
  allow(request: VerificationRecord, purchases: PurchasesState): ModificationRecord {
    const loanId = loanNumberId(request.preferences.loan_number) ?? -1;
    let record = this.seed.modifications.find((m) => m.verificationId === request.id);
    if (!record) {
      record = {
        id: Math.max(0, ...this.seed.modifications.map((m) => m.id)) + 1,
        customerId: request.responderId,
        loanId,
        verificationId: request.id,
        description: null,
        withdrawStatus: null,
        withdrawAccountId: null,
      };
      this.seed.modifications.push(record);
    }
    const loan = purchases.loan(record.loanId);
    if (request.preferences.is_refund === true && loan)
      request.preferences = {
        ...request.preferences,
        amount: round2(loan.invoices.reduce((sum, i) => sum + paidOn(i), 0)),
      };
    request.status = 'verified';
    this.settle(record, purchases);
    return record;
  }

  /**
   * Applies an allowed change to its purchase, once: an increase reopens the first paid instalment
   * for the difference; a decrease lowers every instalment, and what was paid above the new amounts
   * is deducted from the next payment, or refunded once all are paid; a refund gives back the amount
   * allowed.
   */
  settle(record: ModificationRecord, purchases: PurchasesState): Settled {
    const done = this.settled.get(record.id);
    if (done) return done;
    const loan = purchases.loan(record.loanId);
    const request = this.requestOf(record, purchases);
    const kind = kindOf(request);
    const result: Settled = { kind, diffAmount: 0, lastPaidInvoiceNumber: null };
    if (loan) {
      if (kind === 'refund') result.diffAmount = round2(numberOf(request.amount));
      else Object.assign(result, this.change(loan, numberOf(request.amount), kind));
    }
    this.settled.set(record.id, result);
    return result;
  }

  private change(loan: LoanRecord, newAmount: number, kind: ModificationKind): Partial<Settled> {
    const factor = loan.amount > 0 ? newAmount / loan.amount : 1;
    const allPaid = loan.invoices.length > 0 && loan.invoices.every((i) => i.status === 'paid');
    let difference = 0;
    let carrier: InvoiceRecord | undefined;
    for (const invoice of loan.invoices) {
      const paid = paidOn(invoice);
      const amount = round2(invoice.amount * factor);
      const wasPaid = invoice.status === 'paid';
      invoice.amount = amount;
      if (invoice.limitShare !== undefined)
        invoice.limitShare = round2(invoice.limitShare * factor);
      if (!wasPaid) continue;
      invoice.preferences = { ...invoice.preferences, paid_amount: paid };
      if (kind === 'increase') {
        difference += amount - paid;
        carrier ??= invoice;
      } else if (paid > amount) {
        invoice.preferences.modify_diff_amount = round2(paid - amount);
        difference += paid - amount;
      }
    }
    loan.amount = newAmount;
    if (kind === 'increase') {
      if (carrier && difference > 0) {
        // The first paid instalment is due again, from today, for the difference alone, which the
        // limit lends.
        carrier.status = 'pending';
        carrier.payDate = `${this.now().toISOString().slice(0, 10)}T00:00:00Z`;
        carrier.penaltyDays = 0;
        carrier.preferences.modify_paid_amount = round2(difference);
        carrier.limitShare = round2(difference);
      }
      return {};
    }
    if (!allPaid) {
      // What was paid above the new amounts is deducted from the next instalments.
      let rest = round2(difference);
      for (const invoice of loan.invoices) {
        if (rest <= 0 || !isOpen(invoice)) continue;
        const part = Math.min(rest, dueOn(invoice));
        rest = round2(rest - part);
        invoice.preferences = {
          ...invoice.preferences,
          paid_amount: round2(paidOn(invoice) + part),
        };
        if (dueOn(invoice) <= 0) invoice.status = 'paid';
      }
      if (loan.invoices.every((i) => i.status === 'paid' || i.status === 'cancelled'))
        loan.status = 'closed';
      return {};
    }
    return {
      diffAmount: round2(difference),
      lastPaidInvoiceNumber: loan.invoices.at(-1)?.number ?? null,
    };
  }

  /**
   * Books the refund of a modification to a bank account, as a refund payment of its purchase. A
   * refunded purchase is over: its unpaid instalments are cancelled, which frees its limit.
   */
  withdraw(record: ModificationRecord, accountId: number, settled: Settled, loan?: LoanRecord) {
    record.withdrawStatus = 'pending';
    record.withdrawAccountId = accountId;
    if (loan && settled.kind === 'refund') {
      loan.status = 'refunded';
      for (const invoice of loan.invoices) if (isOpen(invoice)) invoice.status = 'cancelled';
    }
    const invoice = loan?.invoices.at(-1);
    if (!invoice || settled.diffAmount <= 0) return record;
    this.seed.historyPayments.push({
      id: this.nextPaymentId++,
      customerId: record.customerId,
      invoiceId: invoice.id,
      methodId: REFUND_METHOD.id,
      kind: 'hosted',
      amount: settled.diffAmount,
      state: 'completed',
      createdAt: this.now().toISOString(),
    });
    return record;
  }
}

/** The modifications area's slice of the store. */
export function createModificationsState(seed: ModificationsSeed, kernel: Kernel) {
  const modifications = new ModificationsState(seed, kernel.clock);
  kernel.nodes.add((gid, ctx) => {
    const found = modifications.ownModification(ctx.user?.id ?? null, gid, ctx.store.purchases);
    return found ? { __typename: 'LoanModification', ...found } : null;
  });
  return { modifications };
}
