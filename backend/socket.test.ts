/** @jest-environment node */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { DEFAULT_CUSTOMER } from './fixture';
import { startBackend, type Backend } from './server';
import { clientToken, passwordToken } from './testing';

// Queries run over the socket too, which shows whom the connection speaks for.
function runOnce(
  client: Client,
  query: string,
): Promise<{ data?: unknown; errors?: readonly { message: string }[] }> {
  return new Promise((resolve, reject) => {
    let result: { data?: unknown; errors?: readonly { message: string }[] } = {};
    // GraphQL errors come inside a result through next, so they resolve the promise; only a failed
    // connection or operation reaches error and rejects. A query sends one result before complete,
    // so keeping the last value is enough.
    client.subscribe(
      { query },
      {
        next: (value) => (result = value as typeof result),
        error: reject,
        complete: () => resolve(result),
      },
    );
  });
}

describe('subscriptions socket', () => {
  let backend: Backend;
  const clients: Client[] = [];

  // Lazy clients open no socket until the first subscribe, and with no retries a refused
  // connection fails at once.
  const connect = (connectionParams: Record<string, unknown>) => {
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams,
      retryAttempts: 0,
      lazy: true,
    });
    clients.push(client);
    return client;
  };

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterEach(async () => {
    // splice(0) empties the shared list as it hands over the clients, so none is disposed twice by
    // a later test.
    await Promise.all(clients.splice(0).map((c) => c.dispose()));
  });
  afterAll(() => backend.close());

  it('speaks for the customer whose access token the connection carries', async () => {
    const token = await passwordToken(
      backend,
      DEFAULT_CUSTOMER.username,
      DEFAULT_CUSTOMER.password,
    );
    const result = await runOnce(
      connect({ accessToken: token.access_token }),
      '{ me { username } }',
    );
    expect(result).toEqual({ data: { me: { username: DEFAULT_CUSTOMER.username } } });
  });

  it('accepts a connection without a token as anonymous', async () => {
    const client = connect({});
    // totalCount covers the whole list, so it is 2 even though last: 1 asks for one entry.
    expect(await runOnce(client, '{ appVersions(last: 1) { totalCount } }')).toEqual({
      data: { appVersions: { totalCount: 2 } },
    });
    const me = await runOnce(client, '{ me { id } }');
    expect(me.errors?.[0].message).toMatch(/sign in/);
  });

  // The cases fail different halves of the server's onConnect check: 'not-a-token' is a string
  // with no live record, while 42 is not a string at all. Both make it return false, which closes
  // the socket with 4403.
  it.each([
    ['an unknown token', async () => 'not-a-token'],
    ['a number', async () => 42],
  ])('closes a connection that carries %s as forbidden', async (_case, token) => {
    const accessToken = await token();
    const closed = new Promise<number>((resolve) => {
      // Built here, not through connect, because the close code is only seen by a closed listener
      // given at creation.
      const client = createClient({
        url: backend.wsUrl,
        webSocketImpl: WebSocket,
        connectionParams: { accessToken },
        retryAttempts: 0,
        on: { closed: (event) => resolve((event as { code: number }).code) },
      });
      clients.push(client);
      // Subscribing is what opens the socket. The empty error handler takes the refusal, as the
      // test reads only the close code.
      client.subscribe(
        { query: '{ appVersions { totalCount } }' },
        { next: () => {}, error: () => {}, complete: () => {} },
      );
    });
    expect(await closed).toBe(4403);
  });

  it('treats an anonymous client token as no customer', async () => {
    // The token is live, so the connection is accepted, but its owner has no customerId and me is
    // refused.
    const me = await runOnce(connect({ accessToken: await clientToken(backend) }), '{ me { id } }');
    expect(me.errors?.[0].message).toMatch(/sign in/);
  });
});
