/*
 * Checks that `ownPicture` completes a server path with the page's origin on the web, and
 * otherwise returns the picture as it came.
 */
import { Platform } from 'react-native';

import { ownPicture } from './pages';

describe('ownPicture', () => {
  afterEach(() => {
    // The origin is a global, so it is removed to keep it from later tests.
    delete (globalThis as { location?: unknown }).location;
  });
  const asset = { uri: '/assets/onboarding1.png', width: 180, height: 390 };

  it('completes a bundled path with the page origin on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { location: { origin: 'http://127.0.0.1:8081' } });
    expect(ownPicture(asset)).toMatchObject({
      uri: 'http://127.0.0.1:8081/assets/onboarding1.png',
      width: 180,
    });
    expect(ownPicture({ uri: 'https://cdn.zivora.mn/a.png' })).toEqual({
      uri: 'https://cdn.zivora.mn/a.png',
    });
  });

  it('leaves a phone asset as the bundler gave it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(ownPicture(12)).toBe(12);
    // `toBe` checks for the very same object, not an equal copy.
    expect(ownPicture(asset)).toBe(asset);
  });
});
