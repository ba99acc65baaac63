import { CLIENT_TOKEN_KEY, PERSISTENCE_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { type OAuthClient, type OAuthToken, INVALID_REFRESH_TOKEN } from '@/api/oauth';
import { removeSecretItem, setSecretItem, storage } from '@/api/storage';
import { withLock } from '@/platform/locks';

import {
  dropTokensOfOtherEnvironment,
  readRecord,
  type Environment,
  type TokenRecord,
} from './tokenRecords';

export { dropTokensOfOtherEnvironment, type Environment, type TokenRecord } from './tokenRecords';

export interface TokenKeeper {
  saveToken(token: OAuthToken | null | undefined): Promise<OAuthToken | null>;
  rotateToken(): Promise<OAuthToken | null>;
  loginWithPassword(username: string, password: string): Promise<OAuthToken>;
  loginWithAssertion(assertion: string, assertionType: string): Promise<OAuthToken | null>;
}

export interface TokenKeeperOptions {
  oauth: OAuthClient;
  environment: Environment;
  /** Called once the user token and the navigation state are gone after a refused refresh. */
  onRefreshRefused: () => void;
}

/** Held by the one refresh running across the app's tabs. */
const REFRESH_LOCK = 'zivora.token-refresh';

export function createTokenKeeper({
  oauth,
  environment,
  onRefreshRefused,
}: TokenKeeperOptions): TokenKeeper {
  let cleanup: Promise<void> | null = null;
  const whenClean = () => (cleanup ??= dropTokensOfOtherEnvironment(environment));

  // Renewals in flight, and the last one that succeeded, keyed by the token they replace: rotations that
  // overlap share one grant, and a one-time refresh token is never spent twice.
  const renewals = new Map<string, Promise<OAuthToken | null>>();
  const settled = new Set<string>();
  const share = (
    key: string,
    renew: () => Promise<OAuthToken | null>,
  ): Promise<OAuthToken | null> => {
    const known = renewals.get(key);
    if (known) return known;
    const promise = renew();
    renewals.set(key, promise);
    const forget = () => {
      renewals.delete(key);
      settled.delete(key);
    };
    promise.then((token) => {
      if (!token || key === 'client:') return forget();
      for (const old of settled) {
        renewals.delete(old);
        settled.delete(old);
      }
      settled.add(key);
    }, forget);
    return promise;
  };

  async function saveToken(token: OAuthToken | null | undefined): Promise<OAuthToken | null> {
    if (!token) return null;
    await whenClean();
    const record: TokenRecord = {
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
      tokenType: token.tokenType,
      expires: token.expires?.toISOString(),
      environment,
    };
    await setSecretItem(token.refreshToken ? USER_TOKEN_KEY : CLIENT_TOKEN_KEY, record);
    return token;
  }

  const clientCredentials = async () => saveToken(await oauth.clientCredentials());

  const tokenOf = (record: TokenRecord): OAuthToken =>
    oauth.createToken({
      accessToken: record.accessToken,
      refreshToken: record.refreshToken,
      tokenType: record.tokenType,
      expires: record.expires ? new Date(record.expires) : null,
    });

  // One refresh at a time across every tab: a refresh token is good for one use, and a tab that
  // spent it a second time would be refused and log both tabs out.
  function refresh(expired: OAuthToken): Promise<OAuthToken | null> {
    return withLock(REFRESH_LOCK, async () => {
      let token = expired;
      // Another tab may have refreshed (or logged out) while this one waited: go by what is stored now.
      const stored = await readRecord(USER_TOKEN_KEY);
      if (!stored?.refreshToken) return null;
      if (stored.refreshToken !== token.refreshToken || stored.accessToken !== token.accessToken) {
        const current = tokenOf(stored);
        if (!current.expired()) return current;
        token = current;
      }
      try {
        return await saveToken(await token.refresh());
      } catch (error) {
        if (error instanceof Error && error.message === INVALID_REFRESH_TOKEN) {
          // Only the record that still holds the refused token goes; a newer one saved meanwhile stays.
          const still = await readRecord(USER_TOKEN_KEY).catch(() => null);
          if (still?.refreshToken === token.refreshToken) {
            await Promise.all([removeSecretItem(USER_TOKEN_KEY), storage.remove(PERSISTENCE_KEY)]);
            onRefreshRefused();
          } else if (still && !tokenOf(still).expired()) {
            return tokenOf(still);
          }
        }
        return null;
      }
    });
  }

  async function rotateToken(): Promise<OAuthToken | null> {
    await whenClean();
    const record = (await readRecord(USER_TOKEN_KEY)) ?? (await readRecord(CLIENT_TOKEN_KEY));
    if (!record) return share('client:', clientCredentials);
    const token = tokenOf(record);
    if (!token.expired()) return token;
    // Keyed by the access token too: an endpoint that does not rotate refresh tokens hands the same one back.
    if (token.refreshToken) {
      return share(`refresh:${token.refreshToken}:${token.accessToken}`, () => refresh(token));
    }
    return share(`client:${token.accessToken}`, clientCredentials);
  }

  return {
    saveToken,
    rotateToken,
    loginWithPassword: async (username, password) => {
      const token = await oauth.password(username, password, ['public']);
      await saveToken(token);
      return token;
    },
    loginWithAssertion: async (assertion, assertionType) =>
      saveToken(await oauth.assertion(assertion, assertionType)),
  };
}
