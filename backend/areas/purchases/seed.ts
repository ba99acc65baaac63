// The purchases area's seed: partner merchants and stores, loan products, the customers' loans
// with their invoices, and three merchant requests (a refund and two decreases, one of a repaid
// purchase) waiting for the default customer.

export interface MerchantRecord {
  id: number;
  name: string;
  logoUrl: string | null;
  imageUrl: string | null;
}

export interface StoreRecord {
  id: number;
  merchantId: number;
  name: string;
  address: string | null;
  phone: string | null;
  email: string | null;
  description: string | null;
  timetable: unknown;
  socialProfiles: unknown;
  isShow: boolean;
  isActive: boolean;
  categoryId: number | null;
  latitude: number | null;
  longitude: number | null;
  /** Integers of the loan products the store accepts. */
  availableProductIds: number[];
}

export interface LoanProductRecord {
  id: number;
  name: string;
  description: string | null;
  /** Plan length in days. */
  duration: number;
  /** Number of instalments; 1 for a product without the late-payment warning. */
  divisionPeriod: number;
  dedicatedClass: string;
  isLockZvc: boolean;
  advanceZvcPercent: number;
  imageUrl: string | null;
  iconUrl: string | null;
}

export type LoanKind = 'regular' | 'long' | 'car';

export interface InvoiceRecord {
  id: number;
  number: string;
  amount: number;
  /** The late fee: accrued daily from the clock while the instalment is overdue, kept once it is paid. */
  totalPenalty: number;
  percentage: number;
  /** 00:00:00 UTC of the pay day, "YYYY-MM-DDT00:00:00Z". */
  payDate: string;
  /** `pending` until its pay day has passed, then `overdue`, until it is paid. */
  status: 'pending' | 'overdue' | 'paid' | 'cancelled';
  /** `paid_amount`: what has been paid on it so far (a part leaves the rest owing). */
  preferences: Record<string, unknown>;
  /**
   * The part of the instalment that the customer's purchase limit lends; the rest of a purchase above
   * the limit is due with the first instalment. The whole amount when absent.
   */
  limitShare?: number;
  /** The whole days overdue its late fee has been charged for. */
  penaltyDays?: number;
}

export interface LoanRecord {
  id: number;
  kind: LoanKind;
  customerId: number;
  storeId: number;
  productId: number;
  status: string;
  amount: number;
  description: string;
  merchantUserId: string;
  requestId: string;
  callbackUrl: string;
  currency: string;
  createdAt: string;
  invoices: InvoiceRecord[];
  /** The terms shown when a plan has more than one instalment. */
  loanOverdueTerms: string | null;
}

export interface VerificationRecord {
  id: number;
  /** The customer who is to answer. */
  responderId: number;
  type: string;
  status: 'pending' | 'verified' | 'rejected' | 'expired';
  preferences: Record<string, unknown>;
}

export interface PurchasesSeed {
  merchants: MerchantRecord[];
  stores: StoreRecord[];
  loanProducts: LoanProductRecord[];
  /** Customer states whose customers may buy with every product; others have none. */
  buyingStates: string[];
  loans: LoanRecord[];
  verifications: VerificationRecord[];
}

const store = (
  fields: Pick<StoreRecord, 'id' | 'merchantId' | 'name' | 'availableProductIds'> &
    Partial<StoreRecord>,
): StoreRecord => ({
  address: null,
  phone: null,
  email: null,
  description: null,
  timetable: null,
  socialProfiles: null,
  isShow: true,
  isActive: true,
  categoryId: null,
  latitude: null,
  longitude: null,
  ...fields,
});

/** The late fee of an overdue instalment: this share of its amount for each whole day past its pay day. */
export const PENALTY_PER_DAY = 0.005;
export const OVERDUE_TERMS = 'A late instalment accrues a penalty of 0.5% of its amount a day.';

export const purchasesSeed: PurchasesSeed = {
  merchants: [
    {
      id: 1,
      name: 'Nomin Electronics',
      logoUrl: '/pictures/logo-nomin.png',
      imageUrl: '/pictures/backdrop-electronics.jpg',
    },
    {
      id: 2,
      name: 'Sky Fashion',
      logoUrl: '/pictures/logo-sky-fashion.png',
      imageUrl: '/pictures/backdrop-fashion.jpg',
    },
    // Where the Indonesian customers buy; it is not listed in the (Mongolian) store directory.
    {
      id: 500,
      name: 'Toko Jaya Elektronik',
      logoUrl: '/pictures/logo-toko-jaya.png',
      imageUrl: '/pictures/backdrop-electronics.jpg',
    },
  ],
  stores: [
    store({
      id: 57,
      merchantId: 1,
      name: 'Nomin Electronics Center',
      address: 'Peace Avenue 44, Ulaanbaatar',
      phone: '77110057',
      latitude: 47.9185,
      longitude: 106.9177,
      timetable: { mon: '10:00-21:00', sat: '10:00-20:00', sun: '11:00-19:00' },
      availableProductIds: [1, 2, 3],
    }),
    store({
      id: 12,
      merchantId: 2,
      name: 'Sky Fashion Khan-Uul',
      address: 'Chinggis Avenue 12, Ulaanbaatar',
      phone: '77120012',
      latitude: 47.9009,
      longitude: 106.9118,
      availableProductIds: [1, 4],
    }),
    store({
      id: 70,
      merchantId: 500,
      name: 'Toko Jaya Kemang',
      address: 'Jl. Kemang Raya 12, Jakarta Selatan',
      phone: '0217190070',
      latitude: -6.2607,
      longitude: 106.8137,
      availableProductIds: [1, 2],
    }),
  ],
  loanProducts: [
    {
      id: 1,
      name: 'Pay in 3',
      description: 'Three equal monthly instalments, no interest',
      duration: 90,
      divisionPeriod: 3,
      dedicatedClass: 'Loan::Loan::Regular',
      isLockZvc: false,
      advanceZvcPercent: 0,
      imageUrl: null,
      iconUrl: null,
    },
    {
      id: 2,
      name: 'Pay in 6',
      description: 'Six monthly instalments',
      duration: 180,
      divisionPeriod: 6,
      dedicatedClass: 'Loan::Loan::Regular',
      isLockZvc: false,
      advanceZvcPercent: 0,
      imageUrl: null,
      iconUrl: null,
    },
    {
      id: 3,
      name: 'Obrenta',
      description: 'Thirty monthly payments through RurBank',
      duration: 900,
      divisionPeriod: 30,
      dedicatedClass: 'Loan::Loan::Long',
      isLockZvc: false,
      advanceZvcPercent: 0,
      imageUrl: null,
      iconUrl: null,
    },
    {
      id: 4,
      name: 'Pay in 30 days',
      description: 'The whole amount in one payment after 30 days',
      duration: 30,
      divisionPeriod: 1,
      dedicatedClass: 'Loan::Loan::Regular',
      isLockZvc: true,
      advanceZvcPercent: 0,
      imageUrl: null,
      iconUrl: null,
    },
  ],
  buyingStates: ['VERIFIED', 'KYC_VERIFIED'],
  // Dates as on the seeds' day (2026-12-28), which each run moves to its own today.
  loans: [
    // Bat Dorj's running purchase: the first of three paid, the second due in ten days.
    regular({
      id: 1,
      customerId: 1,
      storeId: 57,
      status: 'active',
      amount: 300000,
      description: 'Headphones',
      merchantUserId: 'cashier-57',
      createdAt: '2026-12-08T06:30:00Z',
      invoices: [
        invoice(1, 100000, '2026-12-08', 'paid'),
        invoice(2, 100000, '2027-01-07', 'pending'),
        invoice(3, 100000, '2027-02-06', 'pending'),
      ],
    }),
    // His overdue purchase: two instalments past their pay days, each accruing its late fee.
    regular({
      id: 2,
      customerId: 1,
      storeId: 12,
      status: 'active',
      amount: 150000,
      description: 'Winter coat',
      merchantUserId: 'cashier-12',
      createdAt: '2026-10-25T04:10:00Z',
      invoices: [
        invoice(4, 50000, '2026-10-25', 'paid'),
        invoice(5, 50000, '2026-11-24', 'overdue'),
        invoice(6, 50000, '2026-12-24', 'overdue'),
      ],
    }),
    regular({
      id: 3,
      customerId: 1,
      storeId: 57,
      status: 'pending',
      amount: 180000,
      description: 'Coffee machine',
      merchantUserId: 'cashier-57',
      requestId: 'pos-3',
      createdAt: '2026-12-27T09:00:00Z',
      invoices: [],
    }),
    regular({
      id: 4,
      customerId: 1,
      storeId: 12,
      productId: 4,
      status: 'closed',
      amount: 90000,
      description: 'Sneakers',
      merchantUserId: 'cashier-12',
      createdAt: '2026-08-14T11:00:00Z',
      loanOverdueTerms: null,
      invoices: [invoice(7, 90000, '2026-09-13', 'paid')],
    }),
    // One finished purchase of each other status, for the profile's purchases list.
    ...(
      [
        [22, 'canceled', '2026-07-03T05:00:00Z'],
        [23, 'expired', '2026-06-11T07:20:00Z'],
        [24, 'rejected', '2026-05-25T03:45:00Z'],
        [25, 'system_rejected', '2026-05-02T09:15:00Z'],
        [26, 'refunded', '2026-04-18T10:30:00Z'],
      ] as const
    ).map(([id, status, createdAt]) =>
      regular({
        id,
        customerId: 1,
        storeId: 57,
        status,
        amount: 120000,
        description: 'Phone case',
        merchantUserId: 'cashier-57',
        createdAt,
        invoices: [],
      }),
    ),
    // A repaid long-term purchase; its repayments are in the bank's statement (profile area).
    {
      id: 21,
      kind: 'long',
      customerId: 1,
      storeId: 57,
      productId: 3,
      status: 'closed',
      amount: 900000,
      description: 'Refrigerator',
      merchantUserId: 'cashier-57',
      requestId: '',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2025-06-01T04:00:00Z',
      loanOverdueTerms: null,
      invoices: [],
    },
    // Oyun Erdene's long-term purchases through the partner bank: one running, one waiting for her.
    {
      id: 31,
      kind: 'long',
      customerId: 4,
      storeId: 57,
      productId: 3,
      status: 'active',
      amount: 1500000,
      description: 'Refrigerator',
      merchantUserId: 'cashier-57',
      requestId: '',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2026-11-15T05:00:00Z',
      loanOverdueTerms: null,
      invoices: [invoice(31, 15000, '2026-11-15', 'paid')],
    },
    {
      id: 32,
      kind: 'long',
      customerId: 4,
      storeId: 57,
      productId: 3,
      status: 'pending',
      amount: 2400000,
      description: 'Television',
      merchantUserId: 'cashier-57',
      requestId: 'pos-32',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2026-12-26T08:00:00Z',
      loanOverdueTerms: null,
      invoices: [],
    },
    // Sari Wulandari's purchases in Jakarta: one with its second instalment due in five days...
    regular({
      id: 41,
      customerId: 23,
      storeId: 70,
      status: 'active',
      amount: 1500000,
      currency: 'IDR',
      description: 'Rice cooker',
      merchantUserId: 'cashier-70',
      createdAt: '2026-12-03T03:00:00Z',
      invoices: [
        invoice(41, 500000, '2026-12-03', 'paid'),
        invoice(42, 500000, '2027-01-02', 'pending'),
        invoice(43, 500000, '2027-02-01', 'pending'),
      ],
    }),
    // ...and one repaid by a bank transfer that the back office booked to every instalment but has
    // not closed yet: with no instalment left, its detail leads to the payment-method list.
    regular({
      id: 42,
      customerId: 23,
      storeId: 70,
      status: 'active',
      amount: 900000,
      currency: 'IDR',
      description: 'Blender',
      merchantUserId: 'cashier-70',
      createdAt: '2026-10-10T03:00:00Z',
      invoices: [
        invoice(44, 300000, '2026-10-10', 'paid'),
        invoice(45, 300000, '2026-11-09', 'paid'),
        invoice(46, 300000, '2026-12-09', 'paid'),
      ],
    }),
  ],
  verifications: [
    // A refund of the running purchase: what the customer has paid on it comes back.
    {
      id: 1,
      responderId: 1,
      type: 'Verification::LoanModification',
      status: 'pending',
      preferences: {
        is_refund: true,
        logo_url: '/pictures/logo-nomin.png',
        merchant_name: 'Nomin Electronics',
        amount: 100000,
        loan_amount: 300000,
        loan_number: 'ZV000001',
        purchase_date: '2026-12-08T06:30:00Z',
        request_reason: 'defective_or_faulty',
      },
    },
    // A decrease while instalments are unpaid: the overpayment is deducted from the next one.
    {
      id: 2,
      responderId: 1,
      type: 'Verification::LoanModification',
      status: 'pending',
      preferences: {
        is_refund: false,
        logo_url: '/pictures/logo-sky-fashion.png',
        merchant_name: 'Sky Fashion',
        amount: 120000,
        loan_amount: 150000,
        loan_number: 'ZV000002',
        purchase_date: '2026-10-25T04:10:00Z',
        request_reason: 'quantity_mismatch',
      },
    },
    // A decrease of a purchase with every instalment paid: the difference is refunded.
    {
      id: 3,
      responderId: 1,
      type: 'Verification::LoanModification',
      status: 'pending',
      preferences: {
        is_refund: false,
        logo_url: '/pictures/logo-sky-fashion.png',
        merchant_name: 'Sky Fashion',
        amount: 60000,
        loan_amount: 90000,
        loan_number: 'ZV000004',
        purchase_date: '2026-08-14T11:00:00Z',
        request_reason: 'quantity_mismatch',
      },
    },
  ],
};

/** A regular purchase on the first product unless named, with the usual terms. */
function regular(
  fields: Pick<
    LoanRecord,
    'id' | 'customerId' | 'storeId' | 'status' | 'amount' | 'createdAt' | 'invoices'
  > &
    Partial<LoanRecord>,
): LoanRecord {
  return {
    kind: 'regular',
    productId: 1,
    description: '',
    merchantUserId: '',
    requestId: '',
    callbackUrl: '',
    currency: 'MNT',
    loanOverdueTerms: OVERDUE_TERMS,
    ...fields,
  };
}

/** An instalment due on `day`; a paid one was paid in full, without a late fee. */
function invoice(
  id: number,
  amount: number,
  day: string,
  status: InvoiceRecord['status'],
): InvoiceRecord {
  return {
    id,
    number: `INV${String(id).padStart(6, '0')}`,
    amount,
    totalPenalty: 0,
    percentage: 0,
    payDate: `${day}T00:00:00Z`,
    status,
    preferences: status === 'paid' ? { paid_amount: amount } : {},
  };
}
