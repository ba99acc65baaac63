/*
 * Pins the difference between null, for an address without the full marker, and an empty string,
 * for a marker with nothing after it; with two markers the key is k1.
 */
import { livenessKey } from './livenessKey';

describe('the liveness picture key', () => {
  it.each([
    ['a key at the end', 'https://cdn.example/status=success/face-1.jpg', 'face-1.jpg'],
    ['an empty key', 'https://cdn.example/status=success/', ''],
    ['two markers', 'https://cdn.example/status=success/k1/status=success/k2', 'k1'],
    ['no marker', 'https://cdn.example/status=failed/k1', null],
    ['the marker without its slashes', 'https://cdn.example/?status=success', null],
  ])('%s', (_case, url, key) => {
    expect(livenessKey(url)).toBe(key);
  });
});
