import type { Page } from 'playwright-core';

import type { startBackend } from '../backend/server';

export type Backend = Awaited<ReturnType<typeof startBackend>>;
export type BackendOptions = NonNullable<Parameters<typeof startBackend>[0]>;

export interface FlowContext {
  page: Page;
  backend: Backend;
  /** Base address of the served web export: the https app origin, which also passes the back end's hosted pages. */
  appUrl: string;
  /** Requests the page sent to the back end, in order ("POST /oauth/token", "POST /graphql appVersions"). */
  requests: string[];
  /** Resolves once `requests` holds this line (at once when it already does); rejects after `timeoutMs`. */
  waitForRequest(line: string, timeoutMs?: number): Promise<void>;
}

/** One road through the app in a fresh browser profile against a fresh back end. */
export interface Flow {
  name: string;
  /** Back-end options (fixture, token lifetimes) for this flow. */
  backend?: Omit<BackendOptions, 'port'>;
  /** Plain-store entries present before the app first loads. */
  plainStore?: Record<string, string>;
  /** Path the browser opens first. */
  path?: string;
  /**
   * Writes the Y4M clip (see support/qrPictures) that Chromium's fake camera plays to this flow, at
   * `path`; the flow's browser context is granted the camera. Flows without one have no camera.
   */
  cameraClip?: (path: string) => Promise<void>;
  /** Console errors this road causes on purpose (a refused request the browser reports); any other fails it. */
  expectedConsoleErrors?: RegExp[];
  run(ctx: FlowContext): Promise<void>;
}

export function defineFlows(flows: Flow[]): Flow[] {
  return flows;
}
