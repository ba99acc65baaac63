/** On the phones deferred work is not tied to the browser's idle callbacks: nothing to change. */
export function runDeferredWorkOnTimers() {}
