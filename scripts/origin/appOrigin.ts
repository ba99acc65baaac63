// The one https origin on loopback that the app is opened on, by `npm start` and by the browser flows
// alike. In the browser a web view is an embedded frame, which can follow a page's addresses only
// while the page is on the app's own origin, and the app loads web-view pages over https alone; so
// this origin serves the app and passes the local back end's hosted pages and their callback
// addresses through to it:
//   - the back end hands its pages out on this origin (`pagesUrl`, or BACKEND_PAGES_URL);
//   - the app is built with this origin as the consent-callback host and the liveness page's
//     (`appSettings`);
//   - everything else is the app's: the web export's files (the flows) or Expo's dev server, its
//     bundler socket included (`npm start`, through `proxyTo`).
// A back-end area that hands out a page for a web view lists the page's path prefix in
// `PASSED_TO_BACKEND` and builds the page's address from `ctx.pagesUrl`.
import {
  request as httpRequest,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from 'node:http';
import { createServer } from 'node:https';
import { connect, type AddressInfo, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';

/** Path prefixes served by the back end, not the app: its hosted pages and their callbacks. */
export const PASSED_TO_BACKEND = ['/hosted/', '/hooks/'];

export const originUrl = (port: number) => `https://127.0.0.1:${port}`;

/**
 * The build settings that tie the app to a back end on `backendPort` (its API host and socket) and
 * to the app origin on `originPort` (the consent-callback host and the liveness page).
 */
export function appSettings(backendPort: number, originPort: number): Record<string, string> {
  const host = `http://127.0.0.1:${backendPort}`;
  const socket = `ws://127.0.0.1:${backendPort}/graphql`;
  return {
    EXPO_PUBLIC_PROD_API_HOST: host,
    EXPO_PUBLIC_STAGING_API_HOST: host,
    EXPO_PUBLIC_PROD_WS_URL: socket,
    EXPO_PUBLIC_STAGING_WS_URL: socket,
    EXPO_PUBLIC_CONSENT_CALLBACK_HOST: `127.0.0.1:${originPort}`,
    EXPO_PUBLIC_LIVENESS_URL: `${originUrl(originPort)}/hosted/liveness/`,
  };
}

type UpgradeListener = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** Passes a request on to a loopback port, as the given Host, and its answer back. */
function forward(port: number, host: string, req: IncomingMessage, res: ServerResponse) {
  const forwarded = httpRequest(
    {
      host: '127.0.0.1',
      port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host, 'x-forwarded-proto': 'https' },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forwarded.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`nothing answers on 127.0.0.1:${port} yet`);
  });
  req.pipe(forwarded);
}

/** Passes a WebSocket upgrade on to a loopback port: the request head, then the bytes both ways. */
function tunnel(port: number, req: IncomingMessage, socket: Duplex, head: Buffer) {
  const upstream: Socket = connect(port, '127.0.0.1', () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length) upstream.write(head);
    upstream.pipe(socket).pipe(upstream);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
  socket.on('close', () => upstream.destroy());
}

/** The app's side of the origin as a dev server on a loopback port serves it, sockets included. */
export function proxyTo(port: number): { app: RequestListener; upgrade: UpgradeListener } {
  return {
    // The dev server sees the origin's own host, so that what it writes out stays on this origin.
    app: (req, res) => forward(port, req.headers.host ?? `127.0.0.1:${port}`, req, res),
    upgrade: (req, socket, head) => tunnel(port, req, socket, head),
  };
}

/** Where the back end's pages pass to: one back end's port, or the port of the one a request is for. */
export type PagesBackend = number | ((req: IncomingMessage) => number | null);

export interface AppOriginOptions {
  /** The port of the origin, on 127.0.0.1; 0 picks a free one. */
  port: number;
  backend: PagesBackend;
  certificate: { cert: string; key: string };
  /** Answers every request that is not the back end's. */
  app: RequestListener;
  /** Takes every WebSocket upgrade that is not the back end's; without it, they are refused. */
  upgrade?: UpgradeListener;
}

export interface AppOrigin {
  /** `https://127.0.0.1:PORT` */
  url: string;
  close(): Promise<void>;
}

const isBackendPath = (url: string | undefined) => {
  const path = (url ?? '/').split('?')[0];
  return PASSED_TO_BACKEND.some((prefix) => path.startsWith(prefix));
};

/** Listens on the origin's port until closed; rejects when the port is taken. */
export async function serveAppOrigin(options: AppOriginOptions): Promise<AppOrigin> {
  const { port, backend, certificate, app, upgrade } = options;
  const server = createServer({ cert: certificate.cert, key: certificate.key }, (req, res) => {
    if (!isBackendPath(req.url)) return app(req, res);
    const backendPort = typeof backend === 'number' ? backend : backend(req);
    if (backendPort !== null) return forward(backendPort, `127.0.0.1:${backendPort}`, req, res);
    res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no back end for this request');
  });
  // Upgraded sockets leave the server's own bookkeeping; they are ended with it all the same.
  const tunnels = new Set<Duplex>();
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!upgrade || isBackendPath(req.url)) {
      socket.destroy();
      return;
    }
    tunnels.add(socket);
    socket.on('close', () => tunnels.delete(socket));
    upgrade(req, socket, head);
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      listening();
    });
  });
  return {
    url: originUrl((server.address() as AddressInfo).port),
    close: () =>
      new Promise((done) => {
        for (const socket of tunnels) socket.destroy();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
