/*
 * Turns a folder into a request handler, and a server into a base address with a way to close it.
 * The handler is independent of the server that calls it: `serveStatic` puts it behind plain http
 * here, and the https app origin takes it as its app handler.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Server as HttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Answers with a file of a web export; any path that is not a file falls back to index.html. */
export function staticFiles(folder: string) {
  const root = resolve(folder);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The query goes before decoding, so an encoded question mark stays in the name:
    // `/a%3Fb.js?v=1` gives `/a?b.js`.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const candidate = normalize(join(root, path));
    let file = join(root, 'index.html');
    if (candidate.startsWith(root)) {
      // A missing path becomes null and a folder fails `isFile`, so both `/` and an app route get
      // index.html with status 200.
      const info = await stat(candidate).catch(() => null);
      if (info?.isFile()) file = candidate;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };
}

/** Listens on loopback and answers the server's base address (`scheme://127.0.0.1:port`). */
export async function listenOnLoopback(
  server: Server | HttpsServer,
  scheme: 'http' | 'https',
  port = 0,
): Promise<StaticServer> {
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // Once listening, a later error must not vanish into a promise already settled.
      server.off('error', fail);
      done();
    });
  });
  // Port 0 lets the system pick, so the real port is read back.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `${scheme}://127.0.0.1:${actual}`,
    close: () =>
      new Promise((done) => {
        // `close` waits for open connections, so a browser's kept-alive ones are dropped first.
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}

/** Serves a web export on loopback over plain http. */
export function serveStatic(folder: string, port = 0): Promise<StaticServer> {
  return listenOnLoopback(createServer(staticFiles(folder)), 'http', port);
}
