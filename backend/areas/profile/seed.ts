// The profile area's seed: the partner bank's statements of the long-term purchases' accounts.

/** One line of a bank statement; "R" marks a repayment. */
export interface StatementEntry {
  Ttype: string;
  /** As the bank writes it: a dashed date or a full date-time. */
  PaymentDate: string;
  /** The bank sends numbers or numeric texts. */
  InstallmentAmount: number | string;
}

export interface AccountStatementRecord {
  /** The integer of the long-term loan whose account the statement is of. */
  loanId: number;
  entries: StatementEntry[];
}

export interface ProfileSeed {
  accountStatements: AccountStatementRecord[];
}

export const profileSeed: ProfileSeed = {
  accountStatements: [
    {
      loanId: 21,
      entries: [
        { Ttype: 'D', PaymentDate: '2025-06-01', InstallmentAmount: 900000 },
        { Ttype: 'R', PaymentDate: '2025-07-01', InstallmentAmount: 300000 },
        { Ttype: 'F', PaymentDate: '2025-07-01', InstallmentAmount: '9000' },
        { Ttype: 'R', PaymentDate: '2025-08-01T02:00:00Z', InstallmentAmount: '300000' },
        { Ttype: 'R', PaymentDate: '2025-09-01', InstallmentAmount: 300000 },
      ],
    },
  ],
};
