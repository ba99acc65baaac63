/*
 * Checks how banner nodes become carousel slides: a table feeds collectSlides lists of nodes and
 * compares the titles that come back, and a second test covers answers that hold no nodes. The
 * same kept array is passed as the previous slides throughout, so a table case that fell back to
 * it would show the title 'kept'.
 */
import { collectSlides } from './slides';

const slide = (title: string) => ({
  url: `https://cdn.example.mn/${title}.png`,
  title,
  description: '',
});
const kept = [slide('kept')];

describe('the Store tab slides', () => {
  it.each([
    [
      'two matching banners, in order',
      [
        { page: 'store-main-banner', data: [slide('a'), slide('b')] },
        { page: 'home-banner', data: [slide('x')] },
        { page: 'top,store-main-banner,side', data: [slide('c'), slide('d')] },
      ],
      ['a', 'b', 'c', 'd'],
    ],
    ['none matching, case counts', [{ page: 'Store-Main-Banner', data: [slide('x')] }], []],
    [
      'data that is not a list',
      [
        { page: 'store-main-banner', data: { url: 'x' } },
        { page: 'store-main-banner', data: [slide('e')] },
      ],
      ['e'],
    ],
    ['data absent', [{ page: 'store-main-banner', data: null }], []],
  ])('collects %s', (_, nodes, titles) => {
    expect(collectSlides(nodes, kept).map((s) => s.title)).toEqual(titles);
  });

  it('keeps the slides shown when the answer holds no banner', () => {
    // toBe asks for the very same array, not an equal copy, so both an empty list and undefined
    // must hand back the caller's reference.
    expect(collectSlides([], kept)).toBe(kept);
    expect(collectSlides(undefined, kept)).toBe(kept);
  });
});
