// The web export names one back end, baked in when it is built. Several flows run at once, each
// against a back end of its own, so a browser context has that address answered by its flow's
// back end: requests go on to it unseen by the page, and the GraphQL socket is carried through
// this process. The one app origin passes a context's hosted pages to its flow's back end too,
// told by a cookie which worker the context belongs to.
import type { IncomingMessage } from 'node:http';

import type { BrowserContext, WebSocketRoute } from 'playwright-core';
import WebSocket from 'ws';

import type { Backend } from '../flow';

const WORKER_COOKIE = 'zv-e2e-worker';

// Codes a peer may send in a close frame; the others only report how a socket ended.
const sendable = (code: number | undefined) =>
  code !== undefined && (code === 1000 || (code >= 3000 && code <= 4999)) ? code : undefined;

function carrySocket(route: WebSocketRoute, to: string, origin: string) {
  const upstream = new WebSocket(to, route.protocols(), { headers: { origin } });
  const early: (string | Buffer)[] = [];
  upstream.on('open', () => early.splice(0).forEach((message) => upstream.send(message)));
  upstream.on('message', (data, binary) =>
    route.send(binary ? (data as Buffer) : (data as Buffer).toString()),
  );
  upstream.on('close', (code, reason) =>
    route.close({ code: sendable(code) ?? 1011, reason: reason.toString() }).catch(() => {}),
  );
  upstream.on('error', () => route.close({ code: 1011 }).catch(() => {}));
  route.onMessage((message) => {
    if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
    else early.push(message);
  });
  route.onClose((code, reason) => upstream.close(sendable(code), reason));
}

/** Has `context`, marked as worker `worker`'s, reach `backend` at the built back-end address. */
export async function routeToWorker(
  context: BrowserContext,
  built: { backend: string; socket: string; origin: string },
  backend: Backend,
  worker: number,
): Promise<void> {
  await context.addCookies([
    { name: WORKER_COOKIE, value: String(worker), url: built.origin, sameSite: 'Lax' },
  ]);
  await context.route(
    (url) => url.origin === built.backend,
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: backend.url + url.pathname + url.search });
    },
  );
  await context.routeWebSocket(
    (url) => url.href === built.socket,
    (route) => carrySocket(route, backend.wsUrl, built.origin),
  );
}

/** The worker a request to the app origin came from (see `routeToWorker`), or null. */
export function workerOf(req: IncomingMessage): number | null {
  const match = new RegExp(`(?:^|;\\s*)${WORKER_COOKIE}=(\\d+)`).exec(req.headers.cookie ?? '');
  return match ? Number(match[1]) : null;
}
