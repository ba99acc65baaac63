import type { Kernel } from '../../kernel/area';
import { fromGid } from '../../kernel/gid';
import type { PubSub } from '../../kernel/pubsub';
import type { RurCreditScoreRecord } from '../core/seed';
import type { Customer } from '../core/state';
import type { LoanRecord } from '../purchases/seed';

import { settleLongTermInvoices } from './bankLoans';
import type { ObrentaSeed, RurBankCustomerRecord, RurLoanRecord } from './seed';

export const RUR_GID = { creditScore: 'RurCreditScore', account: 'User::BankAccount' } as const;

/** The bank's inquiry fee of one credit-limit application, in MNT. */
export const INQUIRY_FEE = 1000;
/** A granted limit is valid this long. */
export const LIMIT_VALID_MS = 24 * 60 * 60 * 1000;
/** After a paid fee, this many renewals within this window cost no new fee. */
export const FREE_RENEWALS = 3;
export const FREE_RENEWAL_WINDOW_MS = 72 * 60 * 60 * 1000;

/** A long-term loan as the bank's report about it resolves: the purchases area's record. */
export type RurLoanReport = LoanRecord;

export const creditScoreTopic = (id: number) => `rurCreditScore:${id}`;
export const rurLoanTopic = (loanId: number) => `rurLoan:${loanId}`;

/** What the record keeps beside the fields the `me` record shows. */
interface ScoreExtras {
  customerId: number;
  updatedAt: string;
  request: unknown;
  response: unknown;
}

/** The partner bank's side of the long-term service, as the local back end plays it. */
export class ObrentaState {
  private readonly extras = new Map<number, ScoreExtras>();
  /** Every record the customers hold or held, by id. */
  private readonly scores = new Map<number, RurCreditScoreRecord>();
  private nextScoreId = 1;
  /** Customer id → when the last inquiry fee was paid and how many free renewals followed it. */
  private readonly feePaid = new Map<number, { at: number; renewals: number }>();

  constructor(
    readonly seed: ObrentaSeed,
    private readonly pubsub: PubSub,
    private readonly now: () => number,
  ) {}

  bankCustomer(customerId: number): RurBankCustomerRecord | undefined {
    return this.seed.rurBankCustomers.find((c) => c.customerId === customerId);
  }

  /** Takes in the records the customers were seeded with, once the customers exist. */
  private adopt(customers: Iterable<Customer>): void {
    for (const customer of customers) {
      const record = customer.rurCreditScore;
      if (!record || this.scores.has(record.id)) continue;
      this.scores.set(record.id, record);
      this.extras.set(record.id, {
        customerId: customer.id,
        updatedAt: new Date(this.now()).toISOString(),
        request: null,
        response: null,
      });
      this.nextScoreId = Math.max(this.nextScoreId, record.id + 1);
    }
  }

  /** The customer's record that a global id names, or undefined. */
  ownScore(customers: Map<number, Customer>, customerId: number, gid: unknown) {
    this.adopt(customers.values());
    const parsed = fromGid(gid);
    if (!parsed || parsed.type !== RUR_GID.creditScore) return undefined;
    const record = this.scores.get(parsed.id);
    return record && this.extras.get(parsed.id)?.customerId === customerId ? record : undefined;
  }

  extrasOf(record: RurCreditScoreRecord): ScoreExtras | undefined {
    return this.extras.get(record.id);
  }

  /** A new application of the customer: it becomes the customer's current record. */
  createScore(
    customers: Map<number, Customer>,
    customer: Customer,
    answers: Record<string, string>,
  ): RurCreditScoreRecord {
    this.adopt(customers.values());
    const paid = this.feePaid.get(customer.id);
    const free =
      !!paid && this.now() - paid.at < FREE_RENEWAL_WINDOW_MS && paid.renewals < FREE_RENEWALS;
    if (free) paid.renewals += 1;
    const record: RurCreditScoreRecord = {
      id: this.nextScoreId++,
      expiresAt: null,
      status: free ? 'started' : 'fee_pending',
      feeAmount: INQUIRY_FEE,
      amount: null,
      currentAccount: answers.currentAccount,
      preferences: {
        workspan: answers.workspan,
        business_sector: answers.businessSector,
        jobless_members: answers.joblessMembers,
        address: answers.address,
      },
    };
    this.scores.set(record.id, record);
    this.extras.set(record.id, {
      customerId: customer.id,
      updatedAt: new Date(this.now()).toISOString(),
      request: answers,
      response: null,
    });
    customer.rurCreditScore = record;
    return record;
  }

  /** Changes a record as the bank would and pushes it to its subscribers. */
  updateScore(
    record: RurCreditScoreRecord,
    change: Partial<Omit<RurCreditScoreRecord, 'id'>> & { message?: string | null },
  ): RurCreditScoreRecord {
    const { message, ...fields } = change;
    Object.assign(record, fields);
    if (message !== undefined) {
      const preferences =
        typeof record.preferences === 'object' && record.preferences !== null
          ? (record.preferences as Record<string, unknown>)
          : {};
      record.preferences = { ...preferences, message };
    }
    const extras = this.extras.get(record.id);
    if (extras) {
      extras.updatedAt = new Date(this.now()).toISOString();
      extras.response = { status: record.status };
    }
    // A copy: the push resolves later, after further changes may have been made.
    this.pubsub.publish(creditScoreTopic(record.id), { ...record });
    return record;
  }

  /** The bank grants the limit for a day from now. */
  confirmScore(record: RurCreditScoreRecord, amount: number): RurCreditScoreRecord {
    return this.updateScore(record, {
      status: 'confirmed',
      amount,
      expiresAt: new Date(this.now() + LIMIT_VALID_MS).toISOString(),
      message: null,
    });
  }

  /** The inquiry fee arrived: the bank starts calculating. Answers false when no fee was due. */
  feeArrived(record: RurCreditScoreRecord): boolean {
    if (record.status !== 'fee_pending') return false;
    const customerId = this.extras.get(record.id)?.customerId;
    if (customerId != null) this.feePaid.set(customerId, { at: this.now(), renewals: 0 });
    this.updateScore(record, { status: 'started' });
    return true;
  }

  rurLoan(loanId: number): RurLoanRecord | undefined {
    return this.seed.rurLoans.find((l) => l.loanId === loanId);
  }

  /** The bank reports on a loan: its fields change and the loan's subscribers hear of it. */
  reportLoan(loan: LoanRecord, change: Partial<Omit<RurLoanRecord, 'loanId'>>): void {
    let record = this.rurLoan(loan.id);
    if (!record) {
      record = {
        loanId: loan.id,
        rurStatus: null,
        rurAccount: null,
        rurMessage: null,
        rurSchedule: null,
      };
      this.seed.rurLoans.push(record);
    }
    Object.assign(record, change);
    this.pubsub.publish(rurLoanTopic(loan.id), loan);
  }
}

/** The long-term area's slice of the store. */
export function createObrentaState(seed: ObrentaSeed, kernel: Kernel) {
  // The bank's seeded schedules run around this run's today, as the purchases they belong to.
  for (const loan of seed.rurLoans)
    for (const row of loan.rurSchedule ?? []) row.payDate = kernel.clock.seedDate(row.payDate);
  const obrenta = new ObrentaState(seed, kernel.pubsub, () => kernel.clock.now());
  kernel.nodes.add((gid, ctx) => {
    const record = ctx.user ? obrenta.ownScore(ctx.store.customers, ctx.user.id, gid) : undefined;
    return record ? { __typename: 'RurCreditScore', ...record } : null;
  });
  settleLongTermInvoices(obrenta, kernel);
  return { obrenta };
}
