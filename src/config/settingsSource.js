// Build settings, read from EXPO_PUBLIC_… variables. Plain CommonJS so that app.config.ts can load it.
// Defaults point both environments at the local back end on loopback, so a fresh checkout runs
// with no configuration.
const LOCAL_HOST = 'http://127.0.0.1:4000';
const LOCAL_WS = 'ws://127.0.0.1:4000/graphql';
const LOCAL_CLIENT_SECRET = 'local-secret1';

function entry(env, prefix) {
  return {
    host: env[`EXPO_PUBLIC_${prefix}_API_HOST`] || LOCAL_HOST,
    ws: env[`EXPO_PUBLIC_${prefix}_WS_URL`] || LOCAL_WS,
    cid: env[`EXPO_PUBLIC_${prefix}_OAUTH_CLIENT_ID`] || 'public',
    cs: env[`EXPO_PUBLIC_${prefix}_OAUTH_CLIENT_SECRET`] || LOCAL_CLIENT_SECRET,
  };
}

function readSettings(env) {
  return {
    prod: entry(env, 'PROD'),
    staging: entry(env, 'STAGING'),
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID || '00000000-0000-4000-8000-000000000000',
    webDomain: env.EXPO_PUBLIC_WEB_DOMAIN || 'zivora.mn',
    webViewDomain: env.EXPO_PUBLIC_WEBVIEW_DOMAIN || 'web.zivora.mn',
    attributionHost: env.EXPO_PUBLIC_ATTRIBUTION_HOST || 'zivora.onelink.me',
    // The maker's accounts a bank transfer can go to; the defaults are the local back end's.
    transferAccounts: {
      khan: env.EXPO_PUBLIC_TRANSFER_ACCOUNT_KHAN || '5039123456',
      golomt: env.EXPO_PUBLIC_TRANSFER_ACCOUNT_GOLOMT || '1105123456',
      tdb: env.EXPO_PUBLIC_TRANSFER_ACCOUNT_TDB || '4990123456',
    },
    // The partner bank's account that the loan agreement names while a loan has none of its own.
    obrentaFallbackAccount: env.EXPO_PUBLIC_OBRENTA_FALLBACK_ACCOUNT || '5000123456',
    // The merchant notice at the end of the category list.
    merchantContactEmail: env.EXPO_PUBLIC_MERCHANT_CONTACT_EMAIL || 'merchant@zivora.mn',
    officeAddress:
      env.EXPO_PUBLIC_OFFICE_ADDRESS ||
      'Улаанбаатар хот, Сүхбаатар дүүрэг, 1-р хороо, Энхтайвны өргөн чөлөө 10, Зивора төв, 5 давхар',
    // The profile's support sheet: Mongolia's contacts, and those of every other region. A number is
    // shown and dialled as written.
    support: {
      phoneMongolia: env.EXPO_PUBLIC_SUPPORT_PHONE_MN || '(+976) 7711-0000',
      emailMongolia: env.EXPO_PUBLIC_SUPPORT_EMAIL_MN || 'info@zivora.mn',
      phoneOther: env.EXPO_PUBLIC_SUPPORT_PHONE_OTHER || '(+62) 2150001234',
      emailOther: env.EXPO_PUBLIC_SUPPORT_EMAIL_OTHER || 'info@zivora.id',
    },
    // Shown in the profile details for a customer who has no e-mail address.
    sampleEmail: env.EXPO_PUBLIC_SAMPLE_EMAIL || 'example@zivora.mn',
    // The back end's web host where the e-Mongolia consent ends ("https://" and a callback path follow).
    consentCallbackHost: env.EXPO_PUBLIC_CONSENT_CALLBACK_HOST || '127.0.0.1:4000',
    // The phone map's key; empty leaves the provider's own default.
    mapsApiKey: env.EXPO_PUBLIC_MAPS_API_KEY || '',
    // Tiles of the web map ("{z}/{x}/{y}" template); empty draws the markers on a plain ground.
    mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL || '',
    // The hosted liveness page of the face recognition; the local back end serves one.
    livenessUrl:
      env.EXPO_PUBLIC_LIVENESS_URL ||
      `${env.EXPO_PUBLIC_PROD_API_HOST || LOCAL_HOST}/hosted/liveness/`,
  };
}

/** Whether the build is made for release (`EXPO_PUBLIC_RELEASE=1`, which the release build profile sets). */
function isReleaseBuild(env) {
  return env.EXPO_PUBLIC_RELEASE === '1';
}

/**
 * What keeps a release build from being made: the loopback defaults serve development and tests only,
 * so a release must name each environment's https API host, wss socket and client secret itself.
 */
function releaseProblems(env) {
  const problems = [];
  for (const prefix of ['PROD', 'STAGING']) {
    const host = env[`EXPO_PUBLIC_${prefix}_API_HOST`] || '';
    const ws = env[`EXPO_PUBLIC_${prefix}_WS_URL`] || '';
    if (!/^https:\/\/[^/]/i.test(host))
      problems.push(`EXPO_PUBLIC_${prefix}_API_HOST must be an https address`);
    if (!/^wss:\/\/[^/]/i.test(ws))
      problems.push(`EXPO_PUBLIC_${prefix}_WS_URL must be a wss address`);
    if (!env[`EXPO_PUBLIC_${prefix}_OAUTH_CLIENT_SECRET`])
      problems.push(`EXPO_PUBLIC_${prefix}_OAUTH_CLIENT_SECRET must be set`);
  }
  // The browser flows' route opener lets any script on the page open any screen: never in a release.
  if (env.EXPO_PUBLIC_FLOW_OPENER)
    problems.push('EXPO_PUBLIC_FLOW_OPENER is for browser tests only');
  return problems;
}

/** The settings of a build; a release build with unfit settings fails here, before anything is bundled. */
function readBuildSettings(env) {
  if (isReleaseBuild(env)) {
    const problems = releaseProblems(env);
    if (problems.length > 0) throw new Error(`Release build refused:\n- ${problems.join('\n- ')}`);
  }
  return readSettings(env);
}

module.exports = { readSettings, readBuildSettings, releaseProblems };
