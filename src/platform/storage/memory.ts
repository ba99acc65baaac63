import type { PlatformStorage, TextStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** An in-memory store whose operations can be made to fail, for tests. */
export interface MemoryStore extends TextStore {
  readonly entries: Map<string, string>;
  /** Makes every later call of `operation` reject with `error` (null restores it). */
  failWith(operation: Operation, error: Error | null): void;
  reset(): void;
}

export function createMemoryStore(): MemoryStore {
  const entries = new Map<string, string>();
  const failures = new Map<Operation, Error>();
  const check = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  return {
    entries,
    async getItem(key) {
      check('getItem');
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      check('setItem');
      entries.set(key, String(value));
    },
    async removeItem(key) {
      check('removeItem');
      entries.delete(key);
    },
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      entries.clear();
      failures.clear();
    },
  };
}

const shared = { secureStore: createMemoryStore(), plainStore: createMemoryStore() };

/** The pair that Jest installs in place of the device stores. */
export function memoryPlatformStorage(): PlatformStorage & {
  secureStore: MemoryStore;
  plainStore: MemoryStore;
} {
  return shared;
}

export const memorySecureStore = shared.secureStore;
export const memoryPlainStore = shared.plainStore;

export function resetMemoryStores(): void {
  shared.secureStore.reset();
  shared.plainStore.reset();
}
