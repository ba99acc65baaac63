/*
 * Pins down the pure rules that decide whether Pay is open, whether a loan is over, how many days
 * remain and which amounts go on to payment and closing. The current time is an argument, so the
 * cases need no fake clock and can stand one millisecond either side of the pay date. Figures are
 * given both as numbers and as numeric texts, because both must count.
 */
import { closingFigures, daysLeft, isLoanClosed, payAllowed, payAmount } from './figures';

const HOUR = 3600000;
const PAY_DATE = Date.parse('2027-01-10T00:00:00Z');

describe("the bank's figures", () => {
  // A missing ISDmd does not forbid, since only "N" does; a missing, null or empty overdue amount
  // does, because it is no number.
  it.each([
    [{ ISDmd: 'N', OverdueAmount: 0 }, false],
    [{ ISDmd: 'N', OverdueAmount: 50000 }, false],
    [{ ISDmd: 'Y', OverdueAmount: 0 }, true],
    [{ OverdueAmount: '0' }, true],
    [{ OverdueAmount: 50000 }, true],
    [{ OverdueAmount: -1 }, false],
    [{ OverdueAmount: '' }, false],
    [{ OverdueAmount: null }, false],
    [{}, false],
  ])('Pay is allowed by %p: %p', (response, allowed) => {
    expect(payAllowed(response)).toBe(allowed);
  });

  it.each([
    ['closed', {}, true],
    ['active', { rurStatus: 'CLOSED' }, true],
    ['active', { rurStatus: 'Closed' }, true],
    ['active', { rurStatus: 'NORM' }, false],
    [undefined, {}, false],
  ])('a loan %p with %p is closed: %p', (status, response, closed) => {
    expect(isLoanClosed(status, response)).toBe(closed);
  });

  // The division is rounded up: 30 hours are 1.25 days and give 2, while -25 hours are about -1.04
  // and give -1. At -23 hours Math.ceil yields -0, which toBe tells apart from 0, so daysLeft has
  // to turn it into a plain 0.
  it.each([
    [30 * HOUR, 2],
    [1 * HOUR, 1],
    [0, 0],
    [-23 * HOUR, 0],
    [-25 * HOUR, -1],
    [-49 * HOUR, -2],
  ])('a pay date %p ms ahead is %p days away', (ahead, days) => {
    expect(daysLeft(PAY_DATE, PAY_DATE - ahead)).toBe(days);
  });

  it('pays the overdue amount only after the pay date, a bare date being midnight UTC', () => {
    const due = { payDate: '2027-01-10' };
    expect(payAmount(due, { OverdueAmount: '95000' }, PAY_DATE - 1)).toBeUndefined();
    // The comparison is strict: at the very instant of the pay date there is still nothing to
    // send.
    expect(payAmount(due, { OverdueAmount: '95000' }, PAY_DATE)).toBeUndefined();
    expect(payAmount(due, { OverdueAmount: '95000' }, PAY_DATE + 1)).toBe(95000);
    expect(payAmount(due, { OverdueAmount: 0 }, PAY_DATE + 1)).toBeUndefined();
    expect(payAmount(undefined, { OverdueAmount: 95000 }, PAY_DATE + 1)).toBeUndefined();
  });

  it('hands the closing its figures, with the interest due 0 when a part is missing', () => {
    expect(
      closingFigures({
        ClearBalance: '1200000',
        ClosingLoanAmount: 1230000,
        InterestDue: '25000',
        PenaltyAmount: 5000,
      }),
    ).toEqual({ clearBalance: 1200000, closingBalance: 1230000, interestDue: 30000 });
    // Interest and penalty count only together: 25000 with no penalty figure gives 0, not 25000.
    expect(closingFigures({ InterestDue: 25000 })).toEqual({
      clearBalance: 0,
      closingBalance: 0,
      interestDue: 0,
    });
  });
});
