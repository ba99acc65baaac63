/** @jest-environment node */
import { gql } from '@apollo/client';
import { generateKeyPairSync, sign } from 'node:crypto';
import { Platform } from 'react-native';
import WebSocket from 'ws';

import { CLIENT_TOKEN_KEY, PERSISTENCE_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { AppVersionsDocument } from '@/api/operations/AppVersions.generated';
import { MeDocument } from '@/api/operations/Me.generated';
import { UpdateUserDocument } from '@/api/operations/UpdateUser.generated';
import { i18n } from '@/i18n';
import { memorySecureStore } from '@/platform/storage/memory';

import { DEFAULT_CUSTOMER } from '../../../backend/fixture';
import { toGid } from '../../../backend/kernel/gid';
import { startBackend, type Backend } from '../../../backend/server';
import { tokenRequest } from '../../../backend/testing';
import { createGraphQLClient } from './createClient';
import { setBindedUpdateFn, UploadFile, type GraphQLClientBundle, type TokenRecord } from './index';
import { withNodeFetchGlobals } from './testing/nodeFetchGlobals';

withNodeFetchGlobals();

const APP_VERSIONS = AppVersionsDocument;
const ME = MeDocument;

interface SentRequest {
  url: string;
  headers: Headers;
  body: unknown;
}

/**
 * The logs are reassigned when a test wants to count from that point on. The helpers below read
 * the variables when called, so they see the new arrays.
 */
let backend: Backend;
let backendLog: string[] = [];
let sent: SentRequest[] = [];
let failTokenEndpoint = false;
const bundles: GraphQLClientBundle[] = [];

// Records what leaves the client; can make the token endpoint unreachable as a network failure would.
const recordingFetch: typeof fetch = async (input, init) => {
  const url = String(input);
  // Noted before the failure is thrown, so an attempt that never reaches the back end still shows
  // in `grantTypes`, though not in `tokenGrants`, which reads the back end's own log.
  sent.push({ url, headers: new Headers(init?.headers), body: init?.body });
  if (failTokenEndpoint && url.endsWith('/oauth/token'))
    throw new TypeError('Network request failed');
  return fetch(input, init);
};

/**
 * Token records are kept in the in-memory store and not just in the bundle, so a test can change
 * what the client finds there between two requests. The bundle is remembered for disposal after
 * the test.
 */
function newClient(): GraphQLClientBundle {
  const bundle = createGraphQLClient({
    config: { host: backend.url, ws: backend.wsUrl, cid: 'public', cs: 'local-secret1' },
    environment: 'production',
    fetch: recordingFetch,
    webSocketImpl: WebSocket,
    devtools: false,
  });
  bundles.push(bundle);
  return bundle;
}

const tokenGrants = () => backendLog.filter((line) => line.startsWith('POST /oauth/token'));
const graphqlRequests = () => sent.filter((request) => request.url.endsWith('/graphql'));
const lastGraphqlRequest = () => graphqlRequests()[graphqlRequests().length - 1];
/**
 * Reads the form bodies in the order sent, which tells a refresh from a client-credentials grant
 * where a plain count could not.
 */
const grantTypes = () =>
  sent
    .filter((r) => r.url.endsWith('/oauth/token'))
    .map((r) => new URLSearchParams(String(r.body)).get('grant_type'));

const stored = (key: string): TokenRecord | null => {
  const text = memorySecureStore.entries.get(key);
  return text ? (JSON.parse(text) as TokenRecord) : null;
};
const store = (key: string, record: TokenRecord) =>
  memorySecureStore.entries.set(key, JSON.stringify(record));
/**
 * Moves the expiry one second into the past and keeps the tokens, so the client takes the record
 * for expired while its refresh token can still be used. It needs a stored record: without one the
 * new entry would hold nothing but the expiry.
 */
const expire = (key: string) =>
  store(key, { ...stored(key)!, expires: new Date(Date.now() - 1000).toISOString() });

/**
 * Both logs start anew after the login, so later counts leave out the password grant itself.
 */
async function logIn(bundle: GraphQLClientBundle) {
  await bundle.tokens.loginWithPassword(DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
  backendLog = [];
  sent = [];
}

beforeAll(async () => {
  // One back end serves the whole file, and no hook here resets its store, so what one test writes
  // there can be seen by those after it.
  backend = await startBackend({ log: (line) => backendLog.push(line) });
});

beforeEach(() => {
  backendLog = [];
  sent = [];
  failTokenEndpoint = false;
  // Takes the place of the rebuild function an earlier test registered, so that a refused refresh
  // cannot call that one.
  setBindedUpdateFn(jest.fn());
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the bundles over, so none is disposed of again after
  // the next test.
  await Promise.all(bundles.splice(0).map((bundle) => bundle.dispose()));
});

afterAll(() => backend.close());

describe('token life cycle', () => {
  it('obtains one anonymous token on empty storage, stores it under "client.secret" and sends it', async () => {
    const { client } = newClient();
    // Different variables, so that the client does not fold them into one request.
    const answers = await Promise.all(
      ['Ios', 'Android', undefined].map((os) =>
        client.query({
          query: APP_VERSIONS,
          variables: { filter: os ? { os: { eq: os } } : undefined },
        }),
      ),
    );

    expect(answers.map(({ data }) => data?.appVersions.nodes.length)).toEqual([1, 1, 1]);
    // The three queries start together with no token stored, so a single grant shows that they
    // waited for the same one.
    expect(tokenGrants()).toHaveLength(1);
    const record = stored(CLIENT_TOKEN_KEY)!;
    // The record has no refresh token, so once it expires the client can only ask for a new grant,
    // as the expiry test below expects.
    expect(record).toEqual({
      accessToken: expect.any(String),
      tokenType: 'Bearer',
      expires: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      environment: 'production',
    });
    expect(stored(USER_TOKEN_KEY)).toBeNull();
    expect(graphqlRequests().map((request) => request.headers.get('authorization'))).toEqual(
      Array(3).fill(`Bearer ${record.accessToken}`),
    );
  });

  it('sends a stored token that has not expired without asking for another', async () => {
    const bundle = newClient();
    await logIn(bundle);
    const { accessToken } = stored(USER_TOKEN_KEY)!;

    const { data } = await bundle.client.query({ query: ME });

    expect(data?.me.firstName).toBe('Bat');
    expect(tokenGrants()).toHaveLength(0);
    expect(lastGraphqlRequest().headers.get('authorization')).toBe(`Bearer ${accessToken}`);
  });

  it('replaces an expired anonymous token by a client-credentials grant, never a refresh', async () => {
    const { client } = newClient();
    await client.query({ query: APP_VERSIONS });
    const first = stored(CLIENT_TOKEN_KEY)!;
    expire(CLIENT_TOKEN_KEY);
    sent = [];

    // `network-only` makes the query leave the client although the first answer is in the cache;
    // without a request no token would be needed.
    await client.query({ query: APP_VERSIONS, fetchPolicy: 'network-only' });

    expect(grantTypes()).toEqual(['client_credentials']);
    const second = stored(CLIENT_TOKEN_KEY)!;
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(lastGraphqlRequest().headers.get('authorization')).toBe(`Bearer ${second.accessToken}`);
  });

  it('refreshes an expired user token, stores the new one under "user.secret" and leaves the anonymous record', async () => {
    const bundle = newClient();
    await bundle.client.query({ query: APP_VERSIONS });
    await logIn(bundle);
    // Kept as raw text, so any change to the anonymous record during the refresh would show.
    const anonymous = memorySecureStore.entries.get(CLIENT_TOKEN_KEY);
    const old = stored(USER_TOKEN_KEY)!;
    expire(USER_TOKEN_KEY);

    const { data } = await bundle.client.query({ query: ME });

    expect(data?.me.firstName).toBe('Bat');
    expect(grantTypes()).toEqual(['refresh_token']);
    const renewed = stored(USER_TOKEN_KEY)!;
    expect(renewed.accessToken).not.toBe(old.accessToken);
    // A refresh token can be used once, so the new one has to be stored with the new access token,
    // or the next refresh would be refused.
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    expect(memorySecureStore.entries.get(CLIENT_TOKEN_KEY)).toBe(anonymous);
    expect(lastGraphqlRequest().headers.get('authorization')).toBe(`Bearer ${renewed.accessToken}`);
  });

  it('shares one refresh among twenty queries started together with an expired user token', async () => {
    const bundle = newClient();
    await logIn(bundle);
    expire(USER_TOKEN_KEY);

    // `no-cache` and the switched-off deduplication keep the client from folding twenty equal
    // queries into one, so each of them needs the token by itself. More than one refresh would
    // spend the same one-time token twice.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        bundle.client.query({
          query: ME,
          fetchPolicy: 'no-cache',
          context: { queryDeduplication: false },
        }),
      ),
    );

    expect(tokenGrants()).toHaveLength(1);
    expect(graphqlRequests()).toHaveLength(20);
    expect(answers.map((answer) => answer.data?.me.firstName)).toEqual(Array(20).fill('Bat'));
  });

  it('on a refused refresh drops the user token and the navigation state, empties the cache and rebuilds once', async () => {
    const rebuild = jest.fn();
    setBindedUpdateFn(rebuild);
    const bundle = newClient();
    await bundle.client.query({ query: APP_VERSIONS });
    await logIn(bundle);
    await bundle.client.query({ query: ME });
    // Shows that there is something to lose, so that the empty cache at the end means it was
    // cleared.
    expect(bundle.client.extract()).not.toEqual({});
    // Another device spent the one-time refresh token.
    await tokenRequest(backend, {
      grant_type: 'refresh_token',
      refresh_token: stored(USER_TOKEN_KEY)!.refreshToken!,
    });
    // With the refresh token already spent, an expired access token forces the refresh that the
    // back end refuses.
    expire(USER_TOKEN_KEY);
    // Planted so that its removal can be seen.
    memorySecureStore.entries.set(PERSISTENCE_KEY, '{"routes":[]}');
    const anonymous = memorySecureStore.entries.get(CLIENT_TOKEN_KEY);

    await expect(
      bundle.client.query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toBeDefined();

    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(false);
    expect(memorySecureStore.entries.has(PERSISTENCE_KEY)).toBe(false);
    expect(memorySecureStore.entries.get(CLIENT_TOKEN_KEY)).toBe(anonymous);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // The request still went out, but bare: the anonymous token is not sent in place of the lost
    // one, although its record is still stored.
    expect(lastGraphqlRequest().headers.get('authorization')).toBeNull();
    // The rejected query does not tell when the cache is emptied, so the check gives it a moment.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bundle.client.extract()).toEqual({});
  });

  it('rebuilds once when requests started together all meet the refused refresh token', async () => {
    const rebuild = jest.fn();
    setBindedUpdateFn(rebuild);
    const bundle = newClient();
    await logIn(bundle);
    await tokenRequest(backend, {
      grant_type: 'refresh_token',
      refresh_token: stored(USER_TOKEN_KEY)!.refreshToken!,
    });
    expire(USER_TOKEN_KEY);
    // Drops the refresh made by hand just above, so that the count covers the five queries alone.
    backendLog = [];

    // The queries are expected to fail. `Promise.all` would stop waiting at the first rejection,
    // and the counts below could be taken too early.
    await Promise.allSettled(
      Array.from({ length: 5 }, () =>
        bundle.client.query({
          query: ME,
          fetchPolicy: 'no-cache',
          context: { queryDeduplication: false },
        }),
      ),
    );

    expect(tokenGrants()).toHaveLength(1);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(graphqlRequests()).toHaveLength(5);
  });

  it('on any other refresh failure removes nothing, sends the request without a token and tries again next time', async () => {
    const rebuild = jest.fn();
    setBindedUpdateFn(rebuild);
    const bundle = newClient();
    await logIn(bundle);
    expire(USER_TOKEN_KEY);
    const before = memorySecureStore.entries.get(USER_TOKEN_KEY);
    // Set after the login, which needs the same endpoint.
    failTokenEndpoint = true;

    await expect(bundle.client.query({ query: ME })).rejects.toBeDefined();
    // The second query shows that the failure is not remembered: it tries the refresh again, which
    // gives the two entries expected in `grantTypes`.
    await expect(
      bundle.client.query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toBeDefined();

    expect(grantTypes()).toEqual(['refresh_token', 'refresh_token']);
    expect(memorySecureStore.entries.get(USER_TOKEN_KEY)).toBe(before);
    expect(rebuild).not.toHaveBeenCalled();
    expect(
      graphqlRequests().every((request) => request.headers.get('authorization') === null),
    ).toBe(true);
  });

  it('fails the request when no token is stored and the client-credentials grant cannot be had', async () => {
    const { client } = newClient();
    failTokenEndpoint = true;
    await expect(client.query({ query: APP_VERSIONS })).rejects.toThrow('Network request failed');
    // Unlike a failed refresh of a user token, after which the request goes out without a token, a
    // missing anonymous token stops the request before it is sent.
    expect(graphqlRequests()).toHaveLength(0);
  });

  it('logs in by a biometric assertion signed with the registered key and stores the user token', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    // Puts the key straight into the store for customer 1, whom `toGid('User', 1)` names in the
    // assertion, as the Base64 text of its DER form.
    backend.store.biometricKeys.set(
      1,
      publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    );
    // The same formula as `signaturePayload`: Unix time in whole seconds. One constant is both
    // signed and sent, since the signature holds for exactly this text.
    const payload = String(Math.round(Date.now() / 1000));
    const signature = sign('sha256', Buffer.from(payload), privateKey).toString('base64');
    const bundle = newClient();

    const token = await bundle.tokens.loginWithAssertion(
      JSON.stringify({ signature, payload, userId: toGid('User', 1) }),
      'biometric',
    );

    expect(token?.refreshToken).toEqual(expect.any(String));
    expect(stored(USER_TOKEN_KEY)?.accessToken).toBe(token?.accessToken);
    const { data } = await bundle.client.query({ query: ME });
    expect(data?.me.firstName).toBe('Bat');
  });

  it('refuses a wrong password with the code EAUTH and the endpoint answer, storing nothing', async () => {
    const { tokens } = newClient();
    // Turns the rejection into a value, so that its code and the endpoint's answer can be matched
    // together.
    const failure = await tokens
      .loginWithPassword(DEFAULT_CUSTOMER.username, 'wrong')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'EAUTH', body: { error: 'invalid_grant' } });
    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(false);
  });
});

describe('request headers', () => {
  // The `i18n` object is shared by the tests, so the language a test activates is set back to
  // `mn`.
  afterEach(() => i18n.activateCatalog('mn', {}));

  // The store holds JSON text, so the quotes around the third row's value are gone in the header.
  // The first two rows expect no header at all, not one without a value.
  it.each<[string, string | undefined, string | null]>([
    ['absent', undefined, null],
    ['empty', '""', null],
    ['stored', JSON.stringify('UmVnaW9uLTE='), 'UmVnaW9uLTE='],
  ])('region id %s', async (_case, storedText, header) => {
    if (storedText !== undefined) memorySecureStore.entries.set('ZV-REGION-ID', storedText);
    const { client } = newClient();
    await client.query({ query: APP_VERSIONS });
    expect(lastGraphqlRequest().headers.get('X-ZV-REGION-ID')).toBe(header);
  });

  it.each(['ios', 'android'])('names the app and the %s system in User-Agent', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { client } = newClient();
    await client.query({ query: APP_VERSIONS });
    expect(lastGraphqlRequest().headers.get('User-Agent')).toBe(`ZVApp/4.0 ${os}`);
  });

  // The second row is the fallback: with no catalog code active, the header still names `mn`.
  it.each([
    ['en', 'en'],
    ['', 'mn'],
  ])('sends the active catalog code "%s" as Accept-Language "%s"', async (active, header) => {
    i18n.activateCatalog(active, {});
    const { client } = newClient();
    await client.query({ query: APP_VERSIONS });
    expect(lastGraphqlRequest().headers.get('Accept-Language')).toBe(header);
  });

  it('keeps headers the operation brings in its context', async () => {
    const { client } = newClient();
    await client.query({ query: APP_VERSIONS, context: { headers: { 'X-Trace': 'abc' } } });
    expect(lastGraphqlRequest().headers.get('X-Trace')).toBe('abc');
  });
});

describe('uploads', () => {
  // A PNG's signature and a few bytes: the back end takes a picture by its first bytes.
  const PNG = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from('png-bytes'),
  ]);
  // The bytes travel inside a `data:` address, so the upload needs no file on disk. Each call
  // makes a new object.
  const picture = () =>
    new UploadFile({
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      name: 'me.png',
      type: 'image/png',
    });

  it('sends an operation flagged upload as a multipart request with the file as one part', async () => {
    const bundle = newClient();
    await logIn(bundle);

    const { data } = await bundle.client.mutate({
      mutation: UpdateUserDocument,
      variables: { avatar: picture() },
      context: { upload: true },
    });

    // The size equals that of the source bytes, so the address was read and its content sent, not
    // the address as text.
    expect(backend.store.customers.get(1)?.avatarFile).toEqual({
      name: 'me.png',
      type: 'image/png',
      size: PNG.length,
    });
    expect(data?.userUpdate.avatar?.url).toContain('/uploads/avatars/1');
    const request = lastGraphqlRequest();
    expect(request.body).toBeInstanceOf(FormData);
    const form = request.body as FormData;
    // The map ties the part named `0` to `variables.avatar`, while the operation itself carries
    // null in that place; the back end needs both to put the file back where it belongs.
    expect(JSON.parse(String(form.get('map')))).toEqual({ 0: ['variables.avatar'] });
    expect(JSON.parse(String(form.get('operations'))).variables.avatar).toBeNull();
    expect(request.headers.get('authorization')).toBe(
      `Bearer ${stored(USER_TOKEN_KEY)!.accessToken}`,
    );
  });

  // The class alone does not lead to a multipart request. Without `upload: true` in the context
  // the object is serialised like any other variable, and the back end refuses it.
  it('sends an UploadFile without the flag as plain JSON, not as a file part', async () => {
    const bundle = newClient();
    await logIn(bundle);

    await expect(
      bundle.client.mutate({ mutation: UpdateUserDocument, variables: { avatar: picture() } }),
    ).rejects.toThrow('`avatar` must be sent as a file part');

    const request = lastGraphqlRequest();
    expect(request.headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(String(request.body)).variables.avatar).toMatchObject({
      name: 'me.png',
      type: 'image/png',
    });
  });
});

describe('subscriptions socket', () => {
  const initPayloads: unknown[] = [];

  // Notes the connection_init payload of every socket the client opens.
  class RecordingSocket extends WebSocket {
    send(data: unknown, ...rest: unknown[]) {
      const message = JSON.parse(String(data)) as { type: string; payload?: unknown };
      // A message without a payload is noted as an empty object, so both forms count as empty
      // parameters in the tests below.
      if (message.type === 'connection_init') initPayloads.push(message.payload ?? {});
      return (super.send as (...args: unknown[]) => void)(data, ...rest);
    }
  }

  function subscribeOnce(bundle: GraphQLClientBundle) {
    // The socket opens for the first subscription; whatever the back end answers ends the wait.
    return new Promise<void>((resolve) => {
      // Serves a value, an error and completion alike. It reads `timer`, which is set further
      // down, so it may run only after `subscribe` has returned; the answers come later, over the
      // socket.
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const subscription = bundle.client
        .subscribe({
          query: gql`
            subscription probe {
              __typename
            }
          `,
        })
        .subscribe({ next: done, error: done, complete: done });
      // Ends the wait after two seconds by resolving, not rejecting, so a silent back end leaves
      // the verdict to the test's own expectations.
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        done();
      }, 2000);
    });
  }

  // Differs from `newClient` in the socket class alone, and likewise adds the bundle to the list
  // that is disposed of after the test.
  function socketClient() {
    const bundle = createGraphQLClient({
      config: { host: backend.url, ws: backend.wsUrl, cid: 'public', cs: 'local-secret1' },
      environment: 'production',
      fetch: recordingFetch,
      webSocketImpl: RecordingSocket,
      devtools: false,
    });
    bundles.push(bundle);
    return bundle;
  }

  beforeEach(() => {
    // Emptied in place because `RecordingSocket` pushes into this very array.
    initPayloads.length = 0;
  });

  it('connects with empty parameters while only an anonymous token is stored', async () => {
    await subscribeOnce(socketClient());
    // Makes sure that an anonymous token was there to be sent, so the empty parameters show it was
    // left out and not merely missing.
    expect(stored(CLIENT_TOKEN_KEY)).not.toBeNull();
    expect(initPayloads).toEqual([{}]);
  });

  it('connects with the access token alone when a user token is stored', async () => {
    const bundle = socketClient();
    await logIn(bundle);
    await subscribeOnce(bundle);
    // Compares the whole list, so a second connection or a further field beside `accessToken`
    // would fail the test.
    expect(initPayloads).toEqual([{ accessToken: stored(USER_TOKEN_KEY)!.accessToken }]);
  });
});
