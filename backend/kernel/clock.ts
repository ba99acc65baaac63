// The back end's sense of time. Tests move it forward (token lifetimes, signed-time windows)
// instead of waiting; nothing else in the back end reads the wall clock directly.
export class Clock {
  private offsetMs = 0;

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
}
