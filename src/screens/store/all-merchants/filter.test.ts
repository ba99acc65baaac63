/*
 * Checks the merchants' filter for every category and for one, each with and without a child
 * category, always with the name part "a".
 */
import { merchantFilter } from './filter';

describe('the all-merchants filter', () => {
  it.each([
    ['every category', { id: 'all' }, { isShow: { eq: true }, name: { cont: 'a' } }],
    [
      'every category, even with a child',
      { id: 'all', subCategoryId: 'P' },
      { isShow: { eq: true }, name: { cont: 'a' } },
    ],
    [
      'a category',
      { id: 'C1' },
      { isShow: { eq: true }, categoryId: { eq: 'C1' }, name: { cont: 'a' } },
    ],
    [
      'a child under its parent',
      { id: 'C9', subCategoryId: 'P1' },
      { isShow: { eq: true }, categoryId: { eq: 'P1' }, name: { cont: 'a' } },
    ],
  ])('for %s', (_, params, expected) => {
    const filter = merchantFilter(params, 'a');
    expect(filter).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(filter)).toEqual(Object.keys(expected));
  });
});
