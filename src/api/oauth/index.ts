import { encodeBase64 } from '@/api/client/base64';

/** Fields of a token as the client keeps them. */
export interface TokenFields {
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  /** Expiry instant; null when the endpoint named no lifetime (the token never counts as expired). */
  expires: Date | null;
}

export interface OAuthConfig {
  clientId: string;
  clientSecret: string;
  /** Full address of the token endpoint. */
  accessTokenUri: string;
  fetch?: typeof fetch;
}

/** The text a refused refresh token fails with; the rotation tells a logout-worthy refusal by it. */
export const INVALID_REFRESH_TOKEN = 'invalid refresh token';

export type OAuthErrorCode =
  /** The endpoint refused with an RFC 6749 error body (`body.error` holds its code). */
  | 'EAUTH'
  /** The endpoint answered something that is not a usable token (not JSON, no access token, a bare HTTP error). */
  | 'ESERVER';

export class OAuthError extends Error {
  readonly code: OAuthErrorCode;
  /** The endpoint's JSON answer, when it gave one. */
  readonly body: Record<string, unknown> | null;
  readonly status: number;

  constructor(
    message: string,
    code: OAuthErrorCode,
    status: number,
    body: Record<string, unknown> | null,
  ) {
    super(message);
    this.name = 'OAuthError';
    this.code = code;
    this.status = status;
    this.body = body;
  }
}

export interface OAuthToken extends TokenFields {
  expired(): boolean;
  /** Runs the refresh grant; a refusal of the refresh token fails with exactly "invalid refresh token". */
  refresh(): Promise<OAuthToken>;
}

export interface OAuthClient {
  clientCredentials(): Promise<OAuthToken>;
  password(username: string, password: string, scopes: string[]): Promise<OAuthToken>;
  assertion(assertion: string, assertionType: string): Promise<OAuthToken>;
  /** Rebuilds a token from stored fields. */
  createToken(fields: TokenFields): OAuthToken;
}

const toFields = ({ accessToken, refreshToken, tokenType, expires }: TokenFields): TokenFields => ({
  accessToken,
  refreshToken,
  tokenType,
  expires,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The latest instant a JavaScript date can hold. */
const MAX_DATE_MS = 8.64e15;

/**
 * The expiry instant of a lifetime in seconds. A lifetime that is not a positive finite number, or one
 * that overflows a date, counts as none named: a zero or empty one would make every token born expired
 * (a refresh before every request), and an overflowing one would throw while the token is saved.
 */
function expiryOf(expiresIn: unknown, now = Date.now()): Date | null {
  const seconds =
    typeof expiresIn === 'number' || (typeof expiresIn === 'string' && expiresIn.trim() !== '')
      ? Number(expiresIn)
      : NaN;
  if (!Number.isFinite(seconds) || seconds <= 0) return null;
  const instant = now + seconds * 1000;
  return instant <= MAX_DATE_MS ? new Date(instant) : null;
}

async function readJson(response: Response): Promise<Record<string, unknown> | null> {
  const text = await response.text();
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Characters the form encoding leaves as they are; a space becomes "+", every other byte "%XX".
const FORM_KEPT = /^[A-Za-z0-9*\-._]$/;

/**
 * A text in application/x-www-form-urlencoded form, as the URL standard writes it: UTF-8 bytes
 * percent-encoded but for letters, digits and "*-._", a space as "+", a lone surrogate as U+FFFD.
 */
export function formEncode(text: string): string {
  let encoded = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char === ' ') encoded += '+';
    else if (FORM_KEPT.test(char)) encoded += char;
    else if (code >= 0xd800 && code <= 0xdfff) encoded += '%EF%BF%BD';
    else
      encoded += encodeURIComponent(char).replace(
        /[!'()~]/g,
        (kept) => `%${kept.charCodeAt(0).toString(16).toUpperCase()}`,
      );
  }
  return encoded;
}

/**
 * The client's HTTP Basic credentials (RFC 6749 §2.3.1): id and secret are form-encoded first, so a
 * ":" or "+" in either reaches the server as it is.
 */
export function clientAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${encodeBase64(`${formEncode(clientId)}:${formEncode(clientSecret)}`)}`;
}

export function createOAuthClient(config: OAuthConfig): OAuthClient {
  const doFetch =
    config.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const basic = clientAuthorization(config.clientId, config.clientSecret);

  async function grant(fields: Record<string, string>): Promise<OAuthToken> {
    const response = await doFetch(config.accessTokenUri, {
      method: 'POST',
      headers: {
        Accept: 'application/json, application/x-www-form-urlencoded',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basic,
      },
      body: new URLSearchParams(fields).toString(),
    });
    const body = await readJson(response);
    if (body && typeof body.error === 'string') {
      const description =
        typeof body.error_description === 'string' ? body.error_description : body.error;
      throw new OAuthError(description, 'EAUTH', response.status, body);
    }
    if (!response.ok) {
      throw new OAuthError(
        `token endpoint answered HTTP ${response.status}`,
        'ESERVER',
        response.status,
        body,
      );
    }
    if (!body || typeof body.access_token !== 'string' || body.access_token === '') {
      throw new OAuthError(
        'token endpoint answered no access token',
        'ESERVER',
        response.status,
        body,
      );
    }
    return createToken({
      accessToken: body.access_token,
      refreshToken:
        typeof body.refresh_token === 'string' && body.refresh_token
          ? body.refresh_token
          : undefined,
      tokenType: typeof body.token_type === 'string' ? body.token_type : 'Bearer',
      expires: expiryOf(body.expires_in),
    });
  }

  function createToken(fields: TokenFields): OAuthToken {
    return {
      ...fields,
      expired() {
        return fields.expires !== null && Date.now() >= fields.expires.getTime();
      },
      async refresh() {
        if (!fields.refreshToken) throw new OAuthError(INVALID_REFRESH_TOKEN, 'EAUTH', 0, null);
        try {
          const next = await grant({
            grant_type: 'refresh_token',
            refresh_token: fields.refreshToken,
          });
          // An endpoint that does not rotate refresh tokens answers none; the old one then stays valid.
          if (next.refreshToken) return next;
          return createToken({ ...toFields(next), refreshToken: fields.refreshToken });
        } catch (error) {
          // invalid_grant is the RFC 6749 answer for a refresh token that is unknown, used, expired or revoked.
          if (
            error instanceof OAuthError &&
            error.code === 'EAUTH' &&
            error.body?.error === 'invalid_grant'
          ) {
            throw new OAuthError(INVALID_REFRESH_TOKEN, 'EAUTH', error.status, error.body);
          }
          throw error;
        }
      },
    };
  }

  return {
    clientCredentials: () => grant({ grant_type: 'client_credentials' }),
    password: (username, password, scopes) =>
      grant({ grant_type: 'password', username, password, scope: scopes.join(' ') }),
    assertion: (assertion, assertionType) =>
      grant({ grant_type: 'assertion', assertion_type: assertionType, assertion }),
    createToken,
  };
}
