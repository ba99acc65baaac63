/*
 * Checks the repayment card's figures against a fixed moment: due days, the active instalment and
 * the widths of the green, grey and red layers. Pay dates are written as offsets from NOW, and NOW
 * is passed in, so results don't depend on the day the tests run.
 */
import { repaymentOf } from './repayment';

const NOW = new Date('2026-12-28T12:00:00Z');
const HOUR = 3600000;
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
const days = (n: number) => n * 24 * HOUR;
/**
 * The id defaults to the pay date, so instalments on different dates stay distinct; tests that
 * look at ids pass their own.
 */
const inv = (status: string, payDate: string, id = payDate) => ({
  id,
  status,
  payDate,
  totalAmount: 100,
  totalPenalty: 0,
});

describe('repaymentOf', () => {
  it('four instalments, two paid, the third due in 10 days over 90 days', () => {
    const r = repaymentOf(
      [
        inv('paid', at(-days(50)), 'a'),
        inv('paid', at(-days(20)), 'b'),
        inv('pending', at(days(10)), 'c'),
        inv('pending', at(days(40)), 'd'),
      ],
      90,
      NOW,
    );
    expect(r.greenPercent).toBeCloseTo(100 / 3);
    // Four instalments make three stretches of 30 days. One paid instalment after the first gives
    // 33.3, and 20 of the 90 days elapsed add 22.2, so grey ends near 55.6.
    expect(r.grayPercent).toBeCloseTo(100 / 3 + (100 * (30 - 10)) / 90);
    expect(r.redPercent).toBe(0);
    expect(r.dueDay).toBe(10);
    expect(r.activeIndex).toBe(2);
    expect(r.invoices.map((i) => [i.isActiveInvoice, i.overdueDate])).toEqual([
      [false, undefined],
      [false, undefined],
      [true, undefined],
      [false, undefined],
    ]);
  });

  // The extra hour makes the span about -5.04 days: rounding up gives -5 due days, and flooring
  // the positive value gives 5 overdue days.
  it('the same loan with the third instalment 5 days overdue', () => {
    const r = repaymentOf(
      [
        inv('paid', at(-days(65))),
        inv('paid', at(-days(35))),
        inv('overdue', at(-days(5) - HOUR)),
        inv('pending', at(days(25))),
      ],
      90,
      NOW,
    );
    expect(r.grayPercent).toBe(0);
    // The overdue instalment at index 2 of 3 stretches gives 66.7; 5 days over a divisor of 89.67
    // add about 5.6.
    expect(r.redPercent).toBeCloseTo((100 * 2) / 3 + (5 * 100) / ((90 * 3 - 1) / 3));
    expect(r.redPercent).toBeCloseTo(72.2, 1);
    expect(r.dueDay).toBe(-5);
    expect(r.invoices[2].overdueDate).toBe(5);
  });

  // Part of a day ahead counts as a full day, while a date less than about a day past counts as 0.
  // 36 hours ago is -1.5, which rounds up to -1.
  it.each([
    ['2 hours ago', -2 * HOUR, 0],
    ['25 hours ago', -25 * HOUR, -1],
    ['1 hour ahead', HOUR, 1],
    ['36 hours ago', -36 * HOUR, -1],
  ])('a pay date %s gives %i due days', (_, offset, dueDay) => {
    expect(repaymentOf([inv('pending', at(offset))], 30, NOW).dueDay).toBe(dueDay);
  });

  it('a red line beyond the end is drawn to 100', () => {
    const r = repaymentOf(
      [inv('paid', at(-days(400))), inv('overdue', at(-days(300))), inv('overdue', at(-days(200)))],
      60,
      NOW,
    );
    // The last instalment alone already reaches 100, and its 200 overdue days would push the line
    // far past it.
    expect(r.redPercent).toBe(100);
  });

  it('all paid: the first instalment is shown, the line is full green, no active instalment', () => {
    const r = repaymentOf(
      [inv('paid', at(-days(60)), 'first'), inv('paid', at(-days(30))), inv('paid', at(-days(1)))],
      90,
      NOW,
    );
    // The -1 due days here mean that nothing is due, not one day overdue; allPaid tells the two
    // apart.
    expect(r).toMatchObject({ allPaid: true, activeIndex: -1, dueDay: -1, greenPercent: 100 });
    expect(r.shown?.id).toBe('first');
  });

  // Zero or one instalment leaves no stretches, so the formulas divide by zero and yield NaN,
  // drawn as 0. A missing duration or a distant due date makes grey negative, also drawn as 0.
  it.each([
    ['no invoices', [], 90],
    ['one invoice', [inv('pending', at(days(3)))], 30],
    ['one overdue invoice', [inv('overdue', at(-days(3)))], 30],
    ['no duration', [inv('paid', at(-days(3))), inv('pending', at(days(3)))], null],
    ['a due date beyond one period', [inv('paid', at(-days(1))), inv('pending', at(days(80)))], 60],
  ])('%s gives widths the line can draw', (_, invoices, duration) => {
    const r = repaymentOf(invoices, duration, NOW);
    for (const width of [r.greenPercent, r.grayPercent, r.redPercent]) {
      expect(Number.isFinite(width)).toBe(true);
      expect(width).toBeGreaterThanOrEqual(0);
      expect(width).toBeLessThanOrEqual(100);
    }
  });

  it('no invoices count as all paid with nothing shown', () => {
    expect(repaymentOf([], 90, NOW)).toMatchObject({ allPaid: true, shown: undefined });
  });
});
