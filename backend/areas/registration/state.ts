import type { GuideRecord, RegistrationSeed } from './seed';

/** The registration area's slice of the store. */
export interface RegistrationState {
  guides: GuideRecord[];
  registrations: {
    /** The latest numbers and addresses asked for, for the code-free region's registrations. */
    lastPhone: string | null;
    lastEmail: string | null;
    /** Confirmations already used, so one proof creates one account and resets one password. */
    spent: Set<string>;
  };
}

export const createRegistrationState = (seed: RegistrationSeed): RegistrationState => ({
  guides: seed.guides,
  registrations: { lastPhone: null, lastEmail: null, spent: new Set() },
});
