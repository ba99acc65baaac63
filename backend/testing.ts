// Small helpers for tests that talk to a running local back end over HTTP. They use node:http
// directly, since test set-ups may replace the global fetch with the app's own.
import { request as httpRequest } from 'node:http';

import type { Backend } from './server';

/**
 * Node's own fetch. Under jest-expo the global `fetch` is the app runtime's, which has no network in
 * tests; its polyfill keeps the replaced one as `originalfetch`.
 */
export const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch;

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
  json(): any;
}

export function http(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A GraphQL multipart request body: `operations`, `map`, then one part per file, in that order. */
export function multipartBody(
  operations: unknown,
  files: { path: string; name: string; type: string; content: Buffer | string }[],
): { body: Buffer; contentType: string } {
  const boundary = `----backend-test-${Date.now()}`;
  const map = Object.fromEntries(files.map((file, i) => [String(i), [file.path]]));
  const parts: Buffer[] = [];
  const field = (name: string, value: string) =>
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  field('operations', JSON.stringify(operations));
  field('map', JSON.stringify(map));
  files.forEach((file, i) => {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${i}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      Buffer.from(file.content),
      Buffer.from('\r\n'),
    );
  });
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface TokenBody {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token?: string;
  scope?: string;
}

/** POSTs a form to the token endpoint with the default client; answers status and JSON body. */
export async function tokenRequest(
  backend: Backend,
  fields: Record<string, string>,
  client: { id: string; secret: string } = { id: 'public', secret: 'local-secret1' },
): Promise<{ status: number; body: TokenBody & { error?: string; error_description?: string } }> {
  const response = await http(backend.tokenUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: client.id,
      client_secret: client.secret,
      ...fields,
    }).toString(),
  });
  return { status: response.status, body: response.json() };
}

export async function clientToken(backend: Backend): Promise<string> {
  const { body } = await tokenRequest(backend, { grant_type: 'client_credentials' });
  return body.access_token;
}

export async function passwordToken(
  backend: Backend,
  username: string,
  password: string,
): Promise<TokenBody> {
  const { status, body } = await tokenRequest(backend, {
    grant_type: 'password',
    username,
    password,
    scope: 'public',
  });
  if (status !== 200) throw new Error(`password grant refused: ${body.error}`);
  return body;
}

export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  body: { data?: T | null; errors?: { message: string; extensions?: { code?: string } }[] };
}

/** A file for a variable of `gql`, which then goes as a part of a multipart request. */
export class FilePart {
  /** What the app's own upload carries beside the name and type; a request sends the bytes instead. */
  readonly uri = '';

  constructor(
    readonly name: string,
    readonly type: string,
    readonly content: Buffer,
  ) {}
}

/** The variables with each FilePart taken out (null in its place), and where each one stood. */
function takeFileParts(
  value: unknown,
  path: string,
  found: { path: string; file: FilePart }[],
): unknown {
  if (value instanceof FilePart) {
    found.push({ path, file: value });
    return null;
  }
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value))
    return value.map((item, i) => takeFileParts(item, `${path}.${i}`, found));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, takeFileParts(item, `${path}.${key}`, found)]),
  );
}

/**
 * A GraphQL request, with a bearer token when given: JSON, or a multipart request when a variable
 * holds a FilePart.
 */
export async function gql<T = Record<string, unknown>>(
  backend: Backend,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLAnswer<T>> {
  const files: { path: string; file: FilePart }[] = [];
  const plain = takeFileParts(variables, 'variables', files);
  const authorization: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const request = files.length
    ? multipartBody(
        { query, variables: plain },
        files.map(({ path, file }) => ({
          path,
          name: file.name,
          type: file.type,
          content: file.content,
        })),
      )
    : null;
  const response = await http(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': request ? request.contentType : 'application/json',
      ...authorization,
    },
    body: request ? request.body : JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: response.json() };
}

/** What a sample may use to prepare its variables against a fresh back end. */
export interface SampleKit {
  backend: Backend;
  /** Runs a GraphQL text as the anonymous client or the default customer; throws on any error. */
  run<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    as?: 'client' | 'user',
  ): Promise<T>;
  /** The code most recently sent to a number or address. */
  codeSentTo(to: string): Promise<string>;
}

/** How the documents test runs one operation of the app against the default fixture. */
export interface Sample {
  /** The operation's name in its .graphql document. */
  operation: string;
  /** Who sends it: the anonymous client token or the default customer's token. */
  as: 'client' | 'user';
  variables(kit: SampleKit): Record<string, unknown> | Promise<Record<string, unknown>>;
  /** For a subscription: makes the back end push one event, once the subscription listens. */
  trigger?(kit: SampleKit): void | Promise<void>;
}

/** A sample whose variables are typed by the operation's generated `Variables` type. */
export function sample<V extends Record<string, unknown>>(
  operation: string,
  as: Sample['as'],
  variables: (kit: SampleKit) => V | Promise<V>,
  trigger?: Sample['trigger'],
): Sample {
  return { operation, as, variables, trigger };
}
