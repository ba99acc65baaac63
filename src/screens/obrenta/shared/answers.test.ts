/*
 * Checks that the two schedule readers differ on an entry without a `paid` mark, and that a fully
 * paid list, null or an object that is no list gives undefined from both.
 */
import { firstMarkedUnpaid, firstNotMarkedPaid } from './answers';

describe("the instalment read from the bank's schedule", () => {
  const paid = { payDate: '2026-11-10', paid: true };
  const unmarked = { payDate: '2026-12-10' };
  const unpaid = { payDate: '2027-01-10', paid: false };

  // In the first row the December entry has no mark, so the card moves on to January while the
  // running loan stops at December.
  it.each<[string, unknown, object | undefined, object | undefined]>([
    ['a paid, an unmarked and an unpaid entry', [paid, unmarked, unpaid], unpaid, unmarked],
    ['a paid entry then an unpaid one', [paid, unpaid, unmarked], unpaid, unpaid],
    ['every entry paid', [paid, paid], undefined, undefined],
    ['no schedule', null, undefined, undefined],
    ['a schedule that is no list', { 0: unpaid }, undefined, undefined],
  ])(
    'of %s: the card takes the entry marked unpaid, the running loan the first not marked paid',
    (_case, schedule, card, running) => {
      expect(firstMarkedUnpaid(schedule)).toEqual(card);
      expect(firstNotMarkedPaid(schedule)).toEqual(running);
    },
  );
});
