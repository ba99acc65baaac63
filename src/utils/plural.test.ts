/*
 * Runs the three plural helpers against the real message catalogues, first in English and then in
 * Mongolian. The helpers take only a number and read the active locale, so each block activates
 * its own catalogue before every case.
 */
import { i18n } from '@/i18n';
import { catalogs, type LocaleCode } from '@/i18n/catalogs';

import { pluralDaysText, pluralOverdueText, pluralPaymentText } from './plural';

const use = (code: LocaleCode) => i18n.activateCatalog(code, catalogs[code]);

describe('in English', () => {
  beforeEach(() => use('en'));

  // The last two digits decide: 11 and 111 take "th" although they end in 1, while 21 and 101 take
  // "st".
  it.each([
    [1, '1st payment'],
    [2, '2nd payment'],
    [3, '3rd payment'],
    [4, '4th payment'],
    [11, '11th payment'],
    [12, '12th payment'],
    [13, '13th payment'],
    [21, '21st payment'],
    [22, '22nd payment'],
    [23, '23rd payment'],
    [101, '101st payment'],
    [111, '111th payment'],
  ])('payment %p is %p', (count, expected) => {
    expect(pluralPaymentText(count)).toBe(expected);
  });

  it.each([
    [1, 'Due in 1 day', '1 day overdue'],
    [0, 'Due in 0 days', '0 days overdue'],
    [5, 'Due in 5 days', '5 days overdue'],
  ])('%p days', (days, due, overdue) => {
    expect([pluralDaysText(days), pluralOverdueText(days)]).toEqual([due, overdue]);
  });
});

describe('in Mongolian', () => {
  beforeEach(() => use('mn'));

  // In English 1, 2 and 11 would take three different endings; here they share one suffix.
  it.each([1, 2, 11, 22])('payment %p takes the one form', (count) => {
    expect(pluralPaymentText(count)).toBe(`${count}-р төлөлт`);
  });

  it.each([1, 5])('%p days take the one form', (days) => {
    expect([pluralDaysText(days), pluralOverdueText(days)]).toEqual([
      `${days} хоног дутуу`,
      `${days} хоног хугацаа хэтэрсэн`,
    ]);
  });
});
