/*
 * Checks the payment helpers as pure functions, with tables of inputs and expected results and no
 * client or mock. The first group covers how a Qpay answer becomes a list of named bank apps,
 * malformed answers included. The second covers the choice of method, the amount to pay and its
 * clipboard text.
 */
import { amountToPay, bankAppList, bareAmount, findMethod } from './payment';

const entry = (link: string) => ({ link, logo: `https://pay.example/${link.split(':')[0]}.png` });

// Keys are matched as plain substrings, so `almost=1` counts as Most Money because it contains
// `most`.
describe('the bank-app list of a Qpay answer', () => {
  it.each([
    ['no links', {}, []],
    ['an empty list', { urls: [] }, []],
    ['no known key', { urls: [entry('candypay://q'), entry('otherbank://q')] }, []],
    [
      'the table order, not the answer order',
      { urls: [entry('most://q'), entry('khanbank://q')] },
      ['Khan Bank', 'Most Money'],
    ],
    ['a key anywhere in the link', { urls: [entry('bank://x?almost=1')] }, ['Most Money']],
    [
      'a link holding two keys, once under each',
      { urls: [entry('socialpay-payment://mbank')] },
      ['Golomt Bank', 'M Bank'],
    ],
    [
      'entries that are not records',
      { urls: [null, 'khanbank://q', entry('arig://q')] },
      ['Arig Bank'],
    ],
  ])('with %s', (_case, preferences, names) => {
    expect(bankAppList(preferences).map((e) => e.eng_name)).toEqual(names);
  });

  it('keeps the entry and adds both names', () => {
    expect(bankAppList({ urls: [{ ...entry('khanbank://q'), name: 'Khan' }] })).toEqual([
      {
        link: 'khanbank://q',
        logo: 'https://pay.example/khanbank.png',
        name: 'Khan',
        mon_name: 'Хаан банк',
        eng_name: 'Khan Bank',
      },
    ]);
  });
});

describe('the payment rules', () => {
  it('finds a method by its name in any case, the first one', () => {
    const methods = [
      { id: '1', name: 'Card' },
      { id: '2', name: 'QPay' },
      { id: '3', name: 'qpay' },
    ];
    expect(findMethod(methods, 'qpay')?.id).toBe('2');
    expect(findMethod(methods, 'socialpay')).toBeUndefined();
  });

  // Only a finite number above 0 is taken: the text '50000' is passed over for the invoice's
  // 60000.
  it.each([
    [50000, 60000, 50000],
    [0, 60000, 60000],
    [-5, 60000, 60000],
    ['50000', 60000, 60000],
    [undefined, null, 0],
    [Number.NaN, 0, 0],
  ])('pays %p given, with the invoice at %p: %p', (given, invoice, paid) => {
    expect(amountToPay(given, invoice)).toBe(paid);
  });

  // 1234.567 is rounded to 1234.57, while 150000.5 becomes "150000.50" and then loses its last
  // zero.
  it.each([
    [150000, '150000'],
    [150000.5, '150000.5'],
    [1234.567, '1234.57'],
    [0, '0'],
  ])('copies %p as the bare number %p', (amount, text) => {
    expect(bareAmount(amount)).toBe(text);
  });
});
