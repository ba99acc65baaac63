import type { Customer } from './areas/core/state';
import { unauthenticated } from './kernel/errors';
import type { Store } from './store';
import { customerIdOf, type TokenRecord, type TokenStore } from './tokens';

/** What every resolver receives. */
export interface Context {
  store: Store;
  /** The signed-in customer, or null for an anonymous client token or no token. */
  user: Customer | null;
  /** The live access token the request carried, or null. */
  token: TokenRecord | null;
  /** The "X-ZV-REGION-ID" header (a region's global id), or null. */
  regionId: string | null;
  /** The "Accept-Language" header, or null. */
  locale: string | null;
  /** http base of this server, for links it hands out. */
  baseUrl: string;
  /**
   * Base of the pages it hands out for the app's web views: the origin they are served on for the
   * app (the app's own https origin in browser flows, BACKEND_PAGES_URL), else `baseUrl`.
   */
  pagesUrl: string;
}

export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

export function buildContext(input: {
  store: Store;
  tokens: TokenStore;
  baseUrl: string;
  accessToken: string | null;
  regionId?: string | null;
  locale?: string | null;
}): Context {
  const token = input.tokens.access(input.accessToken);
  const customerId = customerIdOf(token);
  // Every request reads the purchases as they stand on the back end's clock: overdue, with late fees.
  input.store.purchases.accrue();
  return {
    store: input.store,
    user: customerId == null ? null : (input.store.customers.get(customerId) ?? null),
    token,
    regionId: input.regionId || null,
    locale: input.locale || null,
    baseUrl: input.baseUrl,
    pagesUrl: input.store.payments.pagesBase ?? input.baseUrl,
  };
}

/** The signed-in customer; anonymous callers get an UNAUTHENTICATED error. */
export function requireUser(ctx: Context): Customer {
  if (!ctx.user) throw unauthenticated();
  return ctx.user;
}
