// The core area's seed: regions, published app versions, loyalty levels and customers.

export interface RegionRecord {
  id: number;
  name: string;
  country: string;
  currency: string;
  phoneCode: string;
  locale: string;
  timezone: string;
}

export interface AppVersionRecord {
  id: number;
  os: 'Android' | 'Ios';
  version: string;
  deepLink: string | null;
}

export interface LoyaltyCategoryRecord {
  id: number;
  name: string;
  description: string | null;
  imageUrl: string | null;
  preferences: unknown;
}

export interface RurCreditScoreRecord {
  id: number;
  expiresAt: string | null;
  status: string;
  feeAmount: number | null;
  amount: number | null;
  currentAccount: string | null;
  preferences: unknown;
}

/** Everything the `me` record shows, plus the sign-in data. Omitted fields take `customerDefaults`. */
export interface CustomerSeed {
  id: number;
  /** The login name, the phone number without its country code. */
  username: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  familyName: string | null;
  email: string | null;
  phone: string | null;
  regionId: number;
  confirmed: boolean;
  birthday: string | null;
  cifNumber: string | null;
  note: string | null;
  /** The purchase limit granted; what is available of it follows the running purchases. */
  maxLimit: number;
  citizenIdNumber: string | null;
  levelId: number | null;
  status: string;
  resetPass: boolean;
  confirmDevice: boolean;
  gender: string | null;
  pinBlockedAt: string | null;
  failedPinAttempts: number;
  state: string;
  loyaltyCategoryId: number | null;
  avatarUrl: string | null;
  rurCreditScore: RurCreditScoreRecord | null;
  locale: string | null;
}

export type CustomerEntry = Partial<CustomerSeed> &
  Pick<CustomerSeed, 'id' | 'username' | 'password'>;

export interface CoreSeed {
  regions: RegionRecord[];
  appVersions: AppVersionRecord[];
  loyaltyCategories: LoyaltyCategoryRecord[];
  customers: CustomerEntry[];
}

export const customerDefaults: Omit<CustomerSeed, 'id' | 'username' | 'password'> = {
  firstName: null,
  lastName: null,
  middleName: null,
  familyName: null,
  email: null,
  phone: null,
  regionId: 1,
  confirmed: true,
  birthday: null,
  cifNumber: null,
  note: null,
  maxLimit: 0,
  citizenIdNumber: null,
  levelId: null,
  status: 'active',
  resetPass: false,
  confirmDevice: false,
  gender: null,
  pinBlockedAt: null,
  failedPinAttempts: 0,
  state: 'PENDING',
  loyaltyCategoryId: null,
  avatarUrl: null,
  rurCreditScore: null,
  locale: null,
};

// The limit card's background: a deep blue gradient, so the app needs no picture host offline.
const LIMIT_CARD_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="400" viewBox="0 0 686 400">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#1d3f8f"/><stop offset="1" stop-color="#0b1a3d"/>' +
    '</linearGradient></defs><rect width="686" height="400" fill="url(#g)"/></svg>',
).toString('base64')}`;

/** A customer in one verification state, for seeing the verification box of that state. */
const inState = (
  id: number,
  username: string,
  firstName: string,
  state: string,
  note: string | null = null,
): CustomerEntry => ({
  id,
  username,
  password: 'Passw0rd!',
  firstName,
  lastName: 'Test',
  phone: username,
  regionId: 1,
  state,
  note,
  loyaltyCategoryId: 1,
  locale: 'mn',
});

/** The customer most tests and the browser flows sign in as. */
export const DEFAULT_CUSTOMER = { username: '99112233', password: 'Passw0rd!' } as const;

export const coreSeed: CoreSeed = {
  regions: [
    {
      id: 1,
      name: 'Mongolia',
      country: 'MN',
      currency: 'MNT',
      phoneCode: '+976',
      locale: 'mn',
      timezone: 'Asia/Ulaanbaatar',
    },
    {
      id: 2,
      name: 'Indonesia',
      country: 'ID',
      currency: 'IDR',
      phoneCode: '+62',
      locale: 'id',
      timezone: 'Asia/Jakarta',
    },
    {
      id: 3,
      name: 'Vietnam',
      country: 'VN',
      currency: 'VND',
      phoneCode: '+84',
      locale: 'vi',
      timezone: 'Asia/Ho_Chi_Minh',
    },
  ],
  // The published versions equal the app's own, so no forced update shows by default.
  appVersions: [
    {
      id: 1,
      os: 'Android',
      version: '4.1.0',
      deepLink: 'https://play.google.com/store/apps/details?id=mn.zivora.app',
    },
    { id: 2, os: 'Ios', version: '4.1.0', deepLink: 'https://apps.apple.com/app/id0000000000' },
  ],
  loyaltyCategories: [
    {
      id: 1,
      name: 'Silver',
      description: 'Starting level',
      imageUrl: LIMIT_CARD_PICTURE,
      preferences: { color: '#C0C0C0' },
    },
  ],
  customers: [
    {
      id: 1,
      ...DEFAULT_CUSTOMER,
      firstName: 'Bat',
      lastName: 'Dorj',
      email: 'bat.dorj@example.com',
      phone: '99112233',
      regionId: 1,
      birthday: '1990-05-17',
      gender: 'male',
      citizenIdNumber: 'УБ90051712',
      // 300,000 of it lent to the two running purchases: 1,700,000 available.
      maxLimit: 2000000,
      levelId: 1,
      state: 'VERIFIED',
      loyaltyCategoryId: 1,
      locale: 'mn',
    },
    // Logged in on a device the back end does not know; has a phone but no e-mail address.
    {
      id: 2,
      username: '88112233',
      password: 'Passw0rd!',
      firstName: 'Saran',
      lastName: 'Bold',
      phone: '88112233',
      regionId: 1,
      confirmDevice: true,
      locale: 'mn',
    },
    // The back end demands a new login password at the next login.
    {
      id: 3,
      username: '95112233',
      password: 'Passw0rd!',
      firstName: 'Tuya',
      lastName: 'Gan',
      email: 'tuya.gan@example.com',
      phone: '95112233',
      regionId: 1,
      resetPass: true,
      locale: 'mn',
    },
    // Enrolled with the partner bank, holding a long-term credit limit of 3,000,000.
    {
      id: 4,
      username: '99445566',
      password: 'Passw0rd!',
      firstName: 'Oyun',
      lastName: 'Erdene',
      email: 'oyun.erdene@example.com',
      phone: '99445566',
      regionId: 1,
      birthday: '1988-03-04',
      gender: 'female',
      citizenIdNumber: 'СБ88030412',
      maxLimit: 1000000,
      state: 'VERIFIED',
      cifNumber: 'CIF000104',
      rurCreditScore: {
        id: 1,
        // Granted this morning: valid for 24 hours, 20 of them left when a run starts.
        expiresAt: '2026-12-29T08:00:00Z',
        status: 'confirmed',
        feeAmount: 20000,
        amount: 3000000,
        currentAccount: '4005001234',
        preferences: {},
      },
      locale: 'mn',
    },
    // One customer per verification box: log in as them to see what their state shows.
    inState(11, '99001101', 'Nara', 'PENDING'),
    inState(12, '99001102', 'Enkh', 'REQUESTED'),
    inState(13, '99001103', 'Sod', 'KYC_VERIFIED'),
    inState(14, '99001104', 'Gerel', 'IDENTITY_FAILED', 'The selfie is blurred: take it again.'),
    inState(
      15,
      '99001105',
      'Anar',
      'SIGNATURE_FAILED',
      'The signature does not match: sign again.',
    ),
    inState(16, '99001106', 'Temuulen', 'REJECTED'),
    inState(17, '99001107', 'Zaya', 'AUTO_REJECTED'),
    // The Indonesian road: personal information approved, with every field the hubs check (records
    // and a Jakarta address in the kyc seed, two bank accounts in the accounts seed).
    {
      ...inState(21, '81200002101', 'Dewi', 'INFO_APPROVED'),
      lastName: 'Lestari',
      email: 'dewi.lestari@example.co.id',
      regionId: 2,
      birthday: '1994-08-21',
      gender: 'female',
      citizenIdNumber: '3171234567890001',
      locale: null,
    },
    // Scored on bank statements and waiting to sign the terms.
    {
      ...inState(22, '81200002102', 'Budi', 'WAITING_SIGNATURE_VERIFICATION'),
      lastName: 'Santoso',
      email: 'budi.santoso@example.co.id',
      regionId: 2,
      birthday: '1989-02-11',
      gender: 'male',
      citizenIdNumber: '3171234567890002',
      maxLimit: 5000000,
      locale: null,
    },
    // Verified in Jakarta, with two purchases at Toko Jaya (purchases seed): one with an instalment
    // to pay, one repaid by transfers and not yet closed.
    {
      ...inState(23, '81200002103', 'Sari', 'VERIFIED'),
      lastName: 'Wulandari',
      email: 'sari.wulandari@example.co.id',
      regionId: 2,
      birthday: '1992-11-30',
      gender: 'female',
      citizenIdNumber: '3171234567890003',
      maxLimit: 5000000,
      locale: null,
    },
  ],
};
