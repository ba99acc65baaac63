/*
 * Pins down the choices offered by the relation and children lists, comparing their values and not
 * their translated labels.
 */
import { childrenItems, firstRelationItems, secondRelationItems } from './options';

const values = (items: { value: string }[]) => items.map((item) => item.value);

describe('the option lists of the forms', () => {
  it('offer the same ten relations to both contacts, in different orders', () => {
    const first = values(firstRelationItems());
    const second = values(secondRelationItems());
    expect(first).toHaveLength(10);
    // Sorts copies, because sort works in place and would destroy the order that the next check
    // compares.
    expect([...first].sort()).toEqual([...second].sort());
    expect(first).not.toEqual(second);
  });

  it('offer six numbers of children, none for three', () => {
    expect(values(childrenItems())).toEqual([
      'no_children',
      'one',
      'two',
      'four',
      'five',
      'more_than_five',
    ]);
  });
});
