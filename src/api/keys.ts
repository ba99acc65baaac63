import type { StorageKey } from './storage';

/** Storage keys shared by the GraphQL client, the authentication state and the navigation root. */
export const CLIENT_TOKEN_KEY = 'client.secret' satisfies StorageKey;
export const USER_TOKEN_KEY = 'user.secret' satisfies StorageKey;
export const PERSISTENCE_KEY = 'NAVIGATION_STATE' satisfies StorageKey;
