import type { Page } from 'playwright-core';

/**
 * Watches a page for uncaught exceptions and unhandled promise rejections (Chromium reports both
 * as page errors). `failure` rejects at the first one, so a flow racing it stops there; `check`
 * throws if any arrived, for the moment a flow ends.
 */
export function failOnPageErrors(page: Page): { failure: Promise<never>; check(): void } {
  const errors: string[] = [];
  let fail: (error: Error) => void = () => {};
  const failure = new Promise<never>((_, reject) => {
    fail = reject;
  });
  // Nobody may be awaiting it when the flow ends first.
  failure.catch(() => {});
  const describe = () => `page error: ${errors.join(' | ')}`;
  page.on('pageerror', (error) => {
    errors.push(error.stack ?? error.message);
    fail(new Error(describe()));
  });
  return {
    failure,
    check() {
      if (errors.length) throw new Error(describe());
    },
  };
}
