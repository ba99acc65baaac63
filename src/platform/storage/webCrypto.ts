import type { TextStore } from './types';

const DB_NAME = 'zivora-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-store';
const PREFIX = 'zv.secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

/** One connection per tab, given up when the database is to go (site data cleared) so that it can. */
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= (async () => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
    const db = await request(open);
    db.onversionchange = () => {
      db.close();
      dbPromise = null;
      keyPromise = null;
    };
    return db;
  })().catch((error) => {
    dbPromise = null;
    throw error;
  });
  return dbPromise;
}

/** Settles once a read-write transaction has committed, so that every later one, in any tab, sees it. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The AES-GCM key lives only in IndexedDB as a non-extractable CryptoKey: script can use it, never read it. */
function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add`, not `put`: a second tab starting at the same moment must not replace the key the
      // first one already encrypts with; the loser reads the winner's key instead.
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch (error) {
      const stored = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (stored) return stored as CryptoKey;
      throw error;
    }
  })().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** Encrypted store for the browser: ciphertext in localStorage, the key bound to the key name. */
// Each entry's ciphertext is kept in IndexedDB beside the key, under this prefix, and mirrored in
// localStorage. IndexedDB is what reads go by: a transaction that a tab commits is seen by every
// later one in any tab, whereas another tab's localStorage may still answer the value from before
// (the refresh token one tab has just spent). A removed entry is kept as null there, so that a late
// localStorage copy cannot bring it back; localStorage alone is read only for entries written
// before IndexedDB held them.
const ENTRY = 'entry:';

async function readEntry(key: string): Promise<string | null> {
  const db = await openDb();
  const entry: unknown = await request(
    db
      .transaction(KEY_STORE)
      .objectStore(KEY_STORE)
      .get(ENTRY + key),
  );
  if (typeof entry === 'string') return entry;
  if (entry === null) return null;
  return localStorage.getItem(PREFIX + key);
}

async function writeEntry(key: string, text: string | null): Promise<void> {
  const db = await openDb();
  const tx = db.transaction(KEY_STORE, 'readwrite');
  tx.objectStore(KEY_STORE).put(text, ENTRY + key);
  await committed(tx);
  if (text === null) localStorage.removeItem(PREFIX + key);
  else localStorage.setItem(PREFIX + key, text);
}

/** Encrypted store for the browser: ciphertext in IndexedDB and localStorage, the key bound to the key name. */
export const webCryptoStore: TextStore = {
  async getItem(key) {
    const stored = await readEntry(key);
    if (stored === null) return null;
    // A store that cannot give its key fails the read: nothing says the entry is bad.
    const cryptoKey = await encryptionKey();
    try {
      const [iv, data, rest] = stored.split('.');
      if (!iv || !data || rest !== undefined) throw new Error('malformed entry');
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: fromBase64(iv) as BufferSource,
          additionalData: new TextEncoder().encode(key),
        },
        cryptoKey,
        fromBase64(data) as BufferSource,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Encrypted under a key that is gone (the key database was cleared) or malformed: it can never be
      // read again, so it goes and reads as absent instead of failing every later read.
      await writeEntry(key, null).catch(() => undefined);
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    await writeEntry(key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + key);
    await writeEntry(key, null);
  },
};
