import type { TokenRecord } from '@/api/client/tokens';
import { plainStore, secureStore, type TextStore } from '@/platform/storage';

type StoreName = 'encrypted' | 'plain';
/** `json`: the value goes through JSON text; `raw`: the text is stored and read as it is. */
type Form = 'json' | 'raw';

interface Entry<S extends StoreName, F extends Form, V, W extends boolean = true> {
  readonly store: S;
  readonly form: F;
  readonly writable: W;
  /** Carries the value's type only; never set. */
  readonly value?: V;
}

const encrypted = <V>(): Entry<'encrypted', 'json', V> => ({
  store: 'encrypted',
  form: 'json',
  writable: true,
});
const encryptedRaw = (): Entry<'encrypted', 'raw', string> => ({
  store: 'encrypted',
  form: 'raw',
  writable: true,
});
const plain = <V>(): Entry<'plain', 'json', V> => ({
  store: 'plain',
  form: 'json',
  writable: true,
});
const plainRaw = <V extends string = string>(): Entry<'plain', 'raw', V> => ({
  store: 'plain',
  form: 'raw',
  writable: true,
});
const readOnly = <V>(): Entry<'encrypted', 'json', V, false> => ({
  store: 'encrypted',
  form: 'json',
  writable: false,
});

/** A member of a scanned code as the code held it: any JSON value, "" when it was absent or null. */
export type QrMember = string | number | boolean | object;

/** The scanned fixed-QR purchase; the drawer uses it only when `amount` and `storeId` are set. */
export interface QrDataRecord {
  amount: number | string;
  merchantUserId: QrMember;
  storeId: number | string;
  description: QrMember;
  callbackUrl: QrMember;
  requestId: QrMember;
}

/**
 * Every key the application keeps on the device: its store, how its value is kept, and the value's type.
 * Reads and writes go through `storage`, which picks the store and the form from this table.
 */
export const STORAGE_KEYS = {
  'client.secret': encrypted<TokenRecord>(),
  'user.secret': encrypted<TokenRecord>(),
  // The JSON text of the navigation state, which the navigation root writes itself; never read back.
  NAVIGATION_STATE: encryptedRaw(),
  locale: encrypted<string>(),
  'ZV-REGION-ID': encrypted<string>(),
  userId: encrypted<string>(),
  username: encrypted<string>(),
  biometricName: encrypted<string>(),
  BIOMETRIC_ENABLED: encrypted<boolean>(),
  phone: encrypted<string>(),
  email: encrypted<string>(),
  phoneSid: encrypted<string>(),
  // The confirmable ids of the e-mail codes this device asked for (registration, recovery, PIN reset, e-mail
  // change): only a link carrying one of them confirms its code without a tap.
  emailConfirmableId: encrypted<string>(),
  recoveryConfirmableId: encrypted<string>(),
  pinResetConfirmableId: encrypted<string>(),
  emailChangeConfirmableId: encrypted<string>(),
  nonce: encrypted<string>(),
  qrData: encrypted<QrDataRecord>(),
  // Read by the Indonesian personal information hub; nothing writes it, so it always reads null.
  IS_INDONESIA_ADDITIONAL_SAVED: readOnly<boolean>(),
  // `true` after a password login, the text "true" after a biometric one; only its presence is read.
  hasLaunched: plain<boolean | string>(),
  // Any non-empty text counts as seen.
  '@seenOnboarding:key': plainRaw(),
  env: plainRaw<'staging' | 'production'>(),
} as const;

type Table = typeof STORAGE_KEYS;
export type StorageKey = keyof Table;
/** The value kept under `K`. */
export type StoredValue<K extends StorageKey> = NonNullable<Table[K]['value']>;
type KeysWhere<Shape> = { [K in StorageKey]: Table[K] extends Shape ? K : never }[StorageKey];
export type WritableKey = KeysWhere<{ writable: true }>;
type JsonKeyOf<S extends StoreName> = KeysWhere<{ store: S; form: 'json' }>;

const stores: Record<StoreName, TextStore> = { encrypted: secureStore, plain: plainStore };

// Values go through JSON so that false, 0 and "" come back as themselves; an empty stored text reads as null.
async function readJson(store: TextStore, key: string): Promise<unknown> {
  const text = await store.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text);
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

/**
 * Typed device storage: `await storage.get('nonce')` is the stored text or null. A failing read or write
 * passes the store's error on (as does a JSON entry whose stored text is not JSON); removal never fails.
 */
export const storage = {
  async get<K extends StorageKey>(key: K): Promise<StoredValue<K> | null> {
    const { store, form } = STORAGE_KEYS[key];
    if (form === 'raw') return (await stores[store].getItem(key)) as StoredValue<K> | null;
    return (await readJson(stores[store], key)) as StoredValue<K> | null;
  },
  async set<K extends WritableKey>(key: K, value: StoredValue<K>): Promise<void> {
    const { store, form } = STORAGE_KEYS[key];
    if (form === 'raw') return stores[store].setItem(key, value as string);
    return writeJson(stores[store], key, value);
  },
  remove(key: StorageKey): Promise<void> {
    return removeQuietly(stores[STORAGE_KEYS[key].store], key);
  },
};

type EncryptedKey = JsonKeyOf<'encrypted'>;
type PlainKey = JsonKeyOf<'plain'>;

// The helper names the rest of the system speaks of: each reads and writes its own store as JSON,
// and its type admits only the JSON keys that the table puts in that store.
export const getSecretItem = <K extends EncryptedKey>(key: K) =>
  readJson(secureStore, key) as Promise<StoredValue<K> | null>;
export const setSecretItem = <K extends EncryptedKey & WritableKey>(
  key: K,
  value: StoredValue<K>,
) => writeJson(secureStore, key, value);
export const removeSecretItem = (key: EncryptedKey) => removeQuietly(secureStore, key);

export const getASecretItem = <K extends PlainKey>(key: K) =>
  readJson(plainStore, key) as Promise<StoredValue<K> | null>;
export const setASecretItem = <K extends PlainKey & WritableKey>(key: K, value: StoredValue<K>) =>
  writeJson(plainStore, key, value);
export const removeASecretItem = (key: PlainKey) => removeQuietly(plainStore, key);
