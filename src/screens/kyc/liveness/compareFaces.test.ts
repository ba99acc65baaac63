/*
 * Checks the request compareFaces sends and how it reads the answer, with the configuration, the
 * token source and fetch replaced. The environment is switched through a flag, and the two hosts
 * are given different values so that the address asked proves which one was used.
 */
import { appSettings } from '@/config';

import { compareFaces } from './compareFaces';

/**
 * Read when getConfig is called, not when the mock is built, so a test can switch environment
 * after the import. Jest lets a hoisted mock factory use an outer variable when its name starts
 * with "mock".
 */
let mockStaging = false;
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    // Returns objects from the same appSettings that the test imports, which is why hosts assigned
    // in a test reach compareFaces.
    getConfig: () => (mockStaging ? actual.appSettings.staging : actual.appSettings.prod),
  };
});
jest.mock('@/api/client', () => ({
  loadGraphQLLayer: async () => ({ rotateToken: async () => ({ accessToken: 'user-token' }) }),
}));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ json: async () => true });
  global.fetch = fetchMock as never;
});

describe('compareFaces', () => {
  it.each([
    ['production', false],
    ['staging', true],
  ])('posts to the active environment’s own host in %s', async (environment, isStaging) => {
    mockStaging = isStaging;
    // Distinct hosts show which one is asked.
    appSettings.prod.host = 'https://api.example';
    appSettings.staging.host = 'https://staging.example';
    await compareFaces('U1', 'face.jpg');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `${environment === 'staging' ? 'https://staging.example' : 'https://api.example'}/aws/rekognition/compare`,
    );
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        authorization: 'Bearer user-token',
      },
    });
    expect(JSON.parse(init.body)).toEqual({ user_id: 'U1', target_key: 'face.jpg' });
  });

  // The body counts by truthiness alone: an object with a similarity of 99 is a match, and so is
  // any other object, whatever number it holds.
  it.each([
    [true, true],
    [{ similarity: 99 }, true],
    ['yes', true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('reads an answer of %j as %s', async (body, matched) => {
    fetchMock.mockResolvedValue({ json: async () => body });
    expect(await compareFaces('U1', 'k')).toBe(matched);
  });
});
