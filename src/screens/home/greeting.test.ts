/*
 * Checks the greeting on both sides of 05:00, 12:00 and 18:00, and around midnight.
 */
import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { getGreeting } from './greeting';

beforeAll(() => i18n.activateCatalog('en', catalogs.en));

it.each([
  ['04:59', 'Good evening!'],
  ['05:00', 'Good morning!'],
  ['11:59', 'Good morning!'],
  ['12:00', 'Good afternoon!'],
  ['17:59', 'Good afternoon!'],
  ['18:00', 'Good evening!'],
  ['23:59', 'Good evening!'],
  ['00:00', 'Good evening!'],
])('at %s local time the greeting is %s', (time, greeting) => {
  const [hours, minutes] = time.split(':').map(Number);
  // The date is built from local parts, which `getHours` reads back unchanged in the machine's own
  // zone.
  expect(getGreeting(new Date(2026, 11, 28, hours, minutes))).toBe(greeting);
});
