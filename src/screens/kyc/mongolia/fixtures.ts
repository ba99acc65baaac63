/*
 * Builds typed query and mutation answers that the screen tests feed to their mocked operations.
 * Each builder starts from a complete, mostly empty object and spreads the caller's fields last,
 * so a test names only the values it is about. The ids are shared constants, which lets a test
 * compare the variables a screen sent with the customer and record it was given.
 */
import type { User } from '@/api/auth';
import type { AddressQuery } from '@/api/operations/kyc/Address.generated';
import type { KycQuery } from '@/api/operations/kyc/Kyc.generated';
import type { KycUpdateForMongoliaMutation } from '@/api/operations/kyc/KycUpdateForMongolia.generated';

// Small answers for the Mongolian verification screens' tests: one customer, one record, one address.
export const USER_ID = 'VXNlci8x';
export const KYC_ID = 'S3ljLzE=';
export const REGION_ID = 'UmVnaW9uLzE=';

/**
 * The cast is needed because only a few fields are filled in: a screen that reads another field of
 * the user gets undefined unless the test supplies it.
 */
export const customer = (fields: Partial<User> = {}) =>
  ({ id: USER_ID, regionId: REGION_ID, phone: '97699112233', ...fields }) as unknown as User;

/**
 * Taken from the generated query, so the fixture follows the fields the query selects.
 */
type KycRecord = KycQuery['me']['kycs'][number];

/**
 * Typed as the whole record and not as a Partial: when the query selects another required field,
 * the compiler asks for it here. The nulls describe a record whose form has not been filled in.
 */
const EMPTY_KYC: KycRecord = {
  __typename: 'Kyc',
  id: KYC_ID,
  number: 'KYC000001',
  reason: null,
  education: null,
  maritalStatus: null,
  numberOfChildren: null,
  industry: null,
  department: null,
  startingPeriod: null,
  position: null,
  updatedAt: '2026-06-01T03:00:00Z',
  createdAt: '2026-06-01T03:00:00Z',
  companyAddress: null,
  passportAddress: null,
  companyName: null,
  ktp: null,
  selfie: null,
  emergencyContactName: null,
  emergencyContactNameTwo: null,
  emergencyContactPhone: null,
  emergencyContactPhoneTwo: null,
  contactRelation: null,
  contactRelationTwo: null,
};

/** The `kyc` answer: one record with the given fields, or no record at all with `null`. */
export const kycAnswer = (fields: Partial<KycRecord> | null = {}): KycQuery => ({
  me: { __typename: 'User', id: USER_ID, kycs: fields ? [{ ...EMPTY_KYC, ...fields }] : [] },
});

/**
 * The query allows a null address. NonNullable strips that, so that overrides are typed against a
 * real address and null keeps its own meaning as an argument.
 */
type AddressRecord = NonNullable<AddressQuery['me']['address']>;

/** The `address` answer: an address with the given fields, or none with `null`. */
export const addressAnswer = (fields: Partial<AddressRecord> | null = {}): AddressQuery => ({
  me: {
    __typename: 'User',
    id: USER_ID,
    address: fields
      ? {
          __typename: 'Address',
          id: 'QWRkcmVzcy8x',
          zipCode: null,
          postalCode: null,
          quarterName: null,
          apartment: null,
          village: null,
          street: null,
          quarterId: null,
          districtId: null,
          stateId: null,
          countryId: null,
          address: null,
          city: null,
          districtName: null,
          ...fields,
        }
      : null,
  },
});

/**
 * Has more fields than the queried record, among them preferences, salaryIncome and the nested
 * user, so EMPTY_KYC cannot be reused for it.
 */
type Updated = NonNullable<KycUpdateForMongoliaMutation['kycUpdateForMongolia']>;

/** The answer of a record update: the record's fields after it, and the customer's new state. */
export const updatedAnswer = (
  fields: Partial<Updated> = {},
  state = 'KYC_PROCESSING',
): KycUpdateForMongoliaMutation => ({
  kycUpdateForMongolia: {
    __typename: 'Kyc',
    id: KYC_ID,
    number: 'KYC000001',
    reason: null,
    preferences: {},
    maritalStatus: null,
    education: null,
    startingPeriod: null,
    numberOfChildren: null,
    contactRelation: null,
    emergencyContactName: null,
    emergencyContactPhone: null,
    companyAddress: null,
    companyName: null,
    department: null,
    industry: null,
    position: null,
    salaryIncome: null,
    contactRelationTwo: null,
    emergencyContactNameTwo: null,
    emergencyContactPhoneTwo: null,
    user: { __typename: 'User', id: USER_ID, state: state as never },
    ...fields,
  },
});
