/*
 * Exercises the device storage over in-memory stores, whose entries can be inspected and made to
 * fail. The first group runs the same cases against the encrypted and the plain JSON helpers,
 * since both share one encoding. The second goes through `storage`, where the key table picks the
 * store and the form, and also checks at compile time what the table's types refuse.
 */
import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';

import {
  getASecretItem,
  getSecretItem,
  removeASecretItem,
  removeSecretItem,
  setASecretItem,
  setSecretItem,
  storage,
  type QrDataRecord,
} from './storage';

// The encoding is the same for every key of a store, so these cases use free keys past the typed table.
type Loose = {
  get: (key: string) => Promise<unknown>;
  set: (key: string, value: unknown) => Promise<void>;
  remove: (key: string) => Promise<void>;
};
/**
 * The helpers accept only keys from the table, so this cast is what lets the cases use keys such
 * as `k` and `missing`. It changes nothing at run time.
 */
const loose = (layer: object) => layer as Loose;

const layers = [
  {
    name: 'encrypted',
    ...loose({ get: getSecretItem, set: setSecretItem, remove: removeSecretItem }),
    store: memorySecureStore,
  },
  {
    name: 'plain',
    ...loose({ get: getASecretItem, set: setASecretItem, remove: removeASecretItem }),
    store: memoryPlainStore,
  },
];

describe.each(layers)('$name store layer', ({ get, set, remove, store }) => {
  it('reads a key never written as null and removes it without error', async () => {
    await expect(get('missing')).resolves.toBeNull();
    await expect(remove('missing')).resolves.toBeUndefined();
  });

  // Falsy values are the point here: a truthiness check on reading would turn false, 0 or "" into
  // null. The text "true" must also not come back as the boolean.
  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['text "true"', 'true'],
    ['record', { amount: 1500, storeId: '12', description: 'x' }],
  ])('round-trips %s as itself', async (_label, value) => {
    await set('k', value);
    await expect(get('k')).resolves.toEqual(value);
  });

  // The quotes set a saved empty text apart from an empty entry, which the next case reads as
  // null.
  it('stores an empty text as two quote characters', async () => {
    await set('userId', '');
    expect(store.entries.get('userId')).toBe('""');
  });

  // JSON.parse would throw on an empty text, so the read has to stop before parsing.
  it('reads an empty stored text as null', async () => {
    store.entries.set('k', '');
    await expect(get('k')).resolves.toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    store.entries.set('env', 'staging');
    await expect(get('env')).rejects.toThrow(SyntaxError);
  });

  it('passes read and write failures through', async () => {
    store.failWith('getItem', new Error('locked'));
    store.failWith('setItem', new Error('full'));
    await expect(get('k')).rejects.toThrow('locked');
    await expect(set('k', 1)).rejects.toThrow('full');
  });

  // The two values fail differently: JSON.stringify throws on the circular record but returns
  // undefined for undefined, which writeJson then refuses itself. Callers see a TypeError
  // rejection in both cases.
  it.each([
    ['undefined', undefined],
    [
      'a circular record',
      (() => {
        const record: Record<string, unknown> = {};
        record.self = record;
        return record;
      })(),
    ],
  ])('refuses to write %s by rejecting, keeping the stored value', async (_label, value) => {
    await set('k', 'kept');
    let write: Promise<void> | undefined;
    // Checks that the call itself does not throw, and keeps the promise so that its rejection can
    // be awaited on the next line.
    expect(() => (write = set('k', value))).not.toThrow();
    await expect(write).rejects.toThrow(TypeError);
    await expect(get('k')).resolves.toBe('kept');
  });

  it('swallows a failing removal', async () => {
    store.failWith('removeItem', new Error('broken'));
    await expect(remove('k')).resolves.toBeUndefined();
  });
});

describe('the key table', () => {
  const qrData: QrDataRecord = {
    amount: 1500,
    merchantUserId: '',
    storeId: '12',
    description: 'x',
    callbackUrl: '',
    requestId: '',
  };

  // The last column is the exact stored text. JSON rows put quotes around a text (`a3f` becomes
  // `"a3f"`), while raw rows such as `env` keep it unchanged.
  it.each([
    ['nonce', 'a3f', memorySecureStore, '"a3f"'],
    ['BIOMETRIC_ENABLED', false, memorySecureStore, 'false'],
    ['qrData', qrData, memorySecureStore, JSON.stringify(qrData)],
    ['hasLaunched', true, memoryPlainStore, 'true'],
    ['@seenOnboarding:key', 'true', memoryPlainStore, 'true'],
    ['env', 'staging', memoryPlainStore, 'staging'],
    ['NAVIGATION_STATE', '{"index":0}', memorySecureStore, '{"index":0}'],
  ] as const)('keeps "%s" in its own store and form', async (key, value, store, text) => {
    // Across the rows, key and value are unions that TypeScript cannot pair up, hence the cast to
    // never.
    await storage.set(key, value as never);
    expect(store.entries.get(key)).toBe(text);
    const other = store === memorySecureStore ? memoryPlainStore : memorySecureStore;
    expect(other.entries.has(key)).toBe(false);
    await expect(storage.get(key)).resolves.toEqual(value);
  });

  it('reads the raw flags as the texts they are, where JSON would fail', async () => {
    memoryPlainStore.entries.set('env', 'production');
    await expect(storage.get('env')).resolves.toBe('production');
  });

  it('reads the never-written flag as null and removes any key without error', async () => {
    await expect(storage.get('IS_INDONESIA_ADDITIONAL_SAVED')).resolves.toBeNull();
    // With the removal made to fail, the resolved promise shows that `storage.remove` swallows the
    // error just as the helpers do.
    memorySecureStore.failWith('removeItem', new Error('broken'));
    await expect(storage.remove('nonce')).resolves.toBeUndefined();
  });

  it('types each key by its table row', () => {
    // Compile-time checks only: a key under the other store's helper, a value of the wrong
    // type and a write of the read-only flag are all refused.
    const refused = () => {
      // @ts-expect-error "nonce" lives in the encrypted store
      void getASecretItem('nonce');
      // @ts-expect-error "hasLaunched" lives in the plain store
      void setSecretItem('hasLaunched', true);
      // @ts-expect-error "env" is raw text, never read through the JSON helpers
      void getASecretItem('env');
      // @ts-expect-error a nonce is a text
      void storage.set('nonce', 1);
      // @ts-expect-error nothing writes this flag
      void storage.set('IS_INDONESIA_ADDITIONAL_SAVED', true);
      // @ts-expect-error not a key of the table
      void storage.get('nonse');
    };
    // The function is only mentioned and never called, so none of its refused calls touches a
    // store.
    expect(typeof refused).toBe('function');
  });
});
