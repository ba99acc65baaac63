/*
 * Feeds `makeNonce` scripted 32-bit draws to check the reduction, the redraw and the hexadecimal
 * text, then lets it use its default source.
 */
import { makeNonce } from './nonce';

const source = (...draws: number[]) =>
  jest.fn((array: Uint32Array<ArrayBuffer>) => {
    array[0] = draws.shift() ?? 0;
    return array;
  });

describe('the nonce', () => {
  // The last row is the highest draw accepted: 4293999999 leaves 999999, which is f423f.
  it.each([
    [0, '0'],
    [255, 'ff'],
    [999999, 'f423f'],
    [1000000, '0'],
    [4293999999, 'f423f'],
  ])('writes the draw %i below 1000000 in lower-case hexadecimal', (draw, nonce) => {
    expect(makeNonce(source(draw))).toBe(nonce);
  });

  it('draws again past the last whole multiple of the bound, so no number is favoured', () => {
    // The limit is 4294967296 - 967296 = 4294000000, so the first two draws are refused and 42
    // becomes 2a.
    const random = source(4294000000, 4294967295, 42);
    expect(makeNonce(random)).toBe('2a');
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('comes from the cryptographic source, never Math.random', () => {
    const crypto = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = jest.spyOn(Math, 'random');
    const nonce = makeNonce();
    expect(nonce).toMatch(/^(0|[1-9a-f][0-9a-f]{0,4})$/);
    expect(parseInt(nonce, 16)).toBeLessThan(1000000);
    expect(crypto).toHaveBeenCalled();
    expect(weak).not.toHaveBeenCalled();
  });
});
