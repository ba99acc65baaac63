/*
 * Checks the gate in front of release builds: one complete environment passes, and each row of a
 * table spoils a single variable of it and expects a refusal that names that variable. An
 * environment without the release flag skips the gate and gets the loopback defaults.
 */
import { readBuildSettings, releaseProblems } from './settingsSource';

const RELEASE_READY = {
  EXPO_PUBLIC_RELEASE: '1',
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.zivora.mn',
  EXPO_PUBLIC_PROD_WS_URL: 'wss://api.zivora.mn/graphql',
  EXPO_PUBLIC_PROD_OAUTH_CLIENT_SECRET: 'prod-secret',
  EXPO_PUBLIC_STAGING_API_HOST: 'https://staging.zivora.mn',
  EXPO_PUBLIC_STAGING_WS_URL: 'wss://staging.zivora.mn/graphql',
  EXPO_PUBLIC_STAGING_OAUTH_CLIENT_SECRET: 'staging-secret',
};

describe('release settings', () => {
  it('builds a release with https and wss hosts and both client secrets', () => {
    expect(releaseProblems(RELEASE_READY)).toEqual([]);
    expect(readBuildSettings(RELEASE_READY).prod.host).toBe('https://api.zivora.mn');
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['a plain http host', { EXPO_PUBLIC_PROD_API_HOST: 'http://api.zivora.mn' }, 'PROD_API_HOST'],
    ['a plain ws socket', { EXPO_PUBLIC_PROD_WS_URL: 'ws://api.zivora.mn/graphql' }, 'PROD_WS_URL'],
    ['the loopback default host', { EXPO_PUBLIC_STAGING_API_HOST: undefined }, 'STAGING_API_HOST'],
    [
      'a missing client secret',
      { EXPO_PUBLIC_PROD_OAUTH_CLIENT_SECRET: undefined },
      'PROD_OAUTH_CLIENT_SECRET',
    ],
    ["the browser flows' route opener", { EXPO_PUBLIC_FLOW_OPENER: '1' }, 'FLOW_OPENER'],
  ])('refuses a release build with %s', (_case, change, named) => {
    // The spread comes second so that a row's `undefined` replaces the good value;
    // `releaseProblems` then sees an unset variable and does not fall back to the loopback
    // default.
    const env = { ...RELEASE_READY, ...change };
    // The problems are joined into one text because a row gives only part of the variable's name.
    expect(releaseProblems(env).join()).toContain(named);
    expect(() => readBuildSettings(env)).toThrow(/Release build refused/);
  });

  it('keeps the loopback defaults for development and tests', () => {
    // Without `EXPO_PUBLIC_RELEASE` the problems are not even collected, so an empty environment
    // does not throw.
    const settings = readBuildSettings({});
    expect(settings.prod.host).toBe('http://127.0.0.1:4000');
    expect(settings.prod.cs).toBe('local-secret1');
  });
});
