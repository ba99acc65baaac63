/** Crash reporting. The web and test build keep reports in memory and on the console. */
type Reporter = (text: string) => void;

let reporter: Reporter = (text) => console.error('[crash]', text);

export function reportCrash(text: string): void {
  reporter(text);
}

/** Replaces where reports go (tests, or a real service on a platform that has one). */
export function setCrashReporter(next: Reporter): void {
  reporter = next;
}
