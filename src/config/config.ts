import { storage } from '@/api/storage';

import { appSettings, type EnvironmentEntry } from './settings';

/** The application record; the root component is registered with the platform under `name`. */
export const appRecord = { name: 'Zivora', displayName: 'Zivora' } as const;

/** True once `reloadConfig` has read "staging" from the plain-store flag "env". */
export let isStaging = false;

export function getConfig(): EnvironmentEntry {
  return isStaging ? appSettings.staging : appSettings.prod;
}

/** Reads the raw flag "env" (never JSON); a refused read rejects and leaves `isStaging` unchanged. */
export async function reloadConfig(): Promise<void> {
  const flag = await storage.get('env');
  isStaging = flag === 'staging';
}
