/*
 * Covers the reading of the amount text and the two decisions built on it: whether Continue may be
 * pressed and whether the balance error shows. The cases sit on the edges of each rule, such as an
 * amount equal to the balance.
 */
import { canContinue, isOverBalance, parseAmount } from './amount';

describe('the withdrawal amount', () => {
  it.each([
    ['1.5', 1.5],
    ['100.50', 100.5],
    ['100', 100],
    ['0', 0],
    ['1,5', null],
    ['', null],
    ['abc', null],
    ['-1', null],
    ['1e3', null],
    ['.', null],
    ['1.', null],
    [' 1', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  // Each case below overrides some of these fields. With "100" typed they pass exactly: 100 × 500
  // is the minimum of 50000, and 100 is the whole balance.
  const base = { amountText: '', address: '0xabc', availableAmount: 100, price: 500 };

  // A null price switches the minimum off, so such a case fails for its amount alone. "1e3" gets a
  // balance of 5000 because, read as 1000, it would be covered; only the number pattern refuses
  // it.
  it.each([
    ['100 coins at 500 (exactly 50000)', { amountText: '100' }, true],
    ['100 coins at 499.99', { amountText: '100', price: 499.99 }, false],
    ['1 coin before the rate is known', { amountText: '1', price: null }, true],
    ['1 coin at a price of 0', { amountText: '1', price: 0 }, true],
    ['100.5 coins of 100', { amountText: '100.5', price: null }, false],
    ['no address', { amountText: '100', address: '' }, false],
    ['an address holding a line break', { amountText: '100', address: '0xabc\n0xdef' }, false],
    ['no available coins', { amountText: '100', availableAmount: 0 }, false],
    ['"1,5"', { amountText: '1,5', price: null }, false],
    ['""', { amountText: '', price: null }, false],
    ['"abc"', { amountText: 'abc', price: null }, false],
    ['"0"', { amountText: '0', price: null }, false],
    ['"-1"', { amountText: '-1', price: null }, false],
    ['"1e3"', { amountText: '1e3', price: null, availableAmount: 5000 }, false],
  ])('with %s lets Continue be pressed: %p', (_case, fields, expected) => {
    expect(canContinue({ ...base, ...fields })).toBe(expected);
  });

  it.each([
    ['100.5', 100, true],
    ['100', 100, false],
    ['100.5', 0, false],
    ['-5', 1, false],
  ])('%p of %p available is over the balance: %p', (amountText, availableAmount, expected) => {
    expect(isOverBalance({ amountText, availableAmount, address: '', price: null })).toBe(expected);
  });
});
