// The Indonesian verification's seed: statement requests at Brankas, contracts of the terms and the
// pictures the liveness page has taken. All start empty; the customers of this road are in the core
// seed, their records in the kyc seed and their accounts in the accounts seed.

export interface StatementRecord {
  /** The statement id the app sends back. */
  id: string;
  customerId: number;
  /** Set once the customer has shared the statements on the Brankas page. */
  sharedAt: string | null;
  /** Set once the statements have been fetched and scored. */
  fetchedAt: string | null;
}

export interface ContractRecord {
  id: number;
  customerId: number;
  status: 'pending' | 'signed';
  signedAt: string | null;
}

export interface LivenessRecord {
  /** The picture key the page puts behind "/status=success/". */
  key: string;
  /** The page's session that took it; each session takes one picture. */
  sessionId: string;
  takenAt: string;
  /** The customer whose face compare used it: a picture is compared once. */
  comparedBy: number | null;
}

export interface KycIndonesiaSeed {
  statements: StatementRecord[];
  contracts: ContractRecord[];
  livenessPictures: LivenessRecord[];
}

export const kycIndonesiaSeed: KycIndonesiaSeed = {
  statements: [],
  contracts: [],
  livenessPictures: [],
};
