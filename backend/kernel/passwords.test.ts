/*
 * Checks both ways to a stored hash: seeded passwords, one prefilled in the cache and one hashed
 * on first use, keep one string, while `hashPassword` differs each call through its random salt.
 */
import { checkPassword, hashPassword, seededPasswordHash } from './passwords';

describe('password hashes', () => {
  it.each(['Passw0rd!', 'another-Seed1'])('a seeded hash of %s checks out and is reused', (pw) => {
    const hash = seededPasswordHash(pw);
    expect(checkPassword(pw, hash)).toBe(true);
    expect(checkPassword(`${pw}x`, hash)).toBe(false);
    expect(seededPasswordHash(pw)).toBe(hash);
  });

  it('salts every password set afresh', () => {
    const first = hashPassword('Passw0rd!');
    expect(hashPassword('Passw0rd!')).not.toBe(first);
    expect(checkPassword('Passw0rd!', first)).toBe(true);
  });
});
