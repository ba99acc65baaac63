// The purchases area's seed: partner merchants and stores, loan products, the default customer's
// loans with their invoices, and two merchant requests (a refund and an amount change) waiting for that customer.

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
  totalPenalty: number;
  percentage: number;
  /** 00:00:00 UTC of the pay day, "YYYY-MM-DDT00:00:00Z". */
  payDate: string;
  status: 'pending' | 'overdue' | 'paid' | 'cancelled';
  preferences: Record<string, unknown>;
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

const OVERDUE_TERMS = 'A late instalment accrues a penalty of 0.5% of its amount a day.';

export const purchasesSeed: PurchasesSeed = {
  merchants: [
    { id: 1, name: 'Nomin Electronics', logoUrl: null, imageUrl: null },
    { id: 2, name: 'Sky Fashion', logoUrl: null, imageUrl: null },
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
      availableProductIds: [1, 4],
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
  loans: [
    {
      id: 1,
      kind: 'regular',
      customerId: 1,
      storeId: 57,
      productId: 1,
      status: 'active',
      amount: 300000,
      description: 'Headphones',
      merchantUserId: 'cashier-57',
      requestId: '',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2026-11-20T06:30:00Z',
      loanOverdueTerms: OVERDUE_TERMS,
      invoices: [
        invoice(1, 100000, '2026-11-20', 'paid'),
        invoice(2, 100000, '2026-12-20', 'pending'),
        invoice(3, 100000, '2027-01-19', 'pending'),
      ],
    },
    {
      id: 2,
      kind: 'regular',
      customerId: 1,
      storeId: 12,
      productId: 1,
      status: 'active',
      amount: 150000,
      description: 'Winter coat',
      merchantUserId: 'cashier-12',
      requestId: '',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2026-10-02T04:10:00Z',
      loanOverdueTerms: OVERDUE_TERMS,
      invoices: [
        invoice(4, 50000, '2026-10-02', 'paid'),
        invoice(5, 50000, '2026-11-01', 'overdue', 2500),
        invoice(6, 50000, '2026-12-01', 'overdue', 1000),
      ],
    },
    {
      id: 3,
      kind: 'regular',
      customerId: 1,
      storeId: 57,
      productId: 1,
      status: 'pending',
      amount: 180000,
      description: 'Coffee machine',
      merchantUserId: 'cashier-57',
      requestId: 'pos-3',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2026-12-27T09:00:00Z',
      loanOverdueTerms: OVERDUE_TERMS,
      invoices: [],
    },
    {
      id: 4,
      kind: 'regular',
      customerId: 1,
      storeId: 12,
      productId: 4,
      status: 'closed',
      amount: 90000,
      description: 'Sneakers',
      merchantUserId: 'cashier-12',
      requestId: '',
      callbackUrl: '',
      currency: 'MNT',
      createdAt: '2026-08-14T11:00:00Z',
      loanOverdueTerms: null,
      invoices: [invoice(7, 90000, '2026-09-13', 'paid')],
    },
    // One finished purchase of each other status, for the profile's purchases list.
    ...(
      [
        [22, 'canceled', '2026-07-03T05:00:00Z'],
        [23, 'expired', '2026-06-11T07:20:00Z'],
        [24, 'rejected', '2026-05-25T03:45:00Z'],
        [25, 'system_rejected', '2026-05-02T09:15:00Z'],
        [26, 'refunded', '2026-04-18T10:30:00Z'],
      ] as const
    ).map(([id, status, createdAt]): LoanRecord => ({
      id,
      kind: 'regular',
      customerId: 1,
      storeId: 57,
      productId: 1,
      status,
      amount: 120000,
      description: 'Phone case',
      merchantUserId: 'cashier-57',
      requestId: '',
      callbackUrl: '',
      currency: 'MNT',
      createdAt,
      loanOverdueTerms: OVERDUE_TERMS,
      invoices: [],
    })),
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
  ],
  verifications: [
    {
      id: 1,
      responderId: 1,
      type: 'Verification::LoanModification',
      status: 'pending',
      preferences: {
        is_refund: true,
        logo_url: null,
        merchant_name: 'Nomin Electronics',
        amount: 0,
        loan_amount: 300000,
        loan_number: 'ZV000001',
        purchase_date: '2026-11-20T06:30:00Z',
        request_reason: 'defective_or_faulty',
      },
    },
    {
      id: 2,
      responderId: 1,
      type: 'Verification::LoanModification',
      status: 'pending',
      preferences: {
        is_refund: false,
        logo_url: null,
        merchant_name: 'Sky Fashion',
        amount: 120000,
        loan_amount: 150000,
        loan_number: 'ZV000002',
        purchase_date: '2026-10-02T04:10:00Z',
        request_reason: 'quantity_mismatch',
      },
    },
  ],
};

function invoice(
  id: number,
  amount: number,
  day: string,
  status: InvoiceRecord['status'],
  totalPenalty = 0,
): InvoiceRecord {
  return {
    id,
    number: `INV${String(id).padStart(6, '0')}`,
    amount,
    totalPenalty,
    percentage: 0,
    payDate: `${day}T00:00:00Z`,
    status,
    preferences: status === 'paid' ? { paid_amount: amount } : {},
  };
}
