/*
 * Covers the two ways through the function: addresses that are judged, and sources without a
 * usable address, which are returned as given.
 */
import { acceptSource } from './acceptSource';

describe('acceptSource', () => {
  it.each([
    ['https://cdn.example.mn/logo.png', true],
    ['http://cdn.example.mn/logo.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['null', false],
    ['httphttps://cdn.example.mn/logo.png', false],
    ['http', false],
    ['/uploads/logo.png', false],
    ['uploads/logo.png', false],
    ['file:///data/user/0/logo.png', false],
    ['ftp://cdn.example.mn/logo.png', false],
  ])('%j is used: %s', (uri, used) => {
    const source = { uri };
    // toBe compares identity, so an accepted source must be the very same object, not a copy.
    expect(acceptSource(source)).toBe(used ? source : undefined);
  });

  it.each([
    ['a bundled picture', 42],
    ['a record without uri', { width: 10 }],
    ['a record with an empty uri', { uri: '' }],
    ['nothing', undefined],
  ])('passes %s through unchanged', (_, source) => {
    expect(acceptSource(source)).toBe(source);
  });
});
