/*
 * Drives the start's loading through a mocked Mongolian catalog that fails a set number of times,
 * covering the single retry and the fallback to an empty catalog.
 */
import { loadAndActivate } from './preference';
import { i18n, t } from './runtime';

let mockFailures = 0;
// Jest lets this hoisted factory use outer variables only when their names begin with "mock".
jest.mock('./locales/mn', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk did not arrive');
  }
  return jest.requireActual('./locales/mn');
});

// Without the reset, a catalog loaded by one test would stay cached and the factory would not run
// again.
beforeEach(() => jest.resetModules());

describe('catalog loading at start', () => {
  it('asks once more for a catalog that failed to arrive', async () => {
    mockFailures = 1;
    await loadAndActivate('mn');
    expect(i18n.locale).toBe('mn');
    expect(t('z0t9bb')).toBe('Нэвтрэх');
  });

  it('still activates the code when the catalog never arrives, so the screens draw', async () => {
    // Two failures use up both the first request and its retry.
    mockFailures = 2;
    await loadAndActivate('mn');
    expect(i18n.locale).toBe('mn');
    expect(t('z0t9bb')).toBe('z0t9bb');
  });
});
