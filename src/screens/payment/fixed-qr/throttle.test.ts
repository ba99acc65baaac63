/*
 * Steps a fake clock to check when the gate opens and that its interval is exclusive.
 */
import { createThrottle, WARNING_INTERVAL_MS } from './throttle';

describe('the warning throttle', () => {
  // The clock must be faked before `createThrottle` runs, because its default picks up `Date.now`
  // at that moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('opens at most three times in ten seconds of reports every 100 ms, the first at once', () => {
    const open = createThrottle();
    const opened: number[] = [];
    for (let t = 0; t <= 10000; t += 100) {
      if (open()) opened.push(t);
      jest.advanceTimersByTime(100);
    }
    // At 4100 exactly the interval has passed, which is not yet enough, so the next step, 4200,
    // opens. Counting restarts there: 8300 stays shut and 8400 opens.
    expect(opened).toEqual([0, 4200, 8400]);
  });

  it('stays shut at exactly the interval and opens just after it', () => {
    const open = createThrottle();
    expect(open()).toBe(true);
    jest.advanceTimersByTime(WARNING_INTERVAL_MS);
    expect(open()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(open()).toBe(true);
  });
});
