/*
 * Checks how a plan's schedule lines are coloured and when a pay day reads as today; the clock is
 * passed in, so the day of the run does not matter.
 */
import { payDateLabel, ringColours, todayPayDate } from './schedule';

describe('the schedule line', () => {
  it.each([
    [0, 3, ['#0055FF', '#d9dbdd', '#d9dbdd']],
    [1, 3, ['#32C85A', '#0055FF', '#d9dbdd']],
    [2, 3, ['#32C85A', '#32C85A', '#0055FF']],
    [0, 1, ['#0055FF', '#0055FF']],
  ])('colours the ring of line %i of %i', (index, count, colours) => {
    expect(ringColours(index, count)).toEqual(colours);
  });

  const now = new Date(Date.UTC(2024, 4, 1, 15, 30));

  it('writes today as the back end writes a pay day', () => {
    expect(todayPayDate(now)).toBe('2024-05-01T00:00:00Z');
  });

  // The match is on text: +00:00 and .000Z name the same instant as Z, yet take the dated branch.
  it.each([
    ['today at midnight UTC', '2024-05-01T00:00:00Z', true],
    ['the same day with an offset', '2024-05-01T00:00:00+00:00', false],
    ['the same day with a fraction of a second', '2024-05-01T00:00:00.000Z', false],
    ['another day', '2024-05-02T00:00:00Z', false],
  ])('reads "Today" only for %s', (_case, payDate, today) => {
    expect(payDateLabel(payDate, now).today).toBe(today);
  });
});
