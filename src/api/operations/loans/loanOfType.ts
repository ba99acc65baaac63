/**
 * The loan when it is of the kind a screen works on (`LoanRegular` for purchases and repayments,
 * `LoanLong` for the long-term screens); any other answer counts as no loan.
 */
export function loanOfType<L extends { __typename?: string }, T extends string>(
  loan: L | null | undefined,
  typename: T,
): Extract<L, { __typename?: T }> | undefined {
  return loan?.__typename === typename ? (loan as Extract<L, { __typename?: T }>) : undefined;
}
