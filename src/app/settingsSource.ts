/**
 * Build settings, read from EXPO_PUBLIC_… variables. Defaults point both environments at the local
 * back end on loopback, so a fresh checkout runs with no configuration.
 */
export interface EnvironmentEntry {
  /** HTTPS base of the API host; "/graphql" and "/oauth/token" are appended. */
  host: string;
  /** Full address of the subscriptions socket. */
  ws: string;
  /** OAuth 2 client id. */
  cid: string;
  /** OAuth 2 client secret. */
  cs: string;
}

export interface AppSettings {
  prod: EnvironmentEntry;
  staging: EnvironmentEntry;
  pushAppId: string;
  webDomain: string;
  webViewDomain: string;
  attributionHost: string;
}

type Env = Record<string, string | undefined>;

const LOCAL_HOST = 'http://127.0.0.1:4000';
const LOCAL_WS = 'ws://127.0.0.1:4000/graphql';
const LOCAL_CLIENT_SECRET = 'local-secret1';

function entry(env: Env, prefix: string): EnvironmentEntry {
  return {
    host: env[`EXPO_PUBLIC_${prefix}_API_HOST`] || LOCAL_HOST,
    ws: env[`EXPO_PUBLIC_${prefix}_WS_URL`] || LOCAL_WS,
    cid: env[`EXPO_PUBLIC_${prefix}_OAUTH_CLIENT_ID`] || 'public',
    cs: env[`EXPO_PUBLIC_${prefix}_OAUTH_CLIENT_SECRET`] || LOCAL_CLIENT_SECRET,
  };
}

export function readSettings(env: Env): AppSettings {
  return {
    prod: entry(env, 'PROD'),
    staging: entry(env, 'STAGING'),
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID || '00000000-0000-4000-8000-000000000000',
    webDomain: env.EXPO_PUBLIC_WEB_DOMAIN || 'zivora.mn',
    webViewDomain: env.EXPO_PUBLIC_WEBVIEW_DOMAIN || 'web.zivora.mn',
    attributionHost: env.EXPO_PUBLIC_ATTRIBUTION_HOST || 'zivora.onelink.me',
  };
}
