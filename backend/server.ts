import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useServer as serveGraphQLOverWebSocket } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { bearerToken, buildContext } from './context';
import type { Fixture } from './fixture';
import { Clock } from './kernel/clock';
import { localizedErrors } from './kernel/messages';
import { servePicture } from './kernel/pictures';
import type { Outbox } from './kernel/outbox';
import { compareFaces, serveIdentityPage } from './areas/kycIndonesia/pages';
import { serveDanPage } from './areas/kyc/danPages';
import { serveHostedPage } from './areas/payments/pages';
import { createOAuth } from './oauth';
import { buildSchema } from './schema';
import { createStore, type Store } from './store';
import { DEFAULT_TOKEN_LIFETIMES, TokenStore, type TokenLifetimes } from './tokens';

/** The app's local default; a real deployment sets BACKEND_CLIENT_SECRET. */
const DEFAULT_CLIENT_SECRET = 'local-secret1';
const MAX_TOKEN_BODY = 64 * 1024;
const ALLOWED_HEADERS = [
  'authorization',
  'X-ZV-REGION-ID',
  'Accept-Language',
  'Content-Type',
  'User-Agent',
];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Lists that replace the default fixture's. */
  fixture?: Partial<Fixture>;
  tokenLifetimes?: Partial<TokenLifetimes>;
  clientSecret?: string;
  /**
   * The origin the hosted payment pages are handed out on (an https origin that serves this back
   * end's /hosted/ paths); this server's own when absent.
   */
  pagesUrl?: string;
  /** One line per request; silent when absent. */
  log?: (line: string) => void;
}

export interface Backend {
  /** http base, e.g. http://127.0.0.1:PORT */
  url: string;
  graphqlUrl: string;
  tokenUrl: string;
  wsUrl: string;
  /** The back end's time; tests move it forward instead of waiting. */
  clock: Clock;
  outbox: Outbox;
  store: Store;
  tokens: TokenStore;
  close(): Promise<void>;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

// The app's dev server and web build run on other loopback ports; nothing else may call in from a page.
function applyCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

/** The host names this server answers to: loopback, the address it listens on, the hosted pages' host. */
function allowedHostNames(host: string, pagesUrl: string | null): Set<string> {
  const names = new Set(LOOPBACK_HOSTS);
  names.add(host.includes(':') ? `[${host}]` : host);
  if (pagesUrl) {
    try {
      names.add(new URL(pagesUrl).hostname);
    } catch {
      // No usable pages address: only loopback serves them.
    }
  }
  return names;
}

function hostNameOf(hostHeader: string | undefined): string | null {
  if (!hostHeader) return null;
  try {
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return null;
  }
}

// Content types a page can post from a plain form, without the preflight that CORS would refuse.
const FORM_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];
// Headers no form can send: a simple request carrying one was sent by a script that passed CORS.
const PREFLIGHTED_HEADERS = ['authorization', 'x-zv-region-id', 'x-graphql-yoga-csrf'];

/**
 * Why a request is refused, or null. A Host other than this machine's is a DNS-rebinding page; an
 * Origin other than loopback is another site calling in with the visitor's reach to loopback; a
 * GraphQL form post without a preflighted header is a cross-site form (the CSRF rule of GraphQL servers).
 */
function refusal(req: IncomingMessage, path: string, hosts: Set<string>): string | null {
  const hostName = hostNameOf(req.headers.host);
  if (!hostName || !hosts.has(hostName)) return 'unknown host';
  if (path !== '/graphql' && path !== '/oauth/token') return null;
  const origin = req.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) return 'cross-site request';
  if (path === '/graphql' && req.method !== 'GET' && req.method !== 'OPTIONS') {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const simple = type === '' || FORM_TYPES.includes(type);
    if (simple && !PREFLIGHTED_HEADERS.some((name) => req.headers[name] !== undefined))
      return 'cross-site request';
  }
  return null;
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => {});
  const clock = new Clock();
  const store = createStore(options.fixture, { clock });
  const tokens = new TokenStore(clock);
  const lifetimes = { ...DEFAULT_TOKEN_LIFETIMES, ...options.tokenLifetimes };
  const oauth = createOAuth({
    store,
    tokens,
    lifetimes,
    clientSecret:
      options.clientSecret ?? process.env.BACKEND_CLIENT_SECRET ?? DEFAULT_CLIENT_SECRET,
  });
  store.payments.pagesBase = options.pagesUrl ?? process.env.BACKEND_PAGES_URL ?? null;
  const hosts = allowedHostNames(host, store.payments.pagesBase);
  const schema = buildSchema();
  let baseUrl = '';

  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: [localizedErrors()],
    context: ({ request }) =>
      buildContext({
        store,
        tokens,
        baseUrl,
        accessToken: bearerToken(request.headers.get('authorization')),
        regionId: request.headers.get('x-zv-region-id'),
        locale: request.headers.get('accept-language'),
      }),
  });

  async function handleToken(req: IncomingMessage, res: ServerResponse) {
    const text = await readBody(req, MAX_TOKEN_BODY);
    if (text === null) {
      sendJson(res, 413, {
        error: 'invalid_request',
        error_description: 'Invalid request: body is too large',
      });
      return;
    }
    const isForm = (req.headers['content-type'] ?? '').startsWith(
      'application/x-www-form-urlencoded',
    );
    const body = isForm ? Object.fromEntries(new URLSearchParams(text)) : {};
    const answer = await oauth.token({ method: req.method ?? 'GET', headers: req.headers, body });
    sendJson(res, answer.status, answer.body, answer.headers);
  }

  function serveAvatar(res: ServerResponse, path: string) {
    const avatar = store.avatars.get(Number(path.slice('/uploads/avatars/'.length)));
    if (!avatar) return sendJson(res, 404, { error: 'not_found' });
    // The type its bytes showed when it arrived, never sniffed again: a picture is never a page.
    res.writeHead(200, {
      'Content-Type': avatar.type,
      'Content-Length': avatar.bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
    res.end(avatar.bytes);
  }

  const server = createServer(async (req, res) => {
    const started = Date.now();
    // Only the path is logged: query strings, headers and bodies can carry tokens, passwords or codes.
    const path = (req.url ?? '/').split('?')[0];
    res.on('finish', () =>
      log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`),
    );
    try {
      const refused = refusal(req, path, hosts);
      if (refused) {
        sendJson(res, 403, { error: 'forbidden', error_description: refused });
        return;
      }
      applyCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
      } else if (path === '/oauth/token') {
        await handleToken(req, res);
      } else if (path === '/graphql') {
        await yoga(req, res);
      } else if (req.method === 'GET' && /^\/uploads\/avatars\/\d+$/.test(path)) {
        serveAvatar(res, path);
      } else if (req.method === 'GET' && (await servePicture(res, path))) {
        // A merchant's, a category's or a banner's picture.
      } else if (path.startsWith('/hosted/') && serveHostedPage(store, req, res, path)) {
        // A hosted payment page, its logos or its callback addresses.
      } else if (path.startsWith('/hosted/') && (await serveIdentityPage(store, req, res, path))) {
        // Brankas, Privy or the liveness page, with their success addresses.
      } else if (path === '/aws/rekognition/compare') {
        await compareFaces(store, tokens, req, res, readBody);
      } else if (path.startsWith('/hooks/dan/') && serveDanPage(store, req, res, path)) {
        // The e-Mongolia consent page and its callback addresses.
      } else {
        sendJson(res, 404, { error: 'not_found' });
      }
    } catch (error) {
      log(`${req.method} ${path} failed: ${(error as Error).message}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.end();
    }
  });

  // A page of another site may open a socket to loopback too: only loopback pages may.
  const wss = new WebSocketServer({
    server,
    path: '/graphql',
    verifyClient: ({ origin, req }: { origin?: string; req: IncomingMessage }) => {
      const hostName = hostNameOf(req.headers.host);
      if (!hostName || !hosts.has(hostName)) return false;
      return !origin || isLoopbackOrigin(origin);
    },
  });
  wss.on('connection', () => log('WS /graphql open'));
  const wsCleanup = serveGraphQLOverWebSocket(
    {
      schema,
      // A socket may carry a user's access token; one that is not live is refused (4403).
      onConnect: (ctx) => {
        const accessToken = ctx.connectionParams?.accessToken;
        if (accessToken == null || accessToken === '') return true;
        return typeof accessToken === 'string' && tokens.access(accessToken) !== null;
      },
      context: (ctx) => {
        const accessToken = ctx.connectionParams?.accessToken;
        return buildContext({
          store,
          tokens,
          baseUrl,
          accessToken: typeof accessToken === 'string' ? accessToken : null,
        });
      },
    },
    wss,
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const hostPart = host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${hostPart}:${port}`;

  return {
    url: baseUrl,
    graphqlUrl: `${baseUrl}/graphql`,
    tokenUrl: `${baseUrl}/oauth/token`,
    wsUrl: `ws://${hostPart}:${port}/graphql`,
    clock,
    outbox: store.outbox,
    store,
    tokens,
    async close() {
      await wsCleanup.dispose();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
