/*
 * Runs token keepers against the in-memory secure store, with hand-made OAuth clients in place of
 * the endpoint. A typical case seeds the store with a JSON record, calls `rotateToken` or
 * `saveToken`, then checks both the token answered and what the store holds afterwards. The store
 * is shared state: keepers built in one test meet in it, which is how two tabs are imitated, and
 * the size checks hold only when a test starts with it empty.
 */
import { CLIENT_TOKEN_KEY, USER_TOKEN_KEY } from '@/api/keys';
import type { OAuthClient, OAuthToken, TokenFields } from '@/api/oauth';
import { memorySecureStore } from '@/platform/storage/memory';

import { createTokenKeeper, dropTokensOfOtherEnvironment, type Environment } from './tokens';

/**
 * `JSON.stringify` leaves out undefined values, so `record()` without an environment yields text
 * with no `environment` key, as an older record has. No `expires` is written either, which the
 * keeper turns into a null expiry.
 */
const record = (environment?: Environment, refreshToken?: string) =>
  JSON.stringify({
    accessToken: `${environment}-access`,
    refreshToken,
    tokenType: 'Bearer',
    environment,
  });

const token = (fields: Partial<TokenFields> = {}): OAuthToken => ({
  accessToken: 'fresh',
  tokenType: 'Bearer',
  expires: new Date(Date.now() + 60_000),
  ...fields,
  expired: () => false,
  refresh: () => Promise.reject(new Error('not used')),
});

// Only the client-credentials grant is reached in these tests.
const oauthGranting = (granted: OAuthToken): OAuthClient => ({
  clientCredentials: jest.fn(async () => granted),
  password: jest.fn(),
  assertion: jest.fn(),
  // `expired` answers false for whatever is rebuilt from the store, so a stored record that
  // survives the environment check would be answered as it is, with no grant.
  createToken: (fields) => ({ ...token(fields), ...fields }),
});

describe('token records and their environment', () => {
  it.each<[string, Environment | undefined, boolean]>([
    ['of the other environment is dropped', 'staging', false],
    ['of this environment stays', 'production', true],
    ['written before records noted their environment stays', undefined, true],
  ])('a record %s', async (_case, environment, kept) => {
    memorySecureStore.entries.set(USER_TOKEN_KEY, record(environment, 'r'));
    memorySecureStore.entries.set(CLIENT_TOKEN_KEY, record(environment));
    await dropTokensOfOtherEnvironment('production');
    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(kept);
    expect(memorySecureStore.entries.has(CLIENT_TOKEN_KEY)).toBe(kept);
  });

  it('never sends a token of the other environment, even when start-up did not drop it', async () => {
    memorySecureStore.entries.set(USER_TOKEN_KEY, record('staging', 'r'));
    const keeper = createTokenKeeper({
      oauth: oauthGranting(token({ accessToken: 'anonymous' })),
      environment: 'production',
      onRefreshRefused: jest.fn(),
    });

    // Had the staging record survived, its own `staging-access` would come back here.
    // `rotateToken` waits for the clean-up before it reads, finds neither key, and asks for the
    // anonymous grant.
    expect((await keeper.rotateToken())?.accessToken).toBe('anonymous');
    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(false);
    expect(JSON.parse(memorySecureStore.entries.get(CLIENT_TOKEN_KEY)!)).toMatchObject({
      accessToken: 'anonymous',
      environment: 'production',
    });
  });
});

describe('saveToken', () => {
  const keeper = () =>
    createTokenKeeper({
      oauth: oauthGranting(token()),
      environment: 'staging',
      onRefreshRefused: jest.fn(),
    });

  it.each<[string, Partial<TokenFields>, string]>([
    ['with a refresh token under "user.secret"', { refreshToken: 'r' }, USER_TOKEN_KEY],
    ['without one under "client.secret"', {}, CLIENT_TOKEN_KEY],
  ])('stores a token %s', async (_case, fields, key) => {
    const saved = token({ ...fields, expires: new Date('2030-01-02T03:04:05.006Z') });
    await expect(keeper().saveToken(saved)).resolves.toBe(saved);
    expect(JSON.parse(memorySecureStore.entries.get(key)!)).toEqual({
      accessToken: 'fresh',
      tokenType: 'Bearer',
      expires: '2030-01-02T03:04:05.006Z',
      environment: 'staging',
      ...fields,
    });
    expect(memorySecureStore.entries.size).toBe(1);
  });

  it('saves nothing for an absent token', async () => {
    await expect(keeper().saveToken(null)).resolves.toBeNull();
    expect(memorySecureStore.entries.size).toBe(0);
  });

  it('fails when the write fails', async () => {
    memorySecureStore.failWith('setItem', new Error('disk full'));
    await expect(keeper().saveToken(token())).rejects.toThrow('disk full');
  });
});

describe('refreshing a user token', () => {
  // An endpoint that answers a new access token and hands the same refresh token back.
  function nonRotatingOAuth() {
    let issued = 0;
    const refresh = jest.fn();
    const createToken = (fields: TokenFields): OAuthToken => ({
      ...fields,
      expired: () => fields.expires !== null && fields.expires.getTime() <= Date.now(),
      refresh: () => {
        refresh();
        issued += 1;
        return Promise.resolve(
          createToken({
            ...fields,
            accessToken: `a${issued}`,
            expires: new Date(Date.now() + 60_000),
          }),
        );
      },
    });
    const oauth: OAuthClient = {
      clientCredentials: jest.fn(),
      password: jest.fn(),
      assertion: jest.fn(),
      createToken,
    };
    return { oauth, refresh };
  }

  // Moves only the expiry into the past. The access token must stay as stored, because the
  // keeper's renewal key is built from it.
  const expireStoredUserToken = () => {
    const stored = JSON.parse(memorySecureStore.entries.get(USER_TOKEN_KEY)!) as object;
    memorySecureStore.entries.set(
      USER_TOKEN_KEY,
      JSON.stringify({ ...stored, expires: new Date(Date.now() - 1000).toISOString() }),
    );
  };

  it('refreshes again at the next expiry when the endpoint keeps the refresh token', async () => {
    memorySecureStore.entries.set(USER_TOKEN_KEY, record('production', 'r'));
    // `record` writes no expiry and a null one never runs out here, so without this step the first
    // rotation would answer the stored token unrefreshed.
    expireStoredUserToken();
    const { oauth, refresh } = nonRotatingOAuth();
    const keeper = createTokenKeeper({
      oauth,
      environment: 'production',
      onRefreshRefused: jest.fn(),
    });

    expect((await keeper.rotateToken())?.accessToken).toBe('a1');
    expireStoredUserToken();
    // The first renewal ran under the key `refresh:r:production-access` and stays remembered after
    // it succeeds. This one runs under `refresh:r:a1`, so it reaches the endpoint; a key made of
    // `r` alone would find the old promise and answer `a1` again.
    const second = await keeper.rotateToken();

    expect(refresh).toHaveBeenCalledTimes(2);
    expect(second?.accessToken).toBe('a2');
    expect(second?.expired()).toBe(false);
  });
});

describe('refreshing from two tabs', () => {
  // An endpoint whose refresh tokens are good for one use, as the real one's are.
  function oneTimeOAuth() {
    let issued = 0;
    const spent = new Set<string>();
    const refresh = jest.fn();
    const createToken = (fields: TokenFields): OAuthToken => ({
      ...fields,
      expired: () => fields.expires !== null && fields.expires.getTime() <= Date.now(),
      refresh: async () => {
        refresh();
        // The pause keeps the first refresh in flight while the second tab's rotation starts, so
        // the two really overlap.
        await new Promise((resolve) => setTimeout(resolve, 5));
        // Judged after the pause: of two overlapping refreshes with one token, the first to get
        // here spends it and the other is refused. The message must equal `INVALID_REFRESH_TOKEN`,
        // since the keeper recognises a refusal by that text alone.
        if (!fields.refreshToken || spent.has(fields.refreshToken))
          throw new Error('invalid refresh token');
        spent.add(fields.refreshToken);
        issued += 1;
        return createToken({
          accessToken: `a${issued}`,
          refreshToken: `r${issued}`,
          tokenType: 'Bearer',
          expires: new Date(Date.now() + 60_000),
        });
      },
    });
    const oauth: OAuthClient = {
      clientCredentials: jest.fn(),
      password: jest.fn(),
      assertion: jest.fn(),
      createToken,
    };
    return { oauth, refresh, spent };
  }

  const storeExpiredUserToken = (refreshToken: string) =>
    memorySecureStore.entries.set(
      USER_TOKEN_KEY,
      JSON.stringify({
        accessToken: `old-${refreshToken}`,
        refreshToken,
        tokenType: 'Bearer',
        expires: new Date(Date.now() - 1000).toISOString(),
        environment: 'production',
      }),
    );

  // Each tab runs its own keeper over the one shared store.
  const tab = (oauth: OAuthClient, onRefreshRefused = jest.fn()) => ({
    keeper: createTokenKeeper({ oauth, environment: 'production', onRefreshRefused }),
    onRefreshRefused,
  });

  // Each keeper has its own map of renewals, so only the lock and the second look at the store can
  // join them. The tab that waits finds `a1` and `r1` stored instead of `old-r0` and `r0`, sees
  // that `a1` is still good, and returns it without a refresh.
  it('spends the refresh token once, and the other tab takes the token the first one saved', async () => {
    storeExpiredUserToken('r0');
    const { oauth, refresh } = oneTimeOAuth();
    const [first, second] = [tab(oauth), tab(oauth)];

    const tokens = await Promise.all([first.keeper.rotateToken(), second.keeper.rotateToken()]);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tokens.map((t) => t?.accessToken)).toEqual(['a1', 'a1']);
    expect(JSON.parse(memorySecureStore.entries.get(USER_TOKEN_KEY)!)).toMatchObject({
      refreshToken: 'r1',
    });
    expect(first.onRefreshRefused).not.toHaveBeenCalled();
    expect(second.onRefreshRefused).not.toHaveBeenCalled();
  });

  it('at a refusal keeps the record another tab saved meanwhile, and answers its token', async () => {
    storeExpiredUserToken('r0');
    const newer = {
      accessToken: 'a-other',
      refreshToken: 'r-other',
      tokenType: 'Bearer',
      expires: new Date(Date.now() + 60_000).toISOString(),
      environment: 'production',
    };
    // A tab without the shared lock spent r0 and saved its successor while this refresh was on its way.
    const oauth: OAuthClient = {
      clientCredentials: jest.fn(),
      password: jest.fn(),
      assertion: jest.fn(),
      createToken: (fields) => ({
        ...fields,
        expired: () => fields.expires !== null && fields.expires.getTime() <= Date.now(),
        refresh: async () => {
          // Written before the rejection, so that the keeper's look at the store after the refusal
          // finds `r-other` where it sent `r0`. The record therefore stays, no refusal is
          // reported, and its token is answered because it has a minute left.
          memorySecureStore.entries.set(USER_TOKEN_KEY, JSON.stringify(newer));
          throw new Error('invalid refresh token');
        },
      }),
    };
    const late = tab(oauth);

    const answered = await late.keeper.rotateToken();

    expect(answered?.accessToken).toBe('a-other');
    expect(late.onRefreshRefused).not.toHaveBeenCalled();
    expect(JSON.parse(memorySecureStore.entries.get(USER_TOKEN_KEY)!)).toEqual(newer);
  });

  it('drops a stored record that is not JSON and asks for a fresh anonymous token', async () => {
    // Parsing this cut-off text throws a `SyntaxError`, for which `readRecord` removes the entry.
    // The clean-up that `rotateToken` waits for is the first to read it, so by the time the
    // rotation looks, no record is left and the anonymous grant follows.
    memorySecureStore.entries.set(USER_TOKEN_KEY, '{"accessToken":');
    const keeper = createTokenKeeper({
      oauth: oauthGranting(token({ accessToken: 'anonymous' })),
      environment: 'production',
      onRefreshRefused: jest.fn(),
    });
    expect((await keeper.rotateToken())?.accessToken).toBe('anonymous');
    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(false);
  });
});
