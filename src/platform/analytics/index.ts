/**
 * Analytics event logging. The web and test build write each event to the console; a phone build
 * whose analytics service is configured replaces the sink with `setAnalyticsSink`.
 */
export type AnalyticsSink = (name: string, params?: Record<string, unknown>) => Promise<void>;

let sink: AnalyticsSink = async (name, params) => {
  console.info('[analytics]', name, params ?? {});
};

/** Logs one event; answers the sink's promise, which rejects when the service fails. */
export function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  try {
    return sink(name, params);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Replaces where events go (tests, or a real service on a platform that has one). */
export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}
