import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { errorText } from './errorText';

class RefusedError extends Error {}

describe('errorText', () => {
  beforeAll(() => i18n.activateCatalog('en', catalogs.en));

  it.each([
    ['an error shows its message', new Error('Code is wrong'), 'Code is wrong'],
    ['an error subclass shows its message', new RefusedError('Refused'), 'Refused'],
    ['a thrown string shows as thrown', 'Network down', 'Network down'],
    ['any other value shows as text', 42, '42'],
  ])('%s', (_case, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });

  it.each([
    ['an object without a prototype', Object.create(null) as unknown],
    [
      'an object whose toString throws',
      {
        toString: () => {
          throw new Error('no');
        },
      },
    ],
    ['an error without a message', new Error('')],
    ['an empty text', ''],
  ])('answers the general failure text for %s instead of throwing', (_case, thrown) => {
    expect(errorText(thrown)).toBe('An error occurred');
  });
});
