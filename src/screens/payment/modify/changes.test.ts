/*
 * Checks the pure helpers behind the change screen with plain objects and no rendering: the
 * direction of the change, the row kind, the last paid position and the ring colours.
 */
import { changeRing, isIncrease, lastPaidIndex, rowKind } from './changes';

describe('the amount change', () => {
  // Amounts may be numbers or numeric texts. Equal amounts are no increase, and neither is one
  // that cannot be read, such as 'n/a'.
  it.each([
    [{ amount: 180000, loan_amount: 150000 }, true],
    [{ amount: '150000', loan_amount: 150000 }, false],
    [{ amount: 120000, loan_amount: '150000' }, false],
    [{ amount: 'n/a', loan_amount: 150000 }, false],
  ])('reads %j as an increase: %s', (request, expected) => {
    expect(isIncrease(request)).toBe(expected);
  });

  // The empty list has its own case because `every` is true for it, which alone would make it
  // count as fully paid.
  it.each([
    [true, ['pending'], 'increase'],
    [false, ['paid', 'pending'], 'decreaseSmall'],
    [false, ['paid', 'paid'], 'decreaseBig'],
    [false, [], 'decreaseSmall'],
  ] as const)('draws increase=%s over %j as %s rows', (increase, statuses, kind) => {
    const invoices = statuses.map((status, i) => ({ id: `I${i}`, status }));
    expect(rowKind(increase, invoices)).toBe(kind);
  });

  it('finds the last paid instalment by its number, or none', () => {
    const invoices = [
      { id: 'a', number: 'N1' },
      { id: 'b', number: 'N2' },
    ];
    expect(lastPaidIndex(invoices, 'N2')).toBe(1);
    expect(lastPaidIndex(invoices, 'N9')).toBe(-1);
    expect(lastPaidIndex(invoices, undefined)).toBe(-1);
  });

  it.each([
    ['a paid last instalment', 'paid', 2, 3, false, ['#32C85A', '#32C85A', '#32C85A']],
    ['an unpaid first one', 'pending', 0, 3, false, ['#0055FF', '#d9dbdd', '#d9dbdd']],
    ['a greyed paid second one', 'paid', 1, 2, true, ['#bbbdc0', '#bbbdc0']],
  ])('rings %s', (_case, status, i, n, greyed, lines) => {
    expect(changeRing(status, i, n, greyed)).toEqual(lines);
  });
});
