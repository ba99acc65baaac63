/** The lines of the requests a page sent, with a way to await one without polling. */
export class RequestLog {
  readonly lines: string[] = [];
  private readonly waiting = new Set<{ line: string; resolve(): void }>();

  add(line: string): void {
    this.lines.push(line);
    // One line releases every waiter for it; a Set allows deleting the current entry while it is
    // iterated.
    for (const waiter of this.waiting) {
      if (waiter.line !== line) continue;
      this.waiting.delete(waiter);
      waiter.resolve();
    }
  }

  waitFor(line: string, timeoutMs = 15_000): Promise<void> {
    // A line logged before the call counts too, so a second, identical request can't be awaited
    // while the first is in `lines`.
    if (this.lines.includes(line)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const waiter = {
        line,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      const timer = setTimeout(() => {
        this.waiting.delete(waiter);
        reject(new Error(`no "${line}" among ${JSON.stringify(this.lines)}`));
      }, timeoutMs);
      this.waiting.add(waiter);
    });
  }
}
