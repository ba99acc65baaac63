/** @jest-environment node */
import { DEFAULT_CUSTOMER } from './fixture';
import { fromGid } from './kernel/gid';
import { startBackend, type Backend } from './server';
import { clientToken, gql, http, multipartBody, passwordToken } from './testing';

const ME = `{ me { id username fullName regionId state gender currentLimit
  region { id name currency phoneCode } loyaltyCategory { name image { url } } avatar { url } rurCreditScore { id } } }`;

/**
 * Leading bytes that mark a picture's format. The tests append plain text to them, so an upload is
 * accepted by its start without being a complete picture.
 */
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const UPDATE_AVATAR =
  'mutation updateUser($avatar: Upload) { userUpdate(input: { avatar: $avatar }) { id avatar { url } } }';

describe('GraphQL endpoint', () => {
  // One back end serves the whole block, so changes to customer 1 carry over from test to test.
  // The `me` test expects a null avatar and therefore has to run before the uploads.
  let backend: Backend;
  let userToken: string;

  beforeAll(async () => {
    backend = await startBackend();
    userToken = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterAll(() => backend.close());

  it('answers the signed-in customer as `me`, with global ids', async () => {
    const { body } = await gql<{ me: Record<string, unknown> & { id: string; regionId: string } }>(
      backend,
      ME,
      {},
      userToken,
    );
    expect(body.errors).toBeUndefined();
    expect(body.data?.me).toMatchObject({
      username: DEFAULT_CUSTOMER.username,
      fullName: 'Bat Dorj',
      state: 'VERIFIED',
      gender: 'male',
      currentLimit: 1700000,
      region: { name: 'Mongolia', currency: 'MNT', phoneCode: '+976' },
      loyaltyCategory: { name: 'Silver', image: { url: expect.stringMatching(/^data:image\//) } },
      avatar: null,
      rurCreditScore: null,
    });
    // Global ids are decoded rather than compared as text, so the test does not depend on how they
    // are encoded.
    expect(fromGid(body.data?.me.id)).toEqual({ type: 'User', id: 1 });
    expect(fromGid(body.data?.me.regionId)).toEqual({ type: 'Region', id: 1 });
  });

  it.each([
    ['no token', undefined],
    ['an anonymous client token', 'client'],
    ['an unknown token', 'not-a-token'],
  ])('refuses `me` with %s', async (_case, token) => {
    // The rows of `it.each` are built before `beforeAll` has started the back end, so the row
    // holds the word client and the real token is fetched here.
    const bearer = token === 'client' ? await clientToken(backend) : token;
    const { body } = await gql(backend, '{ me { id } }', {}, bearer);
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a request without a query', '{}'],
    ['a query that does not parse', JSON.stringify({ query: '{ me {' })],
    ['a field the schema does not have', JSON.stringify({ query: '{ nothing }' })],
  ])('answers %s with a GraphQL error', async (_case, body) => {
    // The body goes out raw, because the first row is deliberately cut-off JSON that a helper
    // serialising its input could not send.
    const response = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    // The exact status is left open between 200 and 499; what is fixed is that the answer carries
    // one GraphQL error with a message and is not a server failure.
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.status).toBeLessThan(500);
    expect(response.json().errors).toEqual([
      expect.objectContaining({ message: expect.any(String) }),
    ]);
  });

  it('filters and pages app versions', async () => {
    const { body } = await gql<{ appVersions: { nodes: { os: string }[]; totalCount: number } }>(
      backend,
      '{ appVersions(filter: { os: { in: ["Android", "Ios"] } }, sort: { field: "os", direction: desc }, first: 1) { nodes { os } totalCount } }',
    );
    // Descending order puts Ios before Android, and `first: 1` keeps just that one. `totalCount`
    // stays 2 because it counts the filtered list, not the page.
    expect(body.data?.appVersions).toEqual({ nodes: [{ os: 'Ios' }], totalCount: 2 });
  });

  // Sends the picture as a multipart upload: the variable is null in the operation and the file
  // part is mapped onto it by the path `variables.avatar`. The token is read when the function is
  // called, after `beforeAll` has set it.
  const sendAvatar = async (content: Buffer | string, name = 'face.png', type = 'image/png') => {
    const { body, contentType } = multipartBody(
      { query: UPDATE_AVATAR, operationName: 'updateUser', variables: { avatar: null } },
      [{ path: 'variables.avatar', name, type, content }],
    );
    const response = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': contentType, authorization: `Bearer ${userToken}` },
      body,
    });
    return response.json();
  };

  it('records an avatar that arrives as one file part of a multipart request, and serves it', async () => {
    const content = Buffer.concat([PNG_START, Buffer.from('the rest of the picture')]);
    const answer = await sendAvatar(content);
    expect(answer.errors).toBeUndefined();
    // The recorded size is that of the whole upload: 8 signature bytes and 23 bytes of text make
    // 31.
    expect(backend.store.customers.get(1)?.avatarFile).toEqual({
      name: 'face.png',
      type: 'image/png',
      size: content.length,
    });

    // The picture is fetched without an Authorization header, as an image view given a bare URL
    // would do.
    const image = await http(answer.data.userUpdate.avatar.url);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // This header tells browsers to keep to the declared type instead of guessing one from the
    // content.
    expect(image.headers['x-content-type-options']).toBe('nosniff');
  });

  it('serves an avatar under the type its bytes show, whatever type the upload named', async () => {
    // The name has no extension and the declared type is wrong, so the opening bytes are the one
    // correct hint of the format.
    const answer = await sendAvatar(
      Buffer.concat([JPEG_START, Buffer.from('…')]),
      'face',
      'text/html',
    );
    const image = await http(answer.data.userUpdate.avatar.url);
    expect(image.headers['content-type']).toBe('image/jpeg');
  });

  // The rows fail for different reasons: the first is no JPEG or PNG even by its declared type,
  // the second is betrayed by its bytes alone, and the third starts as a PNG but exceeds 10 MB
  // (10,485,760 bytes) by the 8 bytes of its signature.
  it.each([
    [
      'a script in an SVG',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'face.svg',
      'image/svg+xml',
    ],
    ['a page named as a PNG', '<html><script>alert(1)</script></html>', 'face.png', 'image/png'],
    [
      'a PNG above 10 MB',
      Buffer.concat([PNG_START, Buffer.alloc(10 * 1024 * 1024)]),
      'face.png',
      'image/png',
    ],
  ])('refuses %s as an avatar and keeps the one it had', async (_case, content, name, type) => {
    const before = backend.store.avatars.get(1);
    const answer = await sendAvatar(content, name, type);
    expect(answer.errors?.[0].message).toBe(
      'The picture must be a JPEG or PNG image of at most 10 MB.',
    );
    // `toBe` compares identity, so a refused upload must leave the very same stored value in
    // place, not an equal copy.
    expect(backend.store.avatars.get(1)).toBe(before);
  });

  // The object has the uri, name and type of a picked file but no content, so it must be rejected
  // as bad input rather than stored.
  it('refuses an avatar sent inside the JSON variables instead of as a file', async () => {
    const { body } = await gql(
      backend,
      UPDATE_AVATAR,
      { avatar: { uri: 'file:///face.png', name: 'face.png', type: 'image/png' } },
      userToken,
    );
    expect(body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('stores the locale sent by `updateUser` and registers the push subscription once per id', async () => {
    await gql(backend, 'mutation { userUpdate(input: { locale: "en" }) { id } }', {}, userToken);
    expect(backend.store.customers.get(1)?.locale).toBe('en');

    const register = `mutation RegisterSubscriptionId($subscriptionId: String!, $deviceModel: String!, $deviceOs: String!, $subscribed: Boolean!) {
      registerSubId(input: { subscriptionId: $subscriptionId, deviceModel: $deviceModel, deviceOs: $deviceOs, subscribed: $subscribed }) }`;
    const variables = {
      subscriptionId: 'sub-1',
      deviceModel: 'Pixel 8',
      deviceOs: 'Android',
      subscribed: true,
    };
    expect((await gql(backend, register, variables, userToken)).body).toEqual({
      data: { registerSubId: true },
    });
    // The same registration is sent a second time, and the list must still hold a single entry.
    // Its customer id is not among the variables; it belongs to the customer whose token was sent.
    await gql(backend, register, variables, userToken);
    expect(backend.store.pushSubscriptions).toEqual([{ customerId: 1, ...variables }]);
  });

  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ])('answers a preflight from %s with CORS headers: %s', async (origin, allowed) => {
    const response = await http(backend.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-zv-region-id',
      },
    });
    // An allowed origin is echoed back exactly, port included; for a refused one the header is
    // absent, which makes a browser block the call.
    expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // Header names are case-insensitive, so the list is lower-cased before the search.
    if (allowed)
      expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'x-zv-region-id',
      );
  });
});
