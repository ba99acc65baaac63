// The identity area's seed: verification records, home addresses and credit scores by customer.

export interface FileRecord {
  name: string;
  type: string;
  size: number;
}

export interface KycRecord {
  id: number;
  customerId: number;
  number: string;
  reason: string | null;
  education: string | null;
  maritalStatus: string | null;
  numberOfChildren: string | null;
  industry: string | null;
  department: string | null;
  startingPeriod: string | null;
  position: string | null;
  companyName: string | null;
  companyAddress: string | null;
  passportAddress: string | null;
  emergencyContactName: string | null;
  emergencyContactPhone: string | null;
  contactRelation: string | null;
  emergencyContactNameTwo: string | null;
  emergencyContactPhoneTwo: string | null;
  contactRelationTwo: string | null;
  salaryIncome: number | null;
  nik: string | null;
  /** Files that arrived as parts, by the input field that carried them. */
  files: Partial<Record<'selfie' | 'ktp' | 'signature', FileRecord>>;
  preferences: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

export interface AddressRecord {
  id: number;
  customerId: number;
  zipCode: string | null;
  postalCode: string | null;
  apartment: string | null;
  village: string | null;
  street: string | null;
  address: string | null;
  /** Integers of the chosen places (country 117 for Mongolia). */
  countryId: number | null;
  stateId: number | null;
  districtId: number | null;
  quarterId: number;
  createdAt: string;
}

export interface CreditScoreRecord {
  id: number;
  customerId: number;
  score: number;
  createdAt: string;
  updatedAt: string;
}

export interface KycSeed {
  kycs: KycRecord[];
  addresses: AddressRecord[];
  creditScores: CreditScoreRecord[];
}

export const emptyKyc = (
  fields: Pick<KycRecord, 'id' | 'customerId' | 'createdAt'> & Partial<KycRecord>,
): KycRecord => ({
  number: `KYC${String(fields.id).padStart(6, '0')}`,
  reason: null,
  education: null,
  maritalStatus: null,
  numberOfChildren: null,
  industry: null,
  department: null,
  startingPeriod: null,
  position: null,
  companyName: null,
  companyAddress: null,
  passportAddress: null,
  emergencyContactName: null,
  emergencyContactPhone: null,
  contactRelation: null,
  emergencyContactNameTwo: null,
  emergencyContactPhoneTwo: null,
  contactRelationTwo: null,
  salaryIncome: null,
  nik: null,
  files: {},
  preferences: {},
  updatedAt: fields.createdAt,
  ...fields,
});

export const kycSeed: KycSeed = {
  kycs: [
    emptyKyc({
      id: 1,
      customerId: 1,
      nik: 'УБ90051712',
      createdAt: '2026-06-01T03:00:00Z',
      updatedAt: '2026-06-03T03:00:00Z',
      maritalStatus: 'married',
      education: 'bachelors_or_equivalent_level',
      numberOfChildren: 'two',
      startingPeriod: 'three_to_five_years',
      companyName: 'Tengis Trade LLC',
      position: 'Accountant',
      passportAddress: 'Bayanzurkh district, 1st khoroo, Ulaanbaatar',
    }),
    // The long-term loan agreement names the passport address: without one it never shows.
    emptyKyc({
      id: 2,
      customerId: 4,
      nik: 'СБ88030412',
      createdAt: '2026-05-10T03:00:00Z',
      passportAddress: 'Sukhbaatar district, 8th khoroo, Ulaanbaatar',
    }),
    // The Indonesian customers, past their personal information: every field either hub checks.
    ...[21, 22].map((customerId) => indonesian(customerId, customerId - 18)),
    // The customers past the consent, and those asked for a new selfie or signature, have a record.
    indonesian(23, 8),
    ...[13, 14, 15].map((customerId, i) =>
      emptyKyc({
        id: 5 + i,
        customerId,
        nik: `УБ9005171${i}`,
        createdAt: '2026-11-20T03:00:00Z',
        files: { selfie: { name: 'selfie.jpg', type: 'image/jpeg', size: 1024 } },
      }),
    ),
  ],
  addresses: [
    {
      id: 1,
      customerId: 1,
      zipCode: null,
      postalCode: '13381',
      apartment: '12-34',
      village: null,
      street: null,
      address: 'Peace Avenue 5',
      countryId: 117,
      stateId: 1,
      districtId: 1,
      quarterId: 1,
      createdAt: '2026-06-02T03:00:00Z',
    },
    // The Indonesian customers' homes in Jakarta (places in the address seed).
    jakarta(2, 21, 317406, 'Tower B 12', 'Jl. Senopati 8'),
    jakarta(3, 22, 317407, 'Blok C 3', 'Jl. Kapten Tendean 21'),
    jakarta(4, 23, 317406, 'Apartemen Senayan 7', 'Jl. Wolter Monginsidi 5'),
  ],
  // The default customer's score is older than 30 days, so the limit can be calculated again.
  creditScores: [
    {
      id: 1,
      customerId: 1,
      score: 712,
      createdAt: '2026-06-03T03:00:00Z',
      updatedAt: '2026-11-01T03:00:00Z',
    },
    {
      id: 2,
      customerId: 4,
      score: 680,
      createdAt: '2026-05-12T03:00:00Z',
      updatedAt: '2026-05-12T03:00:00Z',
    },
  ],
};

/** An Indonesian customer's record with the personal information complete. */
function indonesian(customerId: number, id: number): KycRecord {
  return emptyKyc({
    id,
    customerId,
    nik: `317123456789000${customerId - 20}`,
    createdAt: '2026-10-01T03:00:00Z',
    education: 'bachelors_or_equivalent_level',
    maritalStatus: 'married',
    numberOfChildren: 'one',
    industry: 'Retail',
    department: 'Sales',
    startingPeriod: 'three_to_five_years',
    companyName: 'PT Maju Jaya',
    position: 'Store manager',
    companyAddress: 'Jl. Sudirman 10, Jakarta',
    emergencyContactName: 'Siti Rahma',
    emergencyContactPhone: '081234567890',
    contactRelation: 'sibling',
    emergencyContactNameTwo: 'Agus Pratama',
    emergencyContactPhoneTwo: '081298765432',
    contactRelationTwo: 'friend',
    salaryIncome: 12000000,
  });
}

/** A home in Jakarta Selatan, DKI Jakarta. */
function jakarta(
  id: number,
  customerId: number,
  quarterId: number,
  apartment: string,
  address: string,
): AddressRecord {
  return {
    id,
    customerId,
    zipCode: '12190',
    postalCode: '12190',
    apartment,
    village: null,
    street: null,
    address,
    countryId: 117,
    stateId: 31,
    districtId: 3174,
    quarterId,
    createdAt: '2026-10-02T03:00:00Z',
  };
}
