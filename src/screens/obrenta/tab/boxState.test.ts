/*
 * Checks the pure rules behind the credit-limit box: which state a record gives at a fixed time,
 * how the countdown text is formed, and when a tap opens the form. The current time is passed in
 * as an argument, so no fake clock is needed. Titles and messages are compared by their
 * translation ids, which keeps the tests independent of the language.
 */
import dayjs from 'dayjs';

import { countdownText, deriveBox, tapOpensForm, type BoxRecord } from './boxState';

const NOW = dayjs('2026-12-28T10:00:00Z');
const record = (status: string | null, fields: object = {}) => ({ id: 'S1', status, ...fields });
const at = (offsetMs: number) => new Date(NOW.valueOf() + offsetMs).toISOString();

describe('deriveBox', () => {
  // Columns are the case name, the record, then the expected mode, title id and message id. The
  // three "confirmed" rows with an expiry mark the grace period: 30 s past truncates to 0 whole
  // minutes and stays valid, 61 s gives 1 and expires.
  const cases: [string, BoxRecord | null, string, string, string][] = [
    ['no record', null, 'calculate', 'iqG7c5', 'cLCTjC'],
    ['a record without an id', { status: 'confirmed' }, 'calculate', 'iqG7c5', 'cLCTjC'],
    ['"started"', record('started'), 'calculating', '+MgLWY', 'ajy53E'],
    ['"fee_pending"', record('fee_pending'), 'calculate', 'iqG7c5', 'cLCTjC'],
    ['"expired"', record('expired'), 'expired', '3OFxOl', 'qSBqdJ'],
    ['no status', record(null), 'calculate', 'iqG7c5', 'cLCTjC'],
    ...['fee_paid', 'limited', 'overdue', 'rejected', 'unknown', 'used'].map(
      (s): [string, BoxRecord, string, string, string] => [
        `"${s}"`,
        record(s),
        'calculate',
        'iqG7c5',
        'cLCTjC',
      ],
    ),
    [
      '"confirmed" ten minutes ahead',
      record('confirmed', { expiresAt: at(600000) }),
      'calculated',
      '3OFxOl',
      'Km1Q9d',
    ],
    [
      '"confirmed" 30 s past',
      record('confirmed', { expiresAt: at(-30000) }),
      'calculated',
      '3OFxOl',
      'Km1Q9d',
    ],
    [
      '"confirmed" 61 s past',
      record('confirmed', { expiresAt: at(-61000) }),
      'expired',
      '3OFxOl',
      'qSBqdJ',
    ],
    ['"confirmed" without an expiry', record('confirmed'), 'calculate', 'iqG7c5', 'cLCTjC'],
  ];
  it.each(cases)('%s: mode %s, title %s, message %s', (_case, input, mode, title, message) => {
    expect(deriveBox(input, NOW)).toMatchObject({ mode, title, message });
  });

  it.each(['scoring_rejected', 'cib_failed', 'system_failed', 'org_rejected', 'amount_rejected'])(
    'shows the warning for the refusal "%s"',
    (status) => {
      expect(deriveBox(record(status), NOW)).toMatchObject({
        mode: 'calculate',
        message: 'uFxVLv',
        warningShown: true,
      });
    },
  );

  // The format has no milliseconds, so the .750 is dropped. The expected text is formatted by
  // dayjs too, which makes the test hold in any time zone.
  it('counts down to the expiry in the device clock, cut to whole seconds', () => {
    const state = deriveBox(record('confirmed', { expiresAt: '2026-12-28T10:10:00.750Z' }), NOW);
    expect(state.countdownTarget).toBe(dayjs('2026-12-28T10:10:00Z').format('YYYY-MM-DD HH:mm:ss'));
    expect(deriveBox(record('started'), NOW).countdownTarget).toBe('');
  });
});

describe('countdownText', () => {
  const target = dayjs(NOW).add(10, 'minute').format('YYYY-MM-DD HH:mm:ss');
  // At 600000 ms exactly nothing remains, and at 700000 the rest is negative; both must give
  // zeros, not negative parts.
  it.each([
    [0, '00:10:00'],
    [1000, '00:09:59'],
    [600000, '00:00:00'],
    [700000, '00:00:00'],
  ])('%i ms on shows %s', (later, text) => {
    expect(countdownText(target, NOW.valueOf() + later)).toBe(text);
  });

  // Five days are 5 * 24 = 120 hours, and padding to two digits does not cut the third.
  it('does not cap the hours', () => {
    const days = dayjs(NOW).add(5, 'day').format('YYYY-MM-DD HH:mm:ss');
    expect(countdownText(days, NOW.valueOf())).toBe('120:00:00');
  });
});

describe('tapOpensForm', () => {
  // The record's id plays no part here, unlike in deriveBox: a filled status other than "started"
  // is enough. A missing cif number blocks the tap before the record is looked at.
  it.each([
    ['no record, enrolled', null, 'CIF1', true],
    ['no record, not enrolled', null, '', false],
    ['"confirmed"', record('confirmed'), 'CIF1', true],
    ['"started"', record('started'), 'CIF1', false],
    ['a record without a status', record(null), 'CIF1', false],
    ['a record without an id but with a status', { status: 'fee_pending' }, 'CIF1', true],
    ['a cif number that is null', record('confirmed'), null, false],
  ])('%s → %s', (_case, input, cif, opens) => {
    expect(tapOpensForm(input, cif)).toBe(opens);
  });
});
