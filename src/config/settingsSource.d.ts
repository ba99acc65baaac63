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
  /** Ten-digit partner-bank account the loan agreement names for a loan without its own. */
  obrentaFallbackAccount: string;
  /** Contact address in the merchant notice of the category list. */
  merchantContactEmail: string;
  /** The office's street address in that notice. */
  officeAddress: string;
  /** The support sheet's contacts: Mongolia's, and those of every other region. */
  support: { phoneMongolia: string; emailMongolia: string; phoneOther: string; emailOther: string };
  /** The e-mail address shown in the profile details of a customer without one. */
  sampleEmail: string;
  /** Host (and port) of the back end's web pages where the e-Mongolia consent ends, without a scheme. */
  consentCallbackHost: string;
  /** Key of the phone map's provider; empty for none. */
  mapsApiKey: string;
  /** Tile template of the web map ("…/{z}/{x}/{y}.png"); empty draws a plain ground. */
  mapTileUrl: string;
  /** Address of the hosted liveness page (face recognition). */
  livenessUrl: string;
}

export function readSettings(env: Record<string, string | undefined>): AppSettings;
/** Like `readSettings`, but throws for a release build (`EXPO_PUBLIC_RELEASE=1`) whose settings are unfit. */
export function readBuildSettings(env: Record<string, string | undefined>): AppSettings;
/** Why the settings cannot make a release build: non-https/wss hosts, missing client secrets. */
export function releaseProblems(env: Record<string, string | undefined>): string[];
