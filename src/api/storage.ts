import { plainStore, secureStore, type TextStore } from '@/platform/storage';

// Values go through JSON so that false, 0 and "" come back as themselves; an empty stored text reads as null.
async function readJson<T>(store: TextStore, key: string): Promise<T | null> {
  const text = await store.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

// Async so that a value JSON cannot encode rejects like any failed write instead of throwing at the caller;
// a value with no JSON text at all (undefined) is refused, since what a store made of it would not read back.
async function writeJson(store: TextStore, key: string, value: unknown): Promise<void> {
  const text: string | undefined = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`No JSON text for the value of "${key}"`);
  await store.setItem(key, text);
}

async function removeQuietly(store: TextStore, key: string): Promise<void> {
  try {
    await store.removeItem(key);
  } catch {
    // Removal is best effort by contract: callers never handle its failure.
  }
}

export const getSecretItem = <T = unknown>(key: string) => readJson<T>(secureStore, key);
export const setSecretItem = (key: string, value: unknown) => writeJson(secureStore, key, value);
export const removeSecretItem = (key: string) => removeQuietly(secureStore, key);

export const getASecretItem = <T = unknown>(key: string) => readJson<T>(plainStore, key);
export const setASecretItem = (key: string, value: unknown) => writeJson(plainStore, key, value);
export const removeASecretItem = (key: string) => removeQuietly(plainStore, key);
