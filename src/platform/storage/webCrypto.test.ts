import type { TextStore } from './types';

// The browser's localStorage and IndexedDB, shared by every tab of one origin. The database is
// the least of IndexedDB the store uses: requests that answer after a turn of the event loop,
// `get`, `put`, an `add` that refuses a key already stored, and read-write transactions that
// report their commit.
const local = new Map<string, string>();
const keys = new Map<string, unknown>();

function answer<T>(work: () => T) {
  const req: { result?: T; error?: unknown; onsuccess?: () => void; onerror?: () => void } = {};
  setTimeout(() => {
    try {
      req.result = work();
      req.onsuccess?.();
    } catch (error) {
      req.error = error;
      req.onerror?.();
    }
  });
  return req;
}

function transaction() {
  const tx: { oncomplete?: () => void; objectStore: () => typeof objectStore } = {
    objectStore: () => objectStore,
  };
  // Committed once the requests made in the same turn have answered.
  setTimeout(() => setTimeout(() => tx.oncomplete?.()));
  return tx;
}

const objectStore = {
  get: (id: string) => answer(() => keys.get(id)),
  put: (value: unknown, id: string) => answer(() => void keys.set(id, value)),
  add: (value: unknown, id: string) =>
    answer(() => {
      if (keys.has(id)) throw new DOMException('Key already exists', 'ConstraintError');
      keys.set(id, value);
    }),
};
const db = { transaction };

Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  },
});
Object.defineProperty(globalThis, 'indexedDB', {
  configurable: true,
  value: { open: () => answer(() => db) },
});

const ENTRY = 'entry:user.secret';
const ENTRY_OF_LOCALE = 'entry:locale';

/** A fresh copy of the module, as a new tab of the same origin loads it. */
function openTab(): TextStore {
  let store: TextStore | undefined;
  jest.isolateModules(() => {
    store = (jest.requireActual('./webCrypto') as { webCryptoStore: TextStore }).webCryptoStore;
  });
  return store!;
}

beforeEach(() => {
  local.clear();
  keys.clear();
});

describe('encrypted browser store', () => {
  it('keeps no value in the clear and reads it back in a later tab', async () => {
    await openTab().setItem('user.secret', '{"accessToken":"abc"}');
    expect([...local.values()].join()).not.toContain('abc');
    expect(await openTab().getItem('user.secret')).toBe('{"accessToken":"abc"}');
  });

  it('lets two tabs that start at once on a fresh device share one key', async () => {
    const [first, second] = [openTab(), openTab()];
    await Promise.all([first.setItem('client.secret', 'one'), second.setItem('locale', 'two')]);
    const later = openTab();
    expect([await later.getItem('client.secret'), await later.getItem('locale')]).toEqual([
      'one',
      'two',
    ]);
  });

  it.each<[string, () => void]>([
    ['its key database was cleared', () => keys.clear()],
    ['its entry lost a part', () => keys.set(ENTRY, 'AAAA')],
    ['its entry is not base64', () => keys.set(ENTRY, '!!.??')],
    [
      'its entry was changed',
      () => {
        const [iv, data] = (keys.get(ENTRY) as string).split('.');
        keys.set(ENTRY, `${iv}.${data.slice(0, -4)}AAAA`);
      },
    ],
  ])('drops an entry it cannot read back once %s, and reads it as absent', async (_case, spoil) => {
    await openTab().setItem('user.secret', '{"accessToken":"abc"}');
    spoil();
    const later = openTab();
    expect(await later.getItem('user.secret')).toBeNull();
    expect(local.has('zv.secure.user.secret')).toBe(false);
    // A value written afresh reads back.
    await later.setItem('user.secret', 'next');
    expect(await later.getItem('user.secret')).toBe('next');
  });

  it('reads what another tab has just written or removed, whatever its own localStorage still says', async () => {
    const [first, second] = [openTab(), openTab()];
    await first.setItem('user.secret', 'spent');
    const before = local.get('zv.secure.user.secret')!;
    await first.setItem('user.secret', 'fresh');
    // The second tab's localStorage has not caught up with the first tab's write yet.
    local.set('zv.secure.user.secret', before);
    expect(await second.getItem('user.secret')).toBe('fresh');

    await first.removeItem('user.secret');
    local.set('zv.secure.user.secret', before);
    expect(await second.getItem('user.secret')).toBeNull();
  });

  it('still reads an entry kept in localStorage alone, as the store kept them before', async () => {
    await openTab().setItem('locale', 'en');
    keys.delete(ENTRY_OF_LOCALE);
    expect(await openTab().getItem('locale')).toBe('en');
  });

  it('fails the read, keeping the entry, when the key store itself cannot be opened', async () => {
    await openTab().setItem('user.secret', 'kept');
    const open = jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'UnknownError');
    });
    await expect(openTab().getItem('user.secret')).rejects.toThrow('blocked');
    expect(local.has('zv.secure.user.secret')).toBe(true);
    open.mockRestore();
  });
});
