import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';

import {
  getASecretItem,
  getSecretItem,
  removeASecretItem,
  removeSecretItem,
  setASecretItem,
  setSecretItem,
} from './storage';

const layers = [
  {
    name: 'encrypted',
    get: getSecretItem,
    set: setSecretItem,
    remove: removeSecretItem,
    store: memorySecureStore,
  },
  {
    name: 'plain',
    get: getASecretItem,
    set: setASecretItem,
    remove: removeASecretItem,
    store: memoryPlainStore,
  },
];

describe.each(layers)('$name store layer', ({ get, set, remove, store }) => {
  it('reads a key never written as null and removes it without error', async () => {
    await expect(get('missing')).resolves.toBeNull();
    await expect(remove('missing')).resolves.toBeUndefined();
  });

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

  it('stores an empty text as two quote characters', async () => {
    await set('userId', '');
    expect(store.entries.get('userId')).toBe('""');
  });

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
    expect(() => (write = set('k', value))).not.toThrow();
    await expect(write).rejects.toThrow(TypeError);
    await expect(get('k')).resolves.toBe('kept');
  });

  it('swallows a failing removal', async () => {
    store.failWith('removeItem', new Error('broken'));
    await expect(remove('k')).resolves.toBeUndefined();
  });
});
