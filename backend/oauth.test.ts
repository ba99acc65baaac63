/** @jest-environment node */
import fc from 'fast-check';

import { DEFAULT_CUSTOMER } from './fixture';
import { basicClientOf, formDecode } from './oauth';
import { startBackend, type Backend } from './server';
import { gql, http, passwordToken, tokenRequest } from './testing';

/**
 * `last: 1` leaves one node for the filtered system, so the test can compare the whole `nodes`
 * array exactly.
 */
const APP_VERSIONS = `query appVersions($filter: AppVersionFilter) {
  appVersions(filter: $filter, last: 1) { nodes { id os version deepLink } }
}`;

describe('token endpoint', () => {
  let backend: Backend;
  // One array gathers the log of every test in this block, so a test that reads it has to empty it
  // first.
  const lines: string[] = [];

  beforeAll(async () => {
    backend = await startBackend({
      tokenLifetimes: { access: 120, refresh: 600 },
      log: (line) => lines.push(line),
    });
  });
  afterAll(() => backend.close());

  it('answers an anonymous token for the client credentials, which then reads the published version', async () => {
    const { status, body } = await tokenRequest(backend, { grant_type: 'client_credentials' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 120 });
    // The client credentials grant issues no refresh token: the client can simply ask again with
    // its secret.
    expect(body.refresh_token).toBeUndefined();

    const answer = await gql(
      backend,
      APP_VERSIONS,
      { filter: { os: { eq: 'Ios' } } },
      body.access_token,
    );
    expect(answer.body).toEqual({
      data: {
        appVersions: {
          nodes: [
            {
              id: expect.any(String),
              os: 'Ios',
              version: '4.1.0',
              deepLink: expect.stringContaining('https://'),
            },
          ],
        },
      },
    });
  });

  // Each row gives the form fields, an optional client, and the status and error expected. A wrong
  // secret answers 400 here because the client travels in the form body; the same `invalid_client`
  // answers 401 when it came in a Basic header, as tested further down. A wrong password and an
  // unknown customer share `invalid_grant`, since the model's `getUser` gives null for both.
  it.each([
    [
      'a wrong client secret',
      { grant_type: 'client_credentials' },
      { id: 'public', secret: 'nope' },
      400,
      'invalid_client',
    ],
    ['an unknown grant type', { grant_type: 'magic' }, undefined, 400, 'unsupported_grant_type'],
    [
      'a wrong password',
      { grant_type: 'password', username: DEFAULT_CUSTOMER.username, password: 'wrong' },
      undefined,
      400,
      'invalid_grant',
    ],
    [
      'an unknown customer',
      { grant_type: 'password', username: '00000000', password: 'x' },
      undefined,
      400,
      'invalid_grant',
    ],
    [
      'a password grant without a password',
      { grant_type: 'password', username: DEFAULT_CUSTOMER.username },
      undefined,
      400,
      'invalid_request',
    ],
    [
      'a scope that does not exist',
      { grant_type: 'password', ...DEFAULT_CUSTOMER, scope: 'admin' },
      undefined,
      400,
      'invalid_scope',
    ],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'abc' },
      undefined,
      400,
      'invalid_grant',
    ],
  ])('refuses %s with an RFC 6749 error body', async (_case, fields, client, status, error) => {
    const answer = await tokenRequest(backend, fields as Record<string, string>, client);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error, error_description: expect.any(String) });
  });

  // The grant type and the client are right, so the content type alone must cause the refusal. The
  // library throws before it fills its response, and `token` then builds the body from the error
  // itself.
  it('refuses a body that is not form-encoded', async () => {
    const response = await http(backend.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: 'public',
        client_secret: 'local-secret1',
      }),
    });
    expect(response.status).toBe(400);
    expect(response.json().error).toBe('invalid_request');
  });

  // Neither "public" nor "local-secret1" holds a character that form encoding changes, so the
  // plain pair is already in its encoded form.
  it('accepts the client through HTTP Basic as well', async () => {
    const response = await http(backend.tokenUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${Buffer.from('public:local-secret1').toString('base64')}`,
      },
      body: 'grant_type=client_credentials',
    });
    expect(response.status).toBe(200);
  });

  it('rotates refresh tokens and refuses a spent one', async () => {
    const first = await passwordToken(
      backend,
      DEFAULT_CUSTOMER.username,
      DEFAULT_CUSTOMER.password,
    );
    expect(first.refresh_token).toEqual(expect.any(String));

    // The refresh grant revokes the presented token before it saves the new pair, so from here on
    // only the second refresh token is usable.
    const second = await tokenRequest(backend, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token!,
    });
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);

    const reused = await tokenRequest(backend, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token!,
    });
    expect(reused).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });

    // Presenting the spent token again must not harm its successors: the second access token still
    // reads the customer, and the second refresh token still buys a third pair.
    const me = await gql(backend, '{ me { username } }', {}, second.body.access_token);
    expect(me.body.data).toEqual({ me: { username: DEFAULT_CUSTOMER.username } });
    const third = await tokenRequest(backend, {
      grant_type: 'refresh_token',
      refresh_token: second.body.refresh_token!,
    });
    expect(third.status).toBe(200);
  });

  it('never writes tokens, passwords or secrets into the request log', async () => {
    // Emptied in place, because the log callback given to the back end holds this same array.
    lines.length = 0;
    const token = await passwordToken(
      backend,
      DEFAULT_CUSTOMER.username,
      DEFAULT_CUSTOMER.password,
    );
    // The token is sent in the query string as well as in the header, so logging the full address
    // would expose it just as logging headers would.
    await http(`${backend.graphqlUrl}?access_token=${token.access_token}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        authorization: `Bearer ${token.access_token}`,
      },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    // In both patterns the status follows the path directly, so a line that kept the query string
    // would fail here even before the search for secrets.
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/oauth\/token 200/),
      expect.stringMatching(/^POST \/graphql 200/),
    ]);
    for (const secret of [
      token.access_token,
      token.refresh_token!,
      DEFAULT_CUSTOMER.password,
      'local-secret1',
    ]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('token lifetimes', () => {
  let backend: Backend;
  // These tests move the back end's clock, so each gets a back end of its own; a shared one would
  // carry the advance into the next test.
  beforeEach(async () => {
    backend = await startBackend({ tokenLifetimes: { access: 60, refresh: 600 } });
  });
  afterEach(() => backend.close());

  const signIn = () => passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
  // Boils an answer down to the code of its first error, or "ok" when there is none, so one
  // comparison covers both outcomes.
  const meCode = async (token: string) =>
    (await gql(backend, '{ me { id } }', {}, token)).body.errors?.[0].extensions?.code ?? 'ok';

  it('stops accepting an access token once the clock passes its lifetime', async () => {
    const token = await signIn();
    expect(token.expires_in).toBe(60);
    // 59 s of the 60 s lifetime leave the token valid; the further second below brings the total
    // to 60 s, which already counts as expired.
    backend.clock.advance(59_000);
    expect(await meCode(token.access_token)).toBe('ok');
    backend.clock.advance(1_000);
    expect(await meCode(token.access_token)).toBe('UNAUTHENTICATED');
  });

  it('answers the full lifetime for a token issued after the clock moved', async () => {
    // The library dates expiry by the wall clock, now an hour behind the back end's. Unless
    // `saveToken` converted it with `fromWall`, the stored token would count as expired the moment
    // it was issued.
    backend.clock.advance(3_600_000);
    const token = await signIn();
    // `expires_in` comes from the wall-clock expiry plus 999 ms of slack: with 3 ms already gone,
    // 59.997 s becomes 60.996 s and floors to 60 instead of 59.
    expect(token.expires_in).toBe(60);
    expect(await meCode(token.access_token)).toBe('ok');
  });

  it('refuses a refresh token once the clock passes its lifetime', async () => {
    const token = await signIn();
    // Exactly the refresh lifetime of 600 s. `getRefreshToken` hands the library the expiry turned
    // back to wall time, so the advance counts in its check too.
    backend.clock.advance(600_000);
    const { status, body } = await tokenRequest(backend, {
      grant_type: 'refresh_token',
      refresh_token: token.refresh_token!,
    });
    expect(status).toBe(400);
    expect(body.error).toBe('invalid_grant');
  });
});

describe('login names', () => {
  let backend: Backend;
  // All three customers share this password, so the login name alone decides whom a grant belongs
  // to.
  const PASSWORD = 'Spring#2027';

  beforeAll(async () => {
    backend = await startBackend({
      fixture: {
        customers: [
          // As registration stores them: the login name is the phone with the region's code.
          {
            id: 7,
            username: '97688001122',
            password: PASSWORD,
            phone: '88001122',
            email: 'Saraa.Bold@example.mn',
            regionId: 1,
          },
          {
            id: 8,
            username: '62081234567890',
            password: PASSWORD,
            phone: '081234567890',
            regionId: 2,
          },
          // A seeded customer whose login name is the national number.
          { id: 9, username: '99112233', password: PASSWORD, phone: '99112233', regionId: 1 },
        ],
      },
    });
  });
  afterAll(() => backend.close());

  // Gives the id of the customer that a login name signs in, or the error code when the grant is
  // refused. The owner is read from the token store's record, which shows whose token it is
  // without a further query.
  const ownerOf = async (username: string) => {
    const { status, body } = await tokenRequest(backend, {
      grant_type: 'password',
      username,
      password: PASSWORD,
    });
    if (status !== 200) return body.error;
    const record = backend.tokens.access(body.access_token);
    // An anonymous token's owner has no `customerId`, so the `in` check narrows the type before
    // the id is read.
    return record && 'customerId' in record.user ? record.user.customerId : null;
  };

  // Customer 7 is stored as 976 followed by 88001122, and customer 9 by the national number alone,
  // yet both forms must find either. The Indonesian full form keeps the leading zero: 62 followed
  // by 081234567890.
  it.each([
    ['the login name as registered', '97688001122', 7],
    ['the national number of the customer’s region', '88001122', 7],
    ['the full form with "+"', '+97688001122', 7],
    ['the number typed with spaces and dashes', '+976 8800-1122', 7],
    ['the e-mail address, in any case', 'saraa.bold@EXAMPLE.mn', 7],
    ['an Indonesian national number', '081234567890', 8],
    ['an Indonesian full form', '+62081234567890', 8],
    ['a national login name', '99112233', 9],
    ['a national login name in its full form', '97699112233', 9],
  ])('grants %s', async (_case, username, customerId) => {
    expect(await ownerOf(username)).toBe(customerId);
  });

  // The match must be whole and within the customer's own region: 88001122 exists, but not behind
  // 62, and 8800112 is one digit short of it. Spaces, dashes and "+" are overlooked in a number,
  // but a letter is not.
  it.each([
    ['another region’s code before the number', '6288001122'],
    ['a part of the number', '8800112'],
    ['the region’s code alone', '976'],
    ['an unknown address', 'nobody@example.mn'],
    ['a name that is not a phone', '88001122x'],
  ])('refuses %s', async (_case, username) => {
    expect(await ownerOf(username)).toBe('invalid_grant');
  });
});

describe('client authentication by HTTP Basic', () => {
  // Holds both characters that matter in Basic: "+", which form decoding turns into a space, and
  // ":", which also separates the id from the secret.
  const SECRET = 'pa+ss:word';
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ clientSecret: SECRET });
  });
  afterAll(() => backend.close());

  // The body names no client, so the outcome rests on the header alone.
  const grant = (authorization: string) =>
    http(backend.tokenUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: authorization,
      },
      body: 'grant_type=client_credentials',
    });
  const basic = (pair: string) => `Basic ${Buffer.from(pair).toString('base64')}`;

  it('reads the id and secret form-encoded, as RFC 6749 sends them', async () => {
    expect((await grant(basic('public:pa%2Bss%3Aword'))).status).toBe(200);
    // Percent codes may stand for ordinary letters ("%63" is "c") and use lower-case hex. The raw
    // ":" inside the secret survives because the pair is split at its first colon only.
    expect((await grant(basic('publi%63:pa%2bss:word'))).status).toBe(200);
  });

  it('reads a raw "+" as the space it stands for, and refuses the client', async () => {
    // The secret decodes to "pa ss:word", which differs from the real one. The status is 401
    // because the client came in the Authorization header.
    const response = await grant(basic('public:pa+ss:word'));
    expect(response.status).toBe(401);
    expect(response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('refuses an id that decodes to one holding ":", rather than splitting it anew', async () => {
    // Splitting before decoding gives the id "public:pa" and the secret "ss:word". Joined again
    // for the library they would read as the id "public" with the secret "pa:ss:word", so `token`
    // refuses such an id before the library sees it.
    const response = await grant(basic('public%3Apa:ss%3Aword'));
    expect(response.status).toBe(401);
    expect(response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('still takes the client in the form body', async () => {
    const { status } = await tokenRequest(
      backend,
      { grant_type: 'client_credentials' },
      { id: 'public', secret: SECRET },
    );
    expect(status).toBe(200);
  });
});

describe('the form decoding of the client credentials', () => {
  const RUNS = { numRuns: 10_000 };
  // Random strings seldom contain percent codes, so the second source builds texts from telling
  // pieces: a cut-off "%2", the invalid "%zz", the two bytes of "é", and "%FF", which is not valid
  // UTF-8. Neighbours can also combine, as "%2" and "a" make "%2a", an asterisk.
  const text = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc
      .array(
        fc.constantFrom(
          'a',
          '+',
          ':',
          ' ',
          '%',
          '%2',
          '%2B',
          '%3a',
          '%zz',
          '%C3%A9',
          '%FF',
          '=',
          'é',
          '😀',
        ),
      )
      .map((parts) => parts.join('')),
  );

  it('reads a value as the URL standard reads form data, never throwing', () => {
    fc.assert(
      fc.property(text, (value) => {
        // An "&" would end the value for `URLSearchParams`, which reads "v=a&b" as "a", while
        // `formDecode` takes a single value and has no such separator. A "=" may stay, since only
        // the first one splits name from value.
        const single = value.replace(/&/g, '');
        expect(formDecode(single)).toBe(new URLSearchParams(`v=${single}`).get('v'));
      }),
      RUNS,
    );
  });

  it('gives back exactly the id and secret a client form-encoded, and nothing for other headers', () => {
    // An empty name serialises as "=" and the encoded value, so dropping the first character
    // leaves the value alone: "a+b" gives "=a%2Bb", then "a%2Bb".
    const encode = (value: string) => new URLSearchParams([['', value]]).toString().slice(1);
    fc.assert(
      fc.property(text, text, (id, secret) => {
        // Encoding turns each ":" in the id or secret into "%3A", so the one colon left in the
        // pair is the separator, even when either side is empty.
        const header = `Basic ${Buffer.from(`${encode(id)}:${encode(secret)}`).toString('base64')}`;
        // `URLSearchParams` replaces a lone surrogate with U+FFFD, so the expected values are made
        // well-formed the same way.
        expect(basicClientOf(header)).toEqual({
          id: id.toWellFormed(),
          secret: secret.toWellFormed(),
        });
        // Dropping the six characters of "Basic " puts the very same credentials under another
        // scheme, which must give null.
        expect(basicClientOf(`Bearer ${header.slice(6)}`)).toBeNull();
      }),
      RUNS,
    );
  });

  it('reads any header without throwing, and a pair only from a Basic one', () => {
    // Mixes arbitrary text, well-formed Basic tokens with random content, and a lower-case scheme
    // followed by two spaces, which must be read too.
    const header = fc.oneof(
      fc.string(),
      fc.base64String().map((token) => `Basic ${token}`),
      fc.string({ unit: 'binary' }).map((pair) => `basic  ${Buffer.from(pair).toString('base64')}`),
    );
    fc.assert(
      fc.property(header, (authorization) => {
        const pair = basicClientOf(authorization);
        // Checked in one direction only: a Basic header may still give null, for instance when its
        // decoded text has no colon.
        if (pair) expect(authorization).toMatch(/^ *basic +\S+ *$/i);
      }),
      RUNS,
    );
  });
});
