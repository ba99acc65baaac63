import { CLIENT_TOKEN_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { getSecretItem, removeSecretItem } from '@/api/storage';

export type Environment = 'production' | 'staging';

/** A token as stored under "user.secret" or "client.secret". */
export interface TokenRecord {
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  /** ISO 8601 in UTC with milliseconds. */
  expires?: string;
  /** The environment whose token endpoint issued it; both environments share the keys. */
  environment?: Environment;
}

export const TOKEN_KEYS = [USER_TOKEN_KEY, CLIENT_TOKEN_KEY] as const;
export type TokenKey = (typeof TOKEN_KEYS)[number];

export function isTokenRecord(value: unknown): value is TokenRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TokenRecord).accessToken === 'string'
  );
}

/**
 * The stored record, or null. A record whose text is not JSON can never be read again: it goes, so that
 * the next rotation asks for a fresh token instead of failing every request from now on.
 */
export async function readRecord(key: TokenKey): Promise<TokenRecord | null> {
  let value: unknown;
  try {
    value = await getSecretItem(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    await removeSecretItem(key);
    return null;
  }
  return isTokenRecord(value) ? value : null;
}

/**
 * Drops a stored token issued for the other environment, so that after the developer switch no token is
 * sent to a host that did not issue it. Records from before tokens noted their environment are kept.
 */
export async function dropTokensOfOtherEnvironment(environment: Environment): Promise<void> {
  await Promise.all(
    TOKEN_KEYS.map(async (key) => {
      let record: TokenRecord | null = null;
      try {
        record = await readRecord(key);
      } catch {
        return; // An unreadable record fails the next rotation, which reports it.
      }
      if (record?.environment && record.environment !== environment) await removeSecretItem(key);
    }),
  );
}
