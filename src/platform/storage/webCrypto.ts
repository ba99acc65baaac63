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

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

let keyPromise: Promise<CryptoKey> | null = null;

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
export const webCryptoStore: TextStore = {
  async getItem(key) {
    const stored = localStorage.getItem(PREFIX + key);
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
      localStorage.removeItem(PREFIX + key);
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
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
