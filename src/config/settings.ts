import Constants from 'expo-constants';

import { readSettings, type AppSettings } from './settingsSource';

export type { AppSettings, EnvironmentEntry } from './settingsSource';

/** The settings baked into the build by app.config.ts (tests, which have no build, get the defaults). */
export const appSettings: AppSettings =
  (Constants.expoConfig?.extra?.settings as AppSettings | undefined) ?? readSettings({});
