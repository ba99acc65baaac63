import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Customer passwords are kept only as salted scrypt hashes, also in this in-memory store.
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${scryptSync(password, salt, KEY_LENGTH).toString('base64')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Every back end seeds the same few passwords, and hashing each costs tens of milliseconds; so a
// seeded password is hashed once per process, and the fixture's common one comes hashed already.
const seededHashes = new Map<string, string>([
  ['Passw0rd!', 'MZkCbHqXLs/XD8lbU7kz4w==:3pmYjF29kpocyTK0Si1X/pTY40fvxIDtgVt7E8RiC8M='],
]);

/** The stored hash of a seeded customer's password; a password set later gets `hashPassword`. */
export function seededPasswordHash(password: string): string {
  let hash = seededHashes.get(password);
  if (!hash) seededHashes.set(password, (hash = hashPassword(password)));
  return hash;
}
