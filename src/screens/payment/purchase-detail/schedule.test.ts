/*
 * Checks the rules behind the purchase schedule without rendering: which instalment is active, how
 * its day count reads, which fee the notice names, how rings are coloured and where a payment
 * leads. Time is handed to buildSchedule as an argument, so no clock is mocked. The payTarget
 * cases take their schedules from buildSchedule, so they depend on its active index too.
 */
import { RING } from '@/components/CircleProgressBar/rings';

import { buildSchedule, payTarget, ringColors, type ScheduleInvoice } from './schedule';

const DAY = 86400000;
const NOW = Date.parse('2026-12-28T12:00:00Z');
const at = (days: number) => new Date(NOW + days * DAY).toISOString();
/**
 * The total includes the fee, as the screen expects when it subtracts it: a fee of 4000 gives
 * 104000.
 */
const inv = (id: string, status: string, payInDays: number, totalPenalty = 0): ScheduleInvoice => ({
  id,
  status,
  payDate: at(payInDays),
  totalAmount: 100000 + totalPenalty,
  totalPenalty,
});

describe('buildSchedule', () => {
  it('makes the first unpaid instalment active, due in 6 days when it falls in 5.5', () => {
    const { rows, activeIndex } = buildSchedule(
      [inv('a', 'paid', -60), inv('b', 'paid', -30), inv('c', 'pending', 5.5)],
      NOW,
    );
    expect(activeIndex).toBe(2);
    expect(rows.map((r) => r.statusText)).toEqual(['v4nCHK', 'v4nCHK', 'UbRKMZ']);
    expect(rows[2]).toMatchObject({
      isActiveInvoice: true,
      statusVariant: 'shadyInfo',
      dueDate: 6,
    });
  });

  // The row under test comes second, behind a pending one that takes the active place. Days ahead
  // round up, 1.5 to 2 and 0.5 to 1, while days overdue drop the fraction, 1.5 to 1. Half a day
  // past still counts as due, with 0 days left.
  it.each([
    [
      '1.5 days ahead, not active',
      1.5,
      { statusVariant: 'muted', dueDate: 2, statusText: 'bYTLJW' },
    ],
    ['half a day ahead', 0.5, { statusVariant: 'shadyWarning', dueDate: 1 }],
    ['passed by half a day', -0.5, { statusVariant: 'shadyWarning', dueDate: 0 }],
    ['passed by a day and a half', -1.5, { statusVariant: 'shadyError', overdueDate: 1 }],
  ])('reads an instalment %s', (_case, days, expected) => {
    const { rows } = buildSchedule([inv('a', 'pending', 10), inv('b', 'pending', days)], NOW);
    expect(rows[1]).toMatchObject(expected);
  });

  // The active row and the notice can point at different instalments: payment starts at 'a', while
  // the notice takes the 1000 and 10 days of 'b', not the sum of both fees.
  it('gives the notice of the last overdue instalment', () => {
    const { penalty, activeIndex } = buildSchedule(
      [inv('a', 'overdue', -40, 4000), inv('b', 'overdue', -10, 1000), inv('c', 'pending', 20)],
      NOW,
    );
    expect(activeIndex).toBe(0);
    expect(penalty).toEqual({ penaltyAmount: 1000, penaltyDay: 10 });
  });

  // The fee of 4000 left on a paid instalment raises no notice.
  it('clears the active index and the notice once everything is paid', () => {
    expect(buildSchedule([inv('a', 'paid', -40, 4000)], NOW)).toMatchObject({
      activeIndex: -1,
      penalty: { penaltyAmount: 0, penaltyDay: 0 },
    });
  });
});

describe('ringColors', () => {
  // A single instalment still gets two segments, both in its own colour.
  it.each([
    ['a loan of one instalment', { status: 'pending' }, 0, 1, [RING.open, RING.open]],
    [
      'an overdue second of three',
      { status: 'overdue', overdueDate: 3 },
      1,
      3,
      [RING.paid, RING.overdue, RING.after],
    ],
    ['a paid last of three', { status: 'paid' }, 2, 3, [RING.paid, RING.paid, RING.paid]],
  ])('colours %s', (_case, row, i, n, lines) => {
    expect(ringColors(row, i, n)).toEqual(lines);
  });
});

describe('payTarget', () => {
  // In the open loan 'b' is active at index 1, handed on as position 2. The paid loan has no
  // active row and falls back to 'a' at position 1.
  const open = buildSchedule([inv('a', 'paid', -30), inv('b', 'pending', 3)], NOW);
  const paid = buildSchedule([inv('a', 'paid', -30), inv('b', 'paid', -3)], NOW);
  it.each([
    [
      'the active instalment',
      open,
      'non_fully',
      'payment/mongolia/make-payment',
      { invoiceId: 'b', payAmount: 100000, activePayIndex: 2 },
    ],
    [
      'the whole balance',
      open,
      'fully',
      'payment/mongolia/make-payment',
      { invoiceId: 'b', payAmount: 250000, activePayIndex: 2 },
    ],
    [
      'a paid loan, in full',
      paid,
      'fully',
      'payment/list',
      { invoiceId: 'a', payAmount: 250000, activePayIndex: 1 },
    ],
    [
      'a paid loan, the instalment',
      paid,
      'non_fully',
      'payment/list',
      { invoiceId: 'a', activePayIndex: 1 },
    ],
  ] as const)('pays %s', (_case, schedule, kind, route, params) => {
    // The balance of 250000 is passed in every case but appears only for 'fully'.
    expect(payTarget(schedule, 250000, kind)).toEqual({ route, params });
  });

  // Null is what keeps the screen from navigating.
  it('goes nowhere without instalments', () => {
    expect(payTarget(buildSchedule([], NOW), 0, 'fully')).toBeNull();
  });
});
