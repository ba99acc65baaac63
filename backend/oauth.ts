import { timingSafeEqual } from 'node:crypto';

import OAuth2Server, {
  AbstractGrantType,
  InvalidGrantError,
  InvalidRequestError,
  InvalidScopeError,
  OAuthError,
  Request as OAuthRequest,
  Response as OAuthResponse,
  type Client,
  type Token,
  type User,
} from '@node-oauth/oauth2-server';

import { verifyBiometricAssertion } from './areas/signin/biometric';
import { checkPassword } from './kernel/passwords';
import type { Store } from './store';
import {
  newTokenText,
  type OAuthClient,
  type TokenLifetimes,
  type TokenOwner,
  type TokenRecord,
  type TokenStore,
} from './tokens';

export const CLIENT_ID = 'public';
export const ASSERTION_GRANT = 'assertion';
const SCOPE = 'public';

export interface OAuthOptions {
  store: Store;
  tokens: TokenStore;
  lifetimes: TokenLifetimes;
  clientSecret: string;
}

export interface TokenAnswer {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const client: OAuthClient = {
  id: CLIENT_ID,
  grants: ['client_credentials', 'password', 'refresh_token', ASSERTION_GRANT],
};

function createAssertionGrant(store: Store) {
  // The biometric sign-in: an assertion signed by the device key that the customer registered.
  return class AssertionGrantType extends AbstractGrantType {
    async handle(request: OAuthRequest, grantClient: Client): Promise<Token> {
      const { assertion, assertion_type: assertionType } = request.body as Record<string, unknown>;
      if (typeof assertion !== 'string' || assertion === '')
        throw new InvalidRequestError('Missing parameter: `assertion`');
      if (assertionType !== 'biometric')
        throw new InvalidRequestError('Invalid parameter: `assertion_type`');
      const customer = verifyBiometricAssertion(store, assertion);
      if (!customer) throw new InvalidGrantError('Invalid grant: assertion is invalid');
      const user: TokenOwner = { customerId: customer.id };
      const scope = await this.validateScope(user, grantClient, this.getScope(request));
      if (!scope) throw new InvalidScopeError('Invalid scope: Requested scope is invalid');
      const token = {
        accessToken: await this.generateAccessToken(grantClient, user, scope),
        accessTokenExpiresAt: this.getAccessTokenExpiresAt(),
        refreshToken: await this.generateRefreshToken(grantClient, user, scope),
        refreshTokenExpiresAt: this.getRefreshTokenExpiresAt(),
        scope,
      };
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      return (this as any).model.saveToken(token, grantClient, user);
    }
  };
}

export function createOAuth({ store, tokens, lifetimes, clientSecret }: OAuthOptions) {
  const model = {
    async getClient(clientId: string, secret: string) {
      return clientId === CLIENT_ID && typeof secret === 'string' && sameText(secret, clientSecret)
        ? client
        : null;
    },
    async getUserFromClient(): Promise<User> {
      return { anonymous: true };
    },
    async getUser(username: string, password: string): Promise<User | null> {
      const customer = store.customerByLoginName(username);
      return customer && checkPassword(password, customer.passwordHash)
        ? { customerId: customer.id }
        : null;
    },
    // Only the one scope exists; asking for none grants it.
    async validateScope(_user: User, _client: Client, scope?: string[]) {
      if (!scope || scope.length === 0) return [SCOPE];
      return scope.every((s) => s === SCOPE) ? [SCOPE] : false;
    },
    async generateAccessToken() {
      return newTokenText();
    },
    async generateRefreshToken() {
      return newTokenText();
    },
    async saveToken(token: Token, tokenClient: Client, user: User): Promise<Token> {
      // The library dates expiry by the wall clock; the store keeps it on the back end's clock.
      const { clock } = tokens;
      const record: TokenRecord = {
        accessToken: token.accessToken,
        accessTokenExpiresAt: clock.fromWall(token.accessTokenExpiresAt as Date),
        refreshToken: token.refreshToken,
        refreshTokenExpiresAt:
          token.refreshTokenExpiresAt && clock.fromWall(token.refreshTokenExpiresAt),
        scope: token.scope,
        client: tokenClient as OAuthClient,
        user: user as TokenOwner,
      };
      tokens.save(record);
      // The library floors the remaining seconds into `expires_in`; the slack keeps it at the full lifetime.
      const answeredExpiry = new Date((token.accessTokenExpiresAt as Date).getTime() + 999);
      return { ...token, accessTokenExpiresAt: answeredExpiry, client: tokenClient, user };
    },
    async getAccessToken(accessToken: string) {
      return tokens.access(accessToken);
    },
    async getRefreshToken(refreshToken: string) {
      const record = tokens.refresh(refreshToken);
      if (!record) return null;
      // The library checks the expiry against the wall clock.
      const expires = record.refreshTokenExpiresAt;
      return { ...record, refreshTokenExpiresAt: expires && tokens.clock.toWall(expires) };
    },
    // Refresh tokens are single-use: the grant spends the old one before issuing the next.
    async revokeToken(token: Token) {
      return token.refreshToken ? tokens.revokeRefresh(token.refreshToken) : false;
    },
  };

  const server = new OAuth2Server({
    model,
    accessTokenLifetime: lifetimes.access,
    refreshTokenLifetime: lifetimes.refresh,
    alwaysIssueNewRefreshToken: true,
    extendedGrantTypes: { [ASSERTION_GRANT]: createAssertionGrant(store) },
  });

  /** Runs one token request; answers the RFC 6749 response, success or error. */
  async function token(input: {
    method: string;
    headers: Record<string, string | string[] | undefined>;
    body: Record<string, unknown>;
  }): Promise<TokenAnswer> {
    const request = new OAuthRequest({
      method: input.method,
      headers: input.headers,
      query: {},
      body: input.body,
    });
    const response = new OAuthResponse({ headers: {} });
    try {
      await server.token(request, response);
    } catch (error) {
      // Internal failures keep their detail out of the answer.
      if (
        !(error instanceof OAuthError) ||
        error.name === 'server_error' ||
        error.name === 'invalid_argument'
      ) {
        return {
          status: 500,
          headers: {},
          body: { error: 'server_error', error_description: 'Server error' },
        };
      }
      // Some refusals (such as a wrong content type) come before the response is filled in.
      return {
        status: error.code,
        headers: response.headers ?? {},
        body: { error: error.name, error_description: error.message },
      };
    }
    return { status: response.status ?? 200, headers: response.headers ?? {}, body: response.body };
  }

  return { token };
}
