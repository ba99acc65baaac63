/*
 * Checks that the start-up reads are begun ahead of time, that an early answer is handed out only
 * once, and that the stored flags and locale decide which screen chunk and catalog are asked for.
 * The stores are in memory, and the catalog, link and screen loaders are mocks. Early answers wait
 * in a module-level map that outlives a test, so the tests drain it after each run.
 */
import { startCatalog } from '@/i18n/loadCatalog';
import { linking } from '@/platform/linking';
import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';
import { flush } from '@/test';

import { firstScreens, startEarly, startupRead } from './earlyStart';

jest.mock('@/i18n/loadCatalog', () => ({ startCatalog: jest.fn(async () => ({})) }));
jest.mock('@/platform/linking', () => ({ linking: { getInitialURL: jest.fn(async () => null) } }));

/**
 * The early start looks its loader up in this exported object when it runs, so spying on the
 * entries keeps the dynamic imports from loading.
 */
const onboarding = jest.spyOn(firstScreens, 'onboarding').mockResolvedValue({});
const login = jest.spyOn(firstScreens, 'auth/login').mockResolvedValue({});

/** Starts as the entry does, lets the reads answer, and hands every early answer out. */
async function startAndSettle() {
  startEarly();
  await flush();
}
// Taking each name once removes any answer still waiting; a name already taken is just read
// afresh.
afterEach(async () => {
  await Promise.all(
    (['locale', 'launchUrl', 'seenOnboarding', 'hasLaunched'] as const).map((n) => startupRead(n)),
  );
});

describe('the start-up reads begun as the entry runs', () => {
  it('hands each early answer to its reader once, then reads afresh', async () => {
    memoryPlainStore.entries.set('@seenOnboarding:key', 'true');
    await startAndSettle();
    // With the key gone from the store, 'true' can only come from the early read, and null only
    // from a new one.
    memoryPlainStore.entries.delete('@seenOnboarding:key');
    await expect(startupRead('seenOnboarding')).resolves.toBe('true');
    // A redrawn tree reads the store as it is now.
    await expect(startupRead('seenOnboarding')).resolves.toBeNull();
    // Forgets the call made by the early start, so the counts below cover only what the readers
    // cause: none, then one.
    jest.mocked(linking.getInitialURL).mockClear();
    await startupRead('launchUrl');
    expect(linking.getInitialURL).not.toHaveBeenCalled();
    await startupRead('launchUrl');
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fresh device', {}, onboarding],
    ['a device that has logged in', { hasLaunched: 'true' }, login],
    ['a device that has seen the onboarding', { '@seenOnboarding:key': 'true' }, login],
  ])(
    'asks on %s for the chunk of the first screen the stack will show',
    async (_, flags, first) => {
      for (const [key, value] of Object.entries(flags)) memoryPlainStore.entries.set(key, value);
      onboarding.mockClear();
      login.mockClear();
      await startAndSettle();
      expect(first).toHaveBeenCalledTimes(1);
      // The sum over both spies shows that the other screen's chunk was not asked for as well.
      expect(onboarding.mock.calls.length + login.mock.calls.length).toBe(1);
    },
  );

  it.each([
    ['nothing stored', undefined, 'mn'],
    ['"en" stored', '"en"', 'en'],
  ])('asks, with %s, for the catalog of the start locale', async (_, stored, code) => {
    if (stored) memorySecureStore.entries.set('locale', stored);
    await startAndSettle();
    expect(startCatalog).toHaveBeenLastCalledWith(code);
  });
});
