/**
 * What a login opens (the logged-in stack's first screen and what it draws at once) lives in other
 * areas' chunks; the app names it here so the login screen can ask for it while the login's own
 * requests run, instead of after they end. Nothing is named in a screen's own tests.
 */
let warmup: (() => Promise<unknown>) | undefined;

/** The app names the chunks its logged-in first screen needs. */
export function setLoginWarmup(load: () => Promise<unknown>): void {
  warmup = load;
}

/** Starts loading the logged-in first screen's chunks; a failed load is retried where it is drawn. */
export function warmUpLogin(): void {
  warmup?.().catch(() => undefined);
}
