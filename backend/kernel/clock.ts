// The back end's sense of time. Tests move it forward (token lifetimes, signed-time windows)
// instead of waiting; nothing else in the back end reads the wall clock directly.

/**
 * The day the seeds are written as of. A store moves the dates of its seeded story so that this day
 * is the clock's today: a purchase seeded as due "2027-01-07" falls due ten days after the run's start.
 */
export const SEED_DAY = '2026-12-28';
/** The moment the seeds' instants (such as a limit's expiry) are counted from. */
const SEED_MOMENT = Date.parse(`${SEED_DAY}T12:00:00Z`);
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

export class Clock {
  private offsetMs = 0;
  /** Fixed by the first seed date read, so one run's story keeps its shape across midnight. */
  private seedShift: { days: number; ms: number } | null = null;

  /** Milliseconds since the epoch, as this back end sees them. */
  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Moves time forward; the back end cannot go back in time. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`The clock only moves forward, not by ${ms} ms`);
    this.offsetMs += ms;
  }

  /** A wall-clock date (as libraries compute them) seen on this clock. */
  fromWall(date: Date): Date {
    return new Date(date.getTime() + this.offsetMs);
  }

  /** A date on this clock as the wall clock shows it, for libraries that compare with `new Date()`. */
  toWall(date: Date): Date {
    return new Date(date.getTime() - this.offsetMs);
  }

  private shift() {
    if (!this.seedShift) {
      const now = this.now();
      const today = Math.floor(now / DAY_MS) * DAY_MS;
      this.seedShift = {
        days: Math.round((today - Date.parse(`${SEED_DAY}T00:00:00Z`)) / DAY_MS),
        ms: now - SEED_MOMENT,
      };
    }
    return this.seedShift;
  }

  /**
   * A seeded date ("YYYY-MM-DD", or a date-time in that form) moved by whole days to this run's
   * calendar; the time of day and the text's form stay as written.
   */
  seedDate<T extends string | null | undefined>(text: T): T {
    const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
    if (!match) return text;
    const [, year, month, day] = match;
    const moved = new Date(Date.UTC(+year, +month - 1, +day) + this.shift().days * DAY_MS);
    return `${moved.toISOString().slice(0, 10)}${(text as string).slice(10)}` as T;
  }

  /** A seeded instant moved by as long as this run started after the seeds' moment, as ISO text. */
  seedInstant<T extends string | null | undefined>(text: T): T {
    if (typeof text !== 'string' || Number.isNaN(Date.parse(text))) return text;
    return new Date(Date.parse(text) + this.shift().ms).toISOString() as T;
  }
}
