import type { Kernel } from '../../kernel/area';

import type { ContractRecord, KycIndonesiaSeed, LivenessRecord, StatementRecord } from './seed';

export const CONTRACT_GID = 'User::Contract';

/** The Indonesian verification's records. */
export class KycIndonesiaState {
  private serial = 0;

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

  takeLivenessPicture(): LivenessRecord {
    const record = { key: `${this.nextKey('face-')}.jpg`, takenAt: this.stamp() };
    this.seed.livenessPictures.push(record);
    return record;
  }

  hasLivenessPicture(key: string): boolean {
    return this.seed.livenessPictures.some((p) => p.key === key);
  }
}

/** The Indonesian verification's slice of the store. */
export function createKycIndonesiaState(seed: KycIndonesiaSeed, kernel: Kernel) {
  return { kycIndonesia: new KycIndonesiaState(seed, () => kernel.clock.date()) };
}
