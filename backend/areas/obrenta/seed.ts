// The long-term area's seed: what the partner bank RurBank knows of the customers (its customer id,
// their current accounts, whether their e-Mongolia data must be fetched again), its terms, the option
// lists of the credit-limit application, and its own fields of the long-term loans.

export interface RurBankCustomerRecord {
  customerId: number;
  /** The customer's id at the bank, answered by its customer check. */
  custId: string;
  /** The customer's current accounts at the bank; none means the customer must open one at a branch. */
  accountNumbers: string[];
  /**
   * When set, an application is refused with a "Dan error" until a credit score has been calculated
   * after this instant (the e-Mongolia consent does that).
   */
  danDataBefore: string | null;
}

/** One instalment of the bank's schedule. */
export interface RurScheduleRow {
  payDate: string;
  paid: boolean;
  principalAmount: number;
  installmentAmount: number;
  osPrincipal: number;
}

/** The bank's side of a long-term loan of the purchases area. */
export interface RurLoanRecord {
  loanId: number;
  /** "processing" while the bank works on the loan, a failure code, or empty once it runs. */
  rurStatus: string | null;
  rurAccount: string | null;
  rurMessage: string | null;
  rurSchedule: RurScheduleRow[] | null;
}

export interface RurTerms {
  maxAmount: number;
  advanceAmount: number;
  interest: number;
  feeAmount: number;
}

export interface RurCreditScoreFields {
  workspan: string[];
  sector: string[];
  joblessMembers: string[];
  address: string[];
}

export interface ObrentaSeed {
  rurBankCustomers: RurBankCustomerRecord[];
  rurTerms: RurTerms[];
  rurCreditScoreFields: RurCreditScoreFields[];
  rurLoans: RurLoanRecord[];
}

/** A schedule of equal monthly instalments from the first pay date, the first `paidCount` paid. */
export function monthlySchedule(
  firstPayDate: string,
  months: number,
  principal: number,
  paidCount: number,
): RurScheduleRow[] {
  const share = Math.round(principal / months);
  const [year, month, day] = firstPayDate.split('-').map(Number);
  return Array.from({ length: months }, (_, i) => {
    const date = new Date(Date.UTC(year, month - 1 + i, day));
    return {
      payDate: date.toISOString().slice(0, 10),
      paid: i < paidCount,
      principalAmount: share,
      installmentAmount: share + Math.round(principal * 0.018),
      osPrincipal: principal - share * (i + 1),
    };
  });
}

export const obrentaSeed: ObrentaSeed = {
  rurBankCustomers: [
    // Bat Dorj is known to the bank but not enrolled yet: the intro enrols him.
    { customerId: 1, custId: 'CIF000101', accountNumbers: ['4005001101'], danDataBefore: null },
    { customerId: 4, custId: 'CIF000104', accountNumbers: ['4005001234'], danDataBefore: null },
  ],
  rurTerms: [{ maxAmount: 30000000, advanceAmount: 0, interest: 1.8, feeAmount: 1 }],
  rurCreditScoreFields: [
    {
      workspan: ['Less than 6 months', '6 months to 1 year', '1 to 3 years', 'More than 3 years'],
      sector: ['Public administration', 'Education', 'Health care', 'Trade', 'Mining', 'Other'],
      joblessMembers: ['0', '1', '2', '3 or more'],
      address: ['Ulaanbaatar', 'Darkhan-Uul', 'Orkhon', 'Other aimag'],
    },
  ],
  rurLoans: [
    {
      loanId: 31,
      rurStatus: '',
      rurAccount: 'RUR7001031',
      rurMessage: null,
      rurSchedule: monthlySchedule('2026-12-15', 30, 1500000, 1),
    },
  ],
};
