import { randomBytes } from 'node:crypto';

import type { Kernel } from '../../kernel/area';

import type { ContractRecord, KycIndonesiaSeed, LivenessRecord, StatementRecord } from './seed';

export const CONTRACT_GID = 'User::Contract';

/** The Indonesian verification's records. */
/** How long a liveness page's session, and the picture it takes, stay usable. */
export const LIVENESS_VALID_MS = 10 * 60 * 1000;

export class KycIndonesiaState {
  private serial = 0;
  /** Open liveness sessions → when the page opened them. */
  private readonly livenessSessions = new Map<string, number>();

  constructor(
    readonly seed: KycIndonesiaSeed,
    private readonly now: () => Date,
  ) {}

  private stamp() {
    return this.now().toISOString();
  }

  // Ids that a page cannot guess from another customer's: a counter and the clock are enough here,
  // since every use of an id also checks whose it is.
  private nextKey(prefix: string) {
    this.serial += 1;
    return `${prefix}${this.now().getTime().toString(36)}${this.serial.toString(36)}`;
  }

  createStatement(customerId: number): StatementRecord {
    const record = { id: this.nextKey('STM'), customerId, sharedAt: null, fetchedAt: null };
    this.seed.statements.push(record);
    return record;
  }

  statement(id: string): StatementRecord | undefined {
    return this.seed.statements.find((s) => s.id === id);
  }

  share(statement: StatementRecord): void {
    statement.sharedAt ??= this.stamp();
  }

  markFetched(statement: StatementRecord): void {
    statement.fetchedAt = this.stamp();
  }

  /** The customer's contract waiting for a signature, made when first asked for. */
  pendingContract(customerId: number): ContractRecord {
    const open = this.seed.contracts.find(
      (c) => c.customerId === customerId && c.status === 'pending',
    );
    if (open) return open;
    const record: ContractRecord = {
      id: Math.max(0, ...this.seed.contracts.map((c) => c.id)) + 1,
      customerId,
      status: 'pending',
      signedAt: null,
    };
    this.seed.contracts.push(record);
    return record;
  }

  contract(id: number): ContractRecord | undefined {
    return this.seed.contracts.find((c) => c.id === id);
  }

  sign(contract: ContractRecord): void {
    contract.status = 'signed';
    contract.signedAt = this.stamp();
  }

  /** A liveness page opened: the session its button takes the picture in, for a while. */
  openLivenessSession(): string {
    const id = randomBytes(16).toString('hex');
    this.livenessSessions.set(id, this.now().getTime());
    return id;
  }

  /** The picture of a session the page opened, once per session; nothing for any other session. */
  takeLivenessPicture(sessionId: string): LivenessRecord | null {
    const opened = this.livenessSessions.get(sessionId);
    if (opened === undefined || this.now().getTime() - opened > LIVENESS_VALID_MS) return null;
    this.livenessSessions.delete(sessionId);
    const record: LivenessRecord = {
      key: `${randomBytes(16).toString('hex')}.jpg`,
      sessionId,
      takenAt: this.stamp(),
      comparedBy: null,
    };
    this.seed.livenessPictures.push(record);
    return record;
  }

  /**
   * The face compare of one customer with a picture: true once, for a fresh picture no compare has
   * used; the picture is then that customer's, and every later compare of it is false.
   */
  compareLivenessPicture(key: string, customerId: number): boolean {
    const picture = this.seed.livenessPictures.find((p) => p.key === key);
    if (!picture || picture.comparedBy !== null) return false;
    if (this.now().getTime() - Date.parse(picture.takenAt) > LIVENESS_VALID_MS) return false;
    picture.comparedBy = customerId;
    return true;
  }
}

/** The Indonesian verification's slice of the store. */
export function createKycIndonesiaState(seed: KycIndonesiaSeed, kernel: Kernel) {
  return { kycIndonesia: new KycIndonesiaState(seed, () => kernel.clock.date()) };
}
