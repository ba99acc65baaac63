/*
 * Checks that a store is seeded from the default fixture with hashed passwords, and that overrides
 * and later changes stay inside the one store that received them.
 */
import { defaultFixture } from './fixture';
import { checkPassword } from './kernel/passwords';
import { createStore } from './store';

describe('store', () => {
  it('seeds from the default fixture and keeps passwords only as hashes', () => {
    const store = createStore();
    const customer = store.customerByUsername('99112233')!;
    expect(customer.id).toBe(1);
    // Searching the serialized record catches the plain password in any field, not just an
    // expected one.
    expect(JSON.stringify(customer)).not.toContain('Passw0rd!');
    expect(checkPassword('Passw0rd!', customer.passwordHash)).toBe(true);
    expect(checkPassword('passw0rd!', customer.passwordHash)).toBe(false);
  });

  it('replaces only the lists a test passes, and never changes the shared default', () => {
    const store = createStore({
      appVersions: [{ id: 9, os: 'Ios', version: '9.0.0', deepLink: null }],
    });
    expect(store.appVersions).toEqual([{ id: 9, os: 'Ios', version: '9.0.0', deepLink: null }]);
    expect(store.regions).toEqual(defaultFixture.regions);

    // These write to the store's deep copy; a shallow one would let the new name reach
    // defaultFixture and every later store.
    store.regions[0].name = 'Changed';
    store.customers.get(1)!.firstName = 'Changed';
    expect(defaultFixture.regions[0].name).toBe('Mongolia');
    expect(createStore().customers.get(1)!.firstName).toBe('Bat');
  });
});
