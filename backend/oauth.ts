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

// The HTTP Basic credentials as the library reads them (RFC 7617's token68, blanks around it allowed).
const BASIC = /^ *[Bb][Aa][Ss][Ii][Cc] +([A-Za-z0-9._~+/-]+=*) *$/;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

/**
 * A value read back from application/x-www-form-urlencoded form, as the URL standard reads it: "+" is
 * a space, "%XX" a byte (a "%" without two hex digits stays), the bytes UTF-8.
 */
export function formDecode(text: string): string {
  const input = Buffer.from(text.replace(/\+/g, ' '), 'utf8');
  const bytes: number[] = [];
  for (let i = 0; i < input.length; i += 1) {
    const pair = input.subarray(i + 1, i + 3).toString('latin1');
    if (input[i] === 0x25 && HEX_PAIR.test(pair)) {
      bytes.push(parseInt(pair, 16));
      i += 2;
    } else bytes.push(input[i]);
  }
  return Buffer.from(bytes).toString('utf8');
}

/**
 * The client id and secret of an HTTP Basic header, which RFC 6749 §2.3.1 has form-encoded before
 * Basic (so a secret "pa+ss:word" arrives as "pa%2Bss%3Aword"); null for any other header.
 */
export function basicClientOf(authorization: unknown): { id: string; secret: string } | null {
  const match = typeof authorization === 'string' ? BASIC.exec(authorization) : null;
  if (!match) return null;
  const pair = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = pair.indexOf(':');
  if (colon === -1) return null;
  return { id: formDecode(pair.slice(0, colon)), secret: formDecode(pair.slice(colon + 1)) };
}

const client: OAuthClient = {
  id: CLIENT_ID,
  grants: ['client_credentials', 'password', 'refresh_token', ASSERTION_GRANT],
};

/** A grant type as the library builds it: its constructor keeps the model, which its types leave out. */
type WithModel = {
  model: {
    saveToken(token: Omit<Token, 'client' | 'user'>, client: Client, user: User): Promise<Token>;
  };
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
      return (this as unknown as WithModel).model.saveToken(token, grantClient, user);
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
    // The library takes Basic credentials as they come: it is handed them decoded.
    const headers = { ...input.headers };
    const basic = basicClientOf(headers.authorization);
    if (basic) {
      // A decoded id holding ":" cannot be handed on in Basic; no client has such an id.
      if (basic.id.includes(':')) {
        return {
          status: 401,
          headers: { 'WWW-Authenticate': 'Basic realm="Service"' },
          body: { error: 'invalid_client', error_description: 'Invalid client: client is invalid' },
        };
      }
      const plain = Buffer.from(`${basic.id}:${basic.secret}`, 'utf8').toString('base64');
      headers.authorization = `Basic ${plain}`;
    }
    const request = new OAuthRequest({
      method: input.method,
      headers,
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
