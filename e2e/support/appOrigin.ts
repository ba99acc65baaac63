// The one https origin the browser flows open the app on. In the browser a web view is an embedded
// frame, which can follow a page's addresses only while the page is on the app's own origin; so this
// origin serves the web export and also passes the local back end's hosted pages through to it,
// callback addresses included. The back end hands its pages out on this origin (`pagesUrl`).
//
// e2e/run.ts sets it all up for every flow:
//   - the app is opened on `appUrl` (https://127.0.0.1:PORT), its certificate made afresh at each run;
//   - Chromium trusts that certificate alone (launchBrowser's `trustSpki`);
//   - the back end is started with `pagesUrl: appUrl`, and its payment links point here.
// A back-end area that hands out a page for a web view lists the page's path prefix in
// `PASSED_TO_BACKEND` and builds the page's address from `ctx.pagesUrl`; the screen's web view then
// reports the page's navigations, and the flow presses the page's buttons inside the frame:
//   webView(page).getByRole('button', { name: 'Pay' }).click()   (support/screens.ts)
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer } from 'node:https';

import { listenOnLoopback, staticFiles, type StaticServer } from '../staticServer';
import { makeTestCertificate } from './testCertificate';

/** Path prefixes served by the back end, not the web export: its hosted pages and their callbacks. */
export const PASSED_TO_BACKEND = ['/hosted/', '/hooks/'];

/**
 * The origin's port, fixed by the back end's: the build names this host as the one where the
 * e-Mongolia consent ends (the consent-callback host), so it must be known before the build.
 */
export const appOriginPort = (backendPort: number) => backendPort + 1000;

export interface AppOrigin extends StaticServer {
  /** What Chromium is told to trust (see `launchBrowser`). */
  spkiHash: string;
}

function passThrough(backendPort: number, req: IncomingMessage, res: ServerResponse) {
  const headers = { ...req.headers, host: `127.0.0.1:${backendPort}` };
  const forwarded = httpRequest(
    { host: '127.0.0.1', port: backendPort, method: req.method, path: req.url, headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forwarded.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('the local back end is not answering');
  });
  req.pipe(forwarded);
}

/** Where the back end's pages pass to: one back end's port, or the port of the one a request is for. */
export type PagesBackend = number | ((req: IncomingMessage) => number | null);

/**
 * Serves `folder` (a web export) over https on loopback on `port`, passing the back end's pages
 * to `backend`.
 */
export async function serveAppOrigin(
  folder: string,
  backend: PagesBackend,
  port = typeof backend === 'number' ? appOriginPort(backend) : 0,
): Promise<AppOrigin> {
  const { cert, key, spkiHash } = makeTestCertificate();
  const files = staticFiles(folder);
  const server = createServer({ cert, key }, (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (!PASSED_TO_BACKEND.some((prefix) => path.startsWith(prefix))) return void files(req, res);
    const backendPort = typeof backend === 'number' ? backend : backend(req);
    if (backendPort !== null) return passThrough(backendPort, req, res);
    res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('no back end for this request');
  });
  return {
    ...(await listenOnLoopback(server, 'https', port)),
    spkiHash,
  };
}
