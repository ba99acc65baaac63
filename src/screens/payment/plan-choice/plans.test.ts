/*
 * Pins down the pure rules behind the plan choice without rendering anything. Small product
 * builders feed the filter and the selection rules, while the tables put amounts just below, at
 * and above each threshold. The last table also fixes the order in which the long-term checks are
 * made, since several of its rows satisfy more than one check.
 */
import {
  firstSelection,
  isRowDrawn,
  longTermStep,
  remainingAmount,
  shownProducts,
  LONG_TERM_CLASS,
} from './plans';

/**
 * `shownProducts` turns each global id back into its number before comparing, so test ids need
 * this encoded form; a bare number as text would not stand for a real id.
 */
const gid = (n: number) => Buffer.from(`gid://zivora/Loan::Product/${n}`).toString('base64');
const regular = (n: number) => ({ id: gid(n), dedicatedClass: 'Loan::Loan::Regular' });
const longTerm = (n: number) => ({ id: gid(n), dedicatedClass: LONG_TERM_CLASS });

describe('shownProducts', () => {
  it("keeps the customer's products the store accepts, in the products' order", () => {
    const products = [regular(3), longTerm(1), regular(2)];
    // The store's order is 2, 3 but the result is 3, 2: the store's ids only filter, and product 1
    // drops out.
    expect(shownProducts([2, 3], products)).toEqual([regular(3), regular(2)]);
  });

  it.each([
    ['the store accepts nothing known', null, [regular(1)]],
    ['the products are unknown', [1], undefined],
  ])('is absent while %s', (_case, ids, products) => {
    expect(shownProducts(ids, products)).toBeUndefined();
  });
});

describe('the long-term row', () => {
  it.each([
    [499999, false],
    [500000, true],
    [500001, true],
  ])('for an amount of %p is drawn: %p', (amount, drawn) => {
    expect(isRowDrawn(longTerm(1), amount)).toBe(drawn);
    expect(isRowDrawn(regular(2), amount)).toBe(true);
  });

  // The expected number is a position in the full list, so a hidden product in front still counts
  // and the regular one behind it is 1, not 0.
  it.each<[string, ReturnType<typeof regular>[], number, number | null]>([
    ['a regular product first', [regular(1), longTerm(2)], 100, 0],
    ['a hidden long-term product first', [longTerm(1), regular(2)], 499999, 1],
    ['a shown long-term product first', [longTerm(1), regular(2)], 500000, 0],
    ['only a hidden long-term product', [longTerm(1)], 1000, null],
    ['no products', [], 1000, null],
  ])('with %s, the first drawn row starts selected', (_case, list, amount, expected) => {
    expect(firstSelection(list, amount)).toBe(expected);
  });
});

describe('remainingAmount', () => {
  // A limit given as text is not parsed: '50000' counts as unknown and gives 0, not 40000.
  it.each<[number, unknown, number]>([
    [150000, 100000, 50000],
    [100000, 100000, 0],
    [90000, 100000, 0],
    [90000, undefined, 0],
    [90000, null, 0],
    [90000, '50000', 0],
  ])('of %p with a limit of %p is %p', (amount, limit, expected) => {
    expect(remainingAmount(amount, limit)).toBe(expected);
  });
});

describe('longTermStep', () => {
  // Each row is tried against a purchase of 600000. A limit of 400000 gives `insufficient` even
  // when expired, because the amount is tested before the status. A limit of 0 has to count as not
  // set, or the calculating row would end as `insufficient` too.
  it.each<
    [string, Parameters<typeof longTermStep>[0], string | null, ReturnType<typeof longTermStep>]
  >([
    ['no record, not enrolled', null, null, { popup: 'register' }],
    ['no record, enrolled as the empty text', undefined, '', { popup: 'register' }],
    ['no record, enrolled', null, 'CIF1', { popup: 'calculate' }],
    [
      'a limit below the purchase',
      { amount: 400000, status: 'confirmed' },
      'CIF1',
      { popup: 'insufficient' },
    ],
    [
      'an expired limit below the purchase',
      { amount: 400000, status: 'expired' },
      'CIF1',
      { popup: 'insufficient' },
    ],
    [
      'a limit of 0 while calculating',
      { amount: 0, status: 'started' },
      'CIF1',
      { popup: 'calculating' },
    ],
    ['no limit, expired', { amount: null, status: 'expired' }, 'CIF1', { popup: 'expired' }],
    [
      'enough limit, fee pending',
      { amount: 900000, status: 'fee_pending' },
      'CIF1',
      { verify: true },
    ],
    ['enough limit, confirmed', { amount: 600000, status: 'confirmed' }, 'CIF1', { verify: true }],
    ['a limit equal to the purchase', { amount: 600000, status: 'used' }, 'CIF1', { verify: true }],
  ])('%s', (_case, score, cif, expected) => {
    expect(longTermStep(score, cif, 600000)).toEqual(expected);
  });
});
