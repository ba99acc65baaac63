type Dated = { status?: string | null; payDate?: string | null };
type WithInvoices = { invoices?: readonly Dated[] | null };

/** The earliest pay date among the loan's pending invoices; overdue, paid and cancelled ones do not count. */
function nearestPayDate(loan: WithInvoices): Date | null {
  let nearest: Date | null = null;
  for (const invoice of loan.invoices ?? []) {
    if (invoice.status !== 'pending' || !invoice.payDate) continue;
    const date = new Date(invoice.payDate);
    if (Number.isNaN(date.getTime())) continue;
    if (!nearest || date.getTime() < nearest.getTime()) nearest = date;
  }
  return nearest;
}

/**
 * Copies of the loans, each with its `nearestPayDate`, soonest first; loans without a pending
 * invoice go last, and equal dates keep the answer's order (newest purchase first).
 */
export function sortLoansByPayDate<L extends WithInvoices>(
  loans: readonly L[],
): (L & { nearestPayDate: Date | null })[] {
  const dated = loans.map((loan) => ({ ...loan, nearestPayDate: nearestPayDate(loan) }));
  const key = (l: { nearestPayDate: Date | null }) => l.nearestPayDate?.getTime() ?? Infinity;
  return dated.sort((a, b) => key(a) - key(b) || 0);
}
