/*
 * Checks the order of loans by their earliest pending pay date, and that sorting works on copies.
 */
import { sortLoansByPayDate } from './sortLoansByPayDate';

const invoice = (status: string, payDate: string) => ({ status, payDate: `${payDate}T00:00:00Z` });

describe('sortLoansByPayDate', () => {
  // An overdue date counted by mistake would put the first loan on top. The third loan's nearest
  // date is its second invoice, and two loans tie on 2027-02-01.
  const loans = [
    {
      id: 'overdue only',
      invoices: [invoice('overdue', '2026-11-01'), invoice('paid', '2026-10-01')],
    },
    { id: 'late', invoices: [invoice('paid', '2026-12-01'), invoice('pending', '2027-02-01')] },
    { id: 'soon', invoices: [invoice('pending', '2027-01-20'), invoice('pending', '2027-01-05')] },
    { id: 'none', invoices: [] },
    {
      id: 'late too',
      invoices: [invoice('cancelled', '2026-12-30'), invoice('pending', '2027-02-01')],
    },
  ];

  it('orders by the earliest pending pay date, loans without one last, ties in the given order', () => {
    expect(sortLoansByPayDate(loans).map((l) => l.id)).toEqual([
      'soon',
      'late',
      'late too',
      'overdue only',
      'none',
    ]);
  });

  it('adds nearestPayDate to copies and leaves the given list alone', () => {
    const before = JSON.stringify(loans);
    const sorted = sortLoansByPayDate(loans);
    expect(sorted[0].nearestPayDate).toEqual(new Date('2027-01-05T00:00:00Z'));
    expect(sorted.find((l) => l.id === 'overdue only')?.nearestPayDate).toBeNull();
    expect(JSON.stringify(loans)).toBe(before);
    // A fresh object, so the added field can't reach the given loan.
    expect(sorted[0]).not.toBe(loans[2]);
  });
});
