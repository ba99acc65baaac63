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
  /** Push-service application identifier (a UUID). */
  pushAppId: string;
  webDomain: string;
  webViewDomain: string;
  attributionHost: string;
  /** Account numbers of the maker's transfer accounts, by bank. */
  transferAccounts: { khan: string; golomt: string; tdb: string };
}

export function readSettings(env: Record<string, string | undefined>): AppSettings;
