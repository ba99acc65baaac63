import { randomBytes } from 'node:crypto';

import type { Kernel } from '../../kernel/area';

import {
  emptyKyc,
  type AddressRecord,
  type CreditScoreRecord,
  type KycRecord,
  type KycSeed,
} from './seed';

/** Type paths of the area's global ids. */
export const GID = {
  kyc: 'Kyc',
  address: 'Address',
  creditScore: 'CreditScore',
} as const;

const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;

/** The identity area's records, each list kept oldest first. */
export class KycState {
  /** Open e-Mongolia consents: an unguessable session of the consent page → the record it is for. */
  private readonly consents = new Map<string, number>();
  /** The bytes of each file that arrived, by record and field; kept in memory only. */
  readonly fileBytes = new Map<string, Buffer>();

  constructor(
    readonly seed: KycSeed,
    private readonly now: () => Date,
  ) {}

  private stamp() {
    return this.now().toISOString();
  }

  kycsOf(customerId: number): KycRecord[] {
    return this.seed.kycs.filter((k) => k.customerId === customerId);
  }

  kyc(id: number): KycRecord | undefined {
    return this.seed.kycs.find((k) => k.id === id);
  }

  /** The id the next new record gets. */
  nextKycId(): number {
    return nextId(this.seed.kycs);
  }

  /** A new record, which the customer's later steps fill in. */
  createKyc(customerId: number, fields: Partial<KycRecord>): KycRecord {
    const record = emptyKyc({
      ...fields,
      id: nextId(this.seed.kycs),
      customerId,
      createdAt: this.stamp(),
    });
    this.seed.kycs.push(record);
    return record;
  }

  /** Writes the given fields; a field left out keeps its value. */
  updateKyc(record: KycRecord, fields: Partial<KycRecord>): KycRecord {
    for (const [key, value] of Object.entries(fields))
      if (value !== undefined) (record as unknown as Record<string, unknown>)[key] = value;
    record.updatedAt = this.stamp();
    return record;
  }

  /** Opens a consent for the record; the session names it on the consent page. */
  openConsent(record: KycRecord): string {
    const session = randomBytes(16).toString('hex');
    this.consents.set(session, record.id);
    return session;
  }

  /** The record of an open consent, which closes it: a consent is answered once. */
  takeConsent(session: string): KycRecord | undefined {
    const id = this.consents.get(session);
    this.consents.delete(session);
    return id === undefined ? undefined : this.kyc(id);
  }

  /** The customer's current address: the last one saved. */
  addressOf(customerId: number): AddressRecord | undefined {
    return this.seed.addresses.filter((a) => a.customerId === customerId).at(-1);
  }

  createAddress(fields: Omit<AddressRecord, 'id' | 'createdAt'>): AddressRecord {
    const record = { ...fields, id: nextId(this.seed.addresses), createdAt: this.stamp() };
    this.seed.addresses.push(record);
    return record;
  }

  creditScoresOf(customerId: number): CreditScoreRecord[] {
    return this.seed.creditScores.filter((s) => s.customerId === customerId);
  }

  addCreditScore(customerId: number, score: number): CreditScoreRecord {
    const at = this.stamp();
    const record = {
      id: nextId(this.seed.creditScores),
      customerId,
      score,
      createdAt: at,
      updatedAt: at,
    };
    this.seed.creditScores.push(record);
    return record;
  }
}

/** The identity area's slice of the store. */
export function createKycState(seed: KycSeed, kernel: Kernel) {
  return { kyc: new KycState(seed, () => kernel.clock.date()) };
}
