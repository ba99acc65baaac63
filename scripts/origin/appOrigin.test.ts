/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { request } from 'node:https';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { proxyTo, serveAppOrigin, type AppOrigin } from './appOrigin';
import { makeCertificate } from './certificate';

/**
 * Runs the app origin for real on loopback, between a TLS client and two plain http servers that
 * stand for the back end and the dev server. Each of those answers with its name, the path and the
 * Host it saw, so the response text shows where a request went and how it was changed on the way.
 * One certificate serves the origins and is also what the clients trust, so verification stays on.
 */
const certificate = makeCertificate();

/** A plain http server on loopback that names itself and the path and host it was asked for. */
async function plainServer(name: string): Promise<{ server: Server; port: number }> {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.end(`${name} ${req.url} ${req.headers.host}`);
  });
  // Port 0 lets the system choose a free port, so the number can be read from address() only once
  // the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, port: (server.address() as AddressInfo).port };
}

/**
 * Rejects when the connection or the handshake fails; an error status such as 502 still resolves,
 * so tests can check it.
 */
function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, failed) => {
    request(url, { ca: certificate.cert }, (res: IncomingMessage) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    })
      .on('error', failed)
      .end();
  });
}

describe('the app origin', () => {
  const servers: Server[] = [];
  let origin: AppOrigin;
  let backendPort: number;
  let devPort: number;
  let sockets: WebSocketServer;

  beforeAll(async () => {
    const backend = await plainServer('backend');
    const dev = await plainServer('dev');
    servers.push(backend.server, dev.server);
    backendPort = backend.port;
    devPort = dev.port;
    // The bundler's socket: it answers each message with the path it was opened on.
    sockets = new WebSocketServer({ server: dev.server });
    sockets.on('connection', (socket, req) =>
      socket.on('message', (data) => socket.send(`${req.url} ${String(data)}`)),
    );
    origin = await serveAppOrigin({
      port: 0,
      backend: backendPort,
      certificate,
      ...proxyTo(devPort),
    });
  });

  afterAll(async () => {
    // The origin goes first: closing it destroys its open connections and tunnels, which could
    // otherwise keep the servers behind it from finishing their own close.
    await origin.close();
    sockets.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  });

  // The prefixes end in a slash, so /hostedx goes to the app while /hosted/socialpay/7 goes to the
  // back end. The query plays no part in the choice but must arrive intact.
  it.each([
    ['/hosted/socialpay/7?lang=en', 'backend'],
    ['/hooks/dan/success?code=1', 'backend'],
    ['/', 'dev'],
    ['/index.bundle?platform=web', 'dev'],
    ['/otp/123456', 'dev'],
    ['/hostedx', 'dev'],
  ])('passes %s to the %s', async (path, server) => {
    const { status, body } = await get(`${origin.url}${path}`);
    expect(status).toBe(200);
    const [answeredBy, answeredPath] = body.split(' ');
    expect([answeredBy, answeredPath]).toEqual([server, path]);
  });

  it('shows the dev server its own host, and the back end the back end’s', async () => {
    const originHost = new URL(origin.url).host;
    expect((await get(`${origin.url}/`)).body.split(' ')[2]).toBe(originHost);
    expect((await get(`${origin.url}/hosted/x`)).body.split(' ')[2]).toBe(
      `127.0.0.1:${backendPort}`,
    );
  });

  it('carries the bundler’s WebSocket to the dev server, both ways', async () => {
    const socket = new WebSocket(`${origin.url.replace('https', 'wss')}/hot`, {
      ca: certificate.cert,
    });
    await new Promise((opened, failed) => socket.once('open', opened).once('error', failed));
    // Listens before the ping is sent, so the answer cannot arrive unheard.
    const answer = new Promise<string>((done) => socket.once('message', (d) => done(String(d))));
    socket.send('ping');
    expect(await answer).toBe('/hot ping');
    socket.close();
  });

  it('answers 502 while the dev server is not up', async () => {
    const down = await plainServer('gone');
    // A port just released has no listener, so the forwarded request is refused and its error
    // handler answers.
    await new Promise((done) => down.server.close(done));
    const early = await serveAppOrigin({
      port: 0,
      backend: backendPort,
      certificate,
      ...proxyTo(down.port),
    });
    try {
      expect((await get(`${early.url}/`)).status).toBe(502);
    } finally {
      await early.close();
    }
  });
});
