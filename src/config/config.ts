import { storage } from '@/api/storage';

import { appSettings, type EnvironmentEntry } from './settings';

/** The application record; the root component is registered with the platform under `name`. */
export const appRecord = { name: 'Zivora', displayName: 'Zivora' } as const;

let staging = false;

/**
 * True once `reloadConfig` has read "staging" from the plain-store flag "env": the value at the
 * moment of the call. A function rather than an exported variable, because the web build's imports
 * are plain bindings, which would keep the value an importer saw first.
 */
export function isStaging(): boolean {
  return staging;
}

export function getConfig(): EnvironmentEntry {
  return staging ? appSettings.staging : appSettings.prod;
}

/** Reads the raw flag "env" (never JSON); a refused read rejects and leaves `isStaging` unchanged. */
export async function reloadConfig(): Promise<void> {
  const flag = await storage.get('env');
  staging = flag === 'staging';
}
