/*
 * Activates the English catalog, then checks that three known codes read their own text, while
 * `other`, unknown or absent codes and the inherited object key `constructor` read "Other".
 */
import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { getReason } from './getReason';

beforeAll(() => i18n.activateCatalog('en', catalogs.en));

it.each([
  ['defective_or_faulty', 'Defective or faulty'],
  ['product_or_service_changed', 'Product or service changed'],
  ['quantity_mismatch', 'Quantity mismatch'],
  ['other', 'Other'],
  ['damaged_in_transit', 'Other'],
  [undefined, 'Other'],
  [null, 'Other'],
  ['constructor', 'Other'],
])('the reason %s reads %s', (code, text) => {
  expect(getReason(code)).toBe(text);
});
