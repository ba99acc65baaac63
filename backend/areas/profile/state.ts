import type { AccountStatementRecord, ProfileSeed } from './seed';

/** The value `rur` answers; its fields read the signed-in customer from the context. */
export type RurRoot = Record<string, never>;

export interface ProfileState {
  /** The bank's statement lines by loan integer. */
  accountStatements: Map<number, AccountStatementRecord['entries']>;
}

export function createProfileState(seed: ProfileSeed): { profile: ProfileState } {
  return {
    profile: {
      accountStatements: new Map(seed.accountStatements.map((s) => [s.loanId, s.entries])),
    },
  };
}
