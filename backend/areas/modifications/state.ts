import type { Kernel } from '../../kernel/area';
import { gidOf } from '../../kernel/gid';
import type { InvoiceRecord, LoanRecord } from '../purchases/seed';
import type { PurchasesState } from '../purchases/state';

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
const paidOn = (invoice: InvoiceRecord) =>
  invoice.status === 'paid'
    ? numberOf(invoice.preferences.paid_amount) || invoice.amount + invoice.totalPenalty
    : 0;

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

  constructor(
    readonly seed: ModificationsSeed,
    private readonly now: () => Date,
  ) {
    this.nextPaymentId = Math.max(900, ...seed.historyPayments.map((p) => p.id)) + 1;
  }

  modification(id: number): ModificationRecord | undefined {
    return this.seed.modifications.find((m) => m.id === id);
  }

  ownModification(customerId: number | null, gid: unknown): ModificationRecord | undefined {
    const id = gidOf(MODIFICATION_GID.modification, gid);
    const found = id == null ? undefined : this.modification(id);
    return found && found.customerId === customerId ? found : undefined;
  }

  /**
   * Applies a merchant's change to its purchase the first time it is read: an increase reopens the
   * first paid instalment for the difference; a decrease lowers every instalment, and what was paid
   * above the new amounts is deducted from the next payment, or refunded once all are paid.
   */
  settle(record: ModificationRecord, purchases: PurchasesState): Settled {
    const done = this.settled.get(record.id);
    if (done) return done;
    const loan = purchases.loan(record.loanId);
    const kind = kindOf(record.request);
    const result: Settled = { kind, diffAmount: 0, lastPaidInvoiceNumber: null };
    if (loan) {
      if (kind === 'refund')
        result.diffAmount = round2(loan.invoices.reduce((sum, i) => sum + paidOn(i), 0));
      else Object.assign(result, this.change(loan, numberOf(record.request.amount), kind));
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
        // The first paid instalment is due again for the difference alone.
        carrier.status = 'pending';
        carrier.preferences.modify_paid_amount = round2(difference);
      }
      return {};
    }
    if (!allPaid) return {};
    return {
      diffAmount: round2(difference),
      lastPaidInvoiceNumber: loan.invoices.at(-1)?.number ?? null,
    };
  }

  /** Books the refund of a modification to a bank account, as a refund payment of its purchase. */
  withdraw(record: ModificationRecord, accountId: number, settled: Settled, loan?: LoanRecord) {
    record.withdrawStatus = 'pending';
    record.withdrawAccountId = accountId;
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
  const modifications = new ModificationsState(seed, () => kernel.clock.date());
  kernel.nodes.add((gid, ctx) => {
    const found = modifications.ownModification(ctx.user?.id ?? null, gid);
    return found ? { __typename: 'LoanModification', ...found } : null;
  });
  return { modifications };
}
