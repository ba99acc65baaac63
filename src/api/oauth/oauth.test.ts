/*
 * Drives the OAuth client through a fake `fetch` that records requests and replays prepared
 * answers, so nothing reaches a network. The cases follow a token's life: how a grant and the
 * client's credentials are written, how the answer's lifetime becomes an expiry, how bad answers
 * become `OAuthError`, and how a refresh replaces the token. The property test on form encoding
 * uses the platform's `URLSearchParams` as its reference.
 */
import fc from 'fast-check';

import {
  clientAuthorization,
  createOAuthClient,
  formEncode,
  INVALID_REFRESH_TOKEN,
  OAuthError,
} from './index';

type Answer = { status: number; body: string };

function clientAnswering(...answers: Answer[]) {
  return clientOf('s3cret', ...answers);
}

/**
 * Answers are used up in the order given, one per request, and every request is recorded before
 * its answer is chosen. The returned `requests` array is the live one, so a test reads it after
 * awaiting the grant.
 */
function clientOf(clientSecret: string, ...answers: Answer[]) {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), init: init ?? {} });
    // A request beyond the prepared answers gets an empty HTTP 500, which the client turns into an
    // `ESERVER` error, so an unexpected extra call fails the grant instead of hanging.
    const next = answers.shift() ?? { status: 500, body: '' };
    return new Response(next.body, { status: next.status });
  });
  const oauth = createOAuthClient({
    clientId: 'public',
    clientSecret,
    accessTokenUri: 'https://api.test/oauth/token',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { oauth, requests };
}

const json = (status: number, body: unknown): Answer => ({ status, body: JSON.stringify(body) });
const formOf = (init: RequestInit) => Object.fromEntries(new URLSearchParams(String(init.body)));

describe('OAuth 2 client', () => {
  it('sends each grant form-encoded with the client in HTTP Basic', async () => {
    const { oauth, requests } = clientAnswering(
      json(200, { access_token: 'a1', token_type: 'Bearer', expires_in: 60 }),
      json(200, { access_token: 'a2', token_type: 'Bearer', expires_in: 60, refresh_token: 'r2' }),
      json(200, { access_token: 'a3', token_type: 'Bearer', expires_in: 60, refresh_token: 'r3' }),
    );
    await oauth.clientCredentials();
    await oauth.password('99112233', 'p&ss=word', ['public']);
    await oauth.assertion('{"signature":"x"}', 'biometric');

    // The "&" and "=" inside the password must come back intact; written raw into the body they
    // would split it into further fields.
    expect(requests.map(({ init }) => formOf(init))).toEqual([
      { grant_type: 'client_credentials' },
      { grant_type: 'password', username: '99112233', password: 'p&ss=word', scope: 'public' },
      { grant_type: 'assertion', assertion_type: 'biometric', assertion: '{"signature":"x"}' },
    ]);
    const headers = requests[0].init.headers as Record<string, string>;
    // The plain pair can be compared here because both halves consist of characters that the form
    // encoding leaves unchanged.
    expect(headers.Authorization).toBe(`Basic ${Buffer.from('public:s3cret').toString('base64')}`);
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('form-encodes the client id and secret before HTTP Basic, as RFC 6749 asks', async () => {
    const { oauth, requests } = clientOf(
      'pa+ss:word',
      json(200, { access_token: 'a1', token_type: 'Bearer', expires_in: 60 }),
    );
    await oauth.clientCredentials();
    const headers = requests[0].init.headers as Record<string, string>;
    // A server reading the secret back decodes "%2B" to "+" and "%3A" to ":", not "+" to a space.
    expect(headers.Authorization).toBe(
      `Basic ${Buffer.from('public:pa%2Bss%3Aword').toString('base64')}`,
    );
  });

  it('writes the form encoding as the URL standard does, for any id and secret', () => {
    // The first generator ranges widely; the second packs the awkward characters close together:
    // separators, the "~" and "'" that `encodeURIComponent` leaves alone, and surrogate halves
    // that may stand alone or meet to form a pair.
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
            '&',
            '=',
            '~',
            "'",
            '*',
            'é',
            '😀',
            '\uD800',
            '\uDC00',
          ),
        )
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(text, text, (id, secret) => {
        // With an empty name the reference writes "=" followed by the encoded value, and
        // `slice(1)` drops that "=".
        expect(formEncode(secret)).toBe(new URLSearchParams([['', secret]]).toString().slice(1));
        // The encoded pair is pure ASCII, so reading the bytes as latin1 loses nothing.
        const pair = Buffer.from(
          clientAuthorization(id, secret).slice('Basic '.length),
          'base64',
        ).toString('latin1');
        // The first colon is the separator even when the id contains one, since that one was
        // written as "%3A".
        const colon = pair.indexOf(':');
        // The halves go into the query without further encoding, so parsing it decodes them
        // exactly once, as a server would.
        const decoded = new URLSearchParams(
          `id=${pair.slice(0, colon)}&secret=${pair.slice(colon + 1)}`,
        );
        // A lone surrogate has no UTF-8 form and is sent as U+FFFD; `toWellFormed` makes the same
        // replacement in the expected texts.
        expect([decoded.get('id'), decoded.get('secret')]).toEqual([
          id.toWellFormed(),
          secret.toWellFormed(),
        ]);
      }),
      { numRuns: 10_000 },
    );
  });

  it('answers a token whose expiry follows expires_in', async () => {
    const { oauth } = clientAnswering(
      json(200, { access_token: 'a', token_type: 'bearer', expires_in: 120 }),
    );
    // Taken before the request, so the expiry, counted from the moment the answer is read, can't
    // fall below this time plus 120 seconds.
    const before = Date.now();
    const token = await oauth.clientCredentials();
    expect(token).toMatchObject({ accessToken: 'a', tokenType: 'bearer', refreshToken: undefined });
    expect(token.expires!.getTime()).toBeGreaterThanOrEqual(before + 120_000);
    expect(token.expired()).toBe(false);
    // Spreading a token also copies its old `expired` and `refresh`, but `createToken` defines its
    // own after the copied fields, so the new expiry is the one consulted.
    expect(oauth.createToken({ ...token, expires: new Date(Date.now() - 1) }).expired()).toBe(true);
  });

  // 1e13 seconds are 1e16 milliseconds, above the 8.64e15 a date can hold, and `Number.MAX_VALUE`
  // times 1000 overflows to Infinity. Zero and the negative value fail the positive check; the
  // other rows become NaN.
  it.each<[string, unknown]>([
    ['1e13 seconds, past the last date', 1e13],
    ['Number.MAX_VALUE', Number.MAX_VALUE],
    ['an empty text', ''],
    ['zero', 0],
    ['a negative lifetime', -60],
    ['a text that is no number', 'soon'],
    ['null', null],
    ['a record', { seconds: 60 }],
  ])(
    'treats a lifetime of %s as none named: a token that does not expire',
    async (_case, expiresIn) => {
      const { oauth } = clientAnswering(
        json(200, { access_token: 'a', token_type: 'Bearer', expires_in: expiresIn }),
      );
      const token = await oauth.clientCredentials();
      expect(token.expires).toBeNull();
      expect(token.expired()).toBe(false);
    },
  );

  it('takes a lifetime sent as a text of digits', async () => {
    const { oauth } = clientAnswering(
      json(200, { access_token: 'a', token_type: 'Bearer', expires_in: '3600' }),
    );
    const before = Date.now();
    const token = await oauth.clientCredentials();
    expect(token.expires!.getTime()).toBeGreaterThanOrEqual(before + 3_600_000);
  });

  // The caller gets the whole answer in `body`, so it can read the error code there; the
  // description serves as the message.
  it('fails a refused grant with the code EAUTH and the endpoint’s JSON answer', async () => {
    const body = {
      error: 'invalid_grant',
      error_description: 'Invalid grant: user credentials are invalid',
    };
    const { oauth } = clientAnswering(json(400, body));
    const failure = await oauth
      .password('99112233', 'wrong', ['public'])
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OAuthError);
    expect(failure).toMatchObject({ code: 'EAUTH', status: 400, body });
  });

  // The first three rows arrive with status 200 and fail for want of a usable access token: the
  // page and the list both count as no body. The 502 row fails on its status before the token is
  // looked at.
  it.each<[string, Answer]>([
    ['a page that is not JSON', { status: 200, body: '<html>gateway</html>' }],
    ['JSON without an access token', json(200, { token_type: 'Bearer' })],
    ['a JSON list', json(200, [1, 2])],
    ['a bare server error', { status: 502, body: '' }],
  ])('fails a grant answered with %s instead of crashing', async (_case, answer) => {
    const { oauth } = clientAnswering(answer);
    await expect(oauth.clientCredentials()).rejects.toMatchObject({
      name: 'OAuthError',
      code: 'ESERVER',
    });
  });

  describe('refresh', () => {
    // The expiry lies in 1970 to mirror real use; `refresh` itself doesn't look at it and needs
    // just the refresh token.
    const expiredUserToken = (oauth: ReturnType<typeof clientAnswering>['oauth']) =>
      oauth.createToken({
        accessToken: 'old',
        refreshToken: 'r1',
        tokenType: 'Bearer',
        expires: new Date(0),
      });

    it('sends the refresh token and answers the new token', async () => {
      const { oauth, requests } = clientAnswering(
        json(200, {
          access_token: 'new',
          token_type: 'Bearer',
          expires_in: 60,
          refresh_token: 'r2',
        }),
      );
      const token = await expiredUserToken(oauth).refresh();
      expect(formOf(requests[0].init)).toEqual({
        grant_type: 'refresh_token',
        refresh_token: 'r1',
      });
      expect(token).toMatchObject({ accessToken: 'new', refreshToken: 'r2' });
    });

    // The answer holds no refresh token, so the new token is rebuilt with "r1"; without that step
    // it could not be refreshed again.
    it('keeps the old refresh token when the endpoint does not rotate it', async () => {
      const { oauth } = clientAnswering(
        json(200, { access_token: 'new', token_type: 'Bearer', expires_in: 60 }),
      );
      expect(await expiredUserToken(oauth).refresh()).toMatchObject({
        accessToken: 'new',
        refreshToken: 'r1',
      });
    });

    // The grant first fails with the message "spent"; `refresh` replaces it because the body's
    // `error` is "invalid_grant".
    it('fails with exactly "invalid refresh token" when the endpoint refuses the refresh token', async () => {
      const { oauth } = clientAnswering(
        json(400, { error: 'invalid_grant', error_description: 'spent' }),
      );
      await expect(expiredUserToken(oauth).refresh()).rejects.toMatchObject({
        message: 'invalid refresh token',
      });
    });

    // Callers recognise a refused refresh token by its message, so other failures must keep
    // theirs: here "invalid_client", although it too has the code `EAUTH`, and "token endpoint
    // answered HTTP 503".
    it.each<[string, Answer]>([
      ['a refused client', json(401, { error: 'invalid_client' })],
      ['a server error', { status: 503, body: 'down' }],
    ])('fails with another message on %s', async (_case, answer) => {
      const { oauth } = clientAnswering(answer);
      const failure = (await expiredUserToken(oauth)
        .refresh()
        .catch((error: unknown) => error)) as Error;
      expect(failure.message).not.toBe(INVALID_REFRESH_TOKEN);
    });
  });
});
