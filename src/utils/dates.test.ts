/*
 * Pins the day that `getPadDate` and `getDate` give near midnight, and their answers for values
 * that are no date. The day depends on the time zone of the process, so the zoned rows run in
 * child processes, one per zone, and their answers are matched to the rows by position. The other
 * rows build their dates from local parts, so the expected day is the same in whatever zone the
 * tests run.
 */
import { execFileSync } from 'child_process';

import { getDate } from './getDate';
import { getPadDate } from './getPadDate';

/**
 * A helper's name and its argument; both must survive JSON, as they travel to the child process as
 * text.
 */
type Call = ['getPadDate' | 'getDate', string | number];

/** Runs the helpers in a Node process of the given time zone: the test sandbox keeps the zone the run began in. */
function inZone(zone: string, calls: Call[]): unknown[] {
  // With `-e` there is no script path in `process.argv`, so the first extra argument, the calls,
  // sits at index 1.
  const script = `
    const fns = { getPadDate: require('./getPadDate').getPadDate, getDate: require('./getDate').getDate };
    const calls = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(calls.map(([fn, value]) => fns[fn](value))));
  `;
  // `cwd` lets the script's relative `require` calls find the helpers, and `TZ` has to be in the
  // environment before the process starts.
  const out = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), '-e', script, JSON.stringify(calls)],
    {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    },
  );
  return JSON.parse(String(out));
}

// Half an hour before midnight UTC is already the next day east of UTC (Ulaanbaatar is UTC+8).
const zoned: [string, ...Call, string][] = [
  ['Asia/Ulaanbaatar', 'getPadDate', '2024-03-04T23:30:00Z', '2024/03/05'],
  ['America/New_York', 'getPadDate', '2024-03-04T23:30:00Z', '2024/03/04'],
  ['America/New_York', 'getPadDate', '2024-03-05T00:10:00.000Z', '2024/03/04'],
  ['Asia/Ulaanbaatar', 'getPadDate', '2024-03-04T20:00:00-05:00', '2024/03/05'],
  ['Asia/Ulaanbaatar', 'getPadDate', '2024-12-31T23:59:59', '2024/12/31'],
  ['America/New_York', 'getPadDate', '2024-12-31T23:59:59.5', '2024/12/31'],
  ['Asia/Ulaanbaatar', 'getPadDate', '2024-03-04T23:30:00.0000Z', '2024/03/04T23:30:00.0000Z'],
  ['Asia/Ulaanbaatar', 'getDate', '2024-03-04T23:30:00Z', '2024/3/5'],
  ['America/New_York', 'getDate', '2024-03-04T23:30:00Z', '2024/3/4'],
  ['Asia/Ulaanbaatar', 'getDate', Date.UTC(2024, 11, 31, 16, 0), '2025/1/1'],
  ['America/New_York', 'getDate', Date.UTC(2024, 11, 31, 16, 0), '2024/12/31'],
  ['America/New_York', 'getDate', '2024-03-05', '2024/3/5'],
];

describe('dates near UTC midnight in two time zones', () => {
  const results = new Map<string, unknown[]>();
  // Starting a process per zone is slow, hence one batch for each and a limit of 30 seconds.
  beforeAll(() => {
    for (const zone of new Set(zoned.map(([z]) => z))) {
      results.set(
        zone,
        inZone(
          zone,
          zoned.filter(([z]) => z === zone).map(([, fn, value]) => [fn, value]),
        ),
      );
    }
  }, 30000);

  it.each(zoned)('in %s, %s(%p) gives %p', (zone, fn, value, expected) => {
    // The same filter as in `beforeAll` keeps the same order, so a row's index among its zone's
    // rows is also the index of its answer.
    const index = zoned
      .filter(([z]) => z === zone)
      .findIndex(([, f, v]) => f === fn && v === value);
    expect(results.get(zone)![index]).toBe(expected);
  });
});

// Values that are neither text nor a date object come back unchanged, null and undefined included;
// only an invalid date object gives the empty text.
describe('getPadDate', () => {
  it.each<[string, unknown, unknown]>([
    ['a date text', '2024-03-04', '2024/03/04'],
    ['a date with a time after a blank', '2024-03-04 10:00', '2024/03/04 10:00'],
    ['an unreadable text', 'soon', 'soon'],
    ['the empty text', '', ''],
    ['null', null, null],
    ['a missing value', undefined, undefined],
    ['a number', 1709594400000, 1709594400000],
    ['a local date object', new Date(2024, 0, 5, 0, 0), '2024/01/05'],
    ['an invalid date object', new Date('nonsense'), ''],
  ])('%s', (_case, value, expected) => {
    expect(getPadDate(value)).toBe(expected);
  });
});

describe('getDate', () => {
  it.each<[string, unknown, string]>([
    ['a date', new Date(2024, 2, 5, 12), '2024/3/5'],
    ['a text', 'not a date', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an invalid date', new Date('nonsense'), ''],
  ])('%s gives %j', (_case, value, expected) => {
    expect(getDate(value as Date)).toBe(expected);
  });
});
