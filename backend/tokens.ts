import { randomBytes } from 'node:crypto';

import { Clock } from './kernel/clock';

export interface OAuthClient {
  id: string;
  grants: string[];
}

/** Who a token speaks for: a customer, or nobody (the app's anonymous client token). */
export type TokenOwner = { customerId: number } | { anonymous: true };

export interface TokenRecord {
  accessToken: string;
  accessTokenExpiresAt: Date;
  refreshToken?: string;
  refreshTokenExpiresAt?: Date;
  scope?: string[];
  client: OAuthClient;
  user: TokenOwner;
}

export interface TokenLifetimes {
  /** Seconds an access token lives. */
  access: number;
  /** Seconds a refresh token lives. */
  refresh: number;
}

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = { access: 3600, refresh: 30 * 24 * 3600 };

export const newTokenText = () => randomBytes(32).toString('hex');

/** Issued tokens, looked up by their access or refresh text; expiry dates are on the back end's clock. */
export class TokenStore {
  private readonly byAccess = new Map<string, TokenRecord>();
  private readonly byRefresh = new Map<string, TokenRecord>();

  constructor(readonly clock = new Clock()) {}

  save(record: TokenRecord): TokenRecord {
    this.byAccess.set(record.accessToken, record);
    if (record.refreshToken) this.byRefresh.set(record.refreshToken, record);
    return record;
  }

  /** A live access token, or null when unknown or expired. */
  access(text: string | null | undefined): TokenRecord | null {
    if (!text) return null;
    const record = this.byAccess.get(text);
    return record && record.accessTokenExpiresAt > this.clock.date() ? record : null;
  }

  /** A refresh token that is still there and, when it has an expiry, not past it. */
  refresh(text: string): TokenRecord | null {
    const record = this.byRefresh.get(text);
    if (!record) return null;
    const expires = record.refreshTokenExpiresAt;
    return expires && expires <= this.clock.date() ? null : record;
  }

  /** Spends a refresh token; answers whether it was still there. */
  revokeRefresh(text: string): boolean {
    return this.byRefresh.delete(text);
  }

  /** Drops every token of a customer (e.g. after a password change). */
  revokeCustomer(customerId: number): void {
    for (const map of [this.byAccess, this.byRefresh]) {
      for (const [text, record] of map) {
        if ('customerId' in record.user && record.user.customerId === customerId) map.delete(text);
      }
    }
  }
}

export const customerIdOf = (record: TokenRecord | null): number | null =>
  record && 'customerId' in record.user ? record.user.customerId : null;
