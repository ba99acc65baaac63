/*
 * Runs the option-text functions against the real English catalog, so a wrong message id in a
 * table shows up as a wrong text. One group covers known values, the other the inputs that must
 * give the empty text.
 */
import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import {
  getTranslatedChildren,
  getTranslatedDuration,
  getTranslatedEducation,
  getTranslatedGenderStatus,
  getTranslatedMaritalStatus,
  getTranslatedRelation,
} from './optionTexts';

// Activating here is early enough although the functions are built at import: their tables hold
// message ids, and the text is looked up at each call.
beforeAll(() => i18n.activateCatalog('en', catalogs.en));

describe('option texts of the personal-data values', () => {
  it.each([
    [
      'marital status',
      getTranslatedMaritalStatus,
      'registered_partnership',
      'Registered partnership',
    ],
    ['gender undefined, an ordinary value', getTranslatedGenderStatus, 'undefined', 'Undefined'],
    ['relation', getTranslatedRelation, 'husband_or_wife', 'Husband or wife'],
    ['starting period', getTranslatedDuration, 'less_than_1_year', 'Less than 1 year'],
    ['children, four after two', getTranslatedChildren, 'four', 'Four'],
    [
      'education',
      getTranslatedEducation,
      'doctoral_or_equivalent_level',
      'Doctors or equivalent level',
    ],
  ])('%s', (_, text, value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // "toString" would be found by a plain property read on the table; the own-property check is
  // what turns it into the empty text.
  it.each([
    ['three children, which has no value', getTranslatedChildren, 'three'],
    ['no value', getTranslatedMaritalStatus, undefined],
    ['null', getTranslatedEducation, null],
    ['a name of the object prototype', getTranslatedRelation, 'toString'],
  ])('gives the empty text for %s', (_, text, value) => {
    expect(text(value)).toBe('');
  });
});
