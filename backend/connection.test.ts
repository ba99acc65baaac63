/*
 * Checks how connection cuts a list into pages, over five letters: forward and backward, past the
 * end, from one page to the next, and with bad arguments. The cursors come from connection itself,
 * so the cases do not depend on their format.
 */
import { connection } from './connection';

const items = ['a', 'b', 'c', 'd', 'e'];
/**
 * Relies on an item having the same cursor in a full listing as in a paged one.
 */
const cursorOf = (value: string) => connection(items).edges.find((e) => e.node === value)!.cursor;

describe('connection', () => {
  it.each([
    ['everything', {}, ['a', 'b', 'c', 'd', 'e'], false, false],
    ['the first two', { first: 2 }, ['a', 'b'], true, false],
    ['two after b', { first: 2, after: 'b' }, ['c', 'd'], true, true],
    ['the last one', { last: 1 }, ['e'], false, true],
    ['two before d', { last: 2, before: 'd' }, ['b', 'c'], true, true],
    ['after the end', { first: 2, after: 'e' }, [], false, true],
  ])(
    'pages %s',
    (_case, args: Record<string, string | number>, nodes, hasNextPage, hasPreviousPage) => {
      // The table names items to stay readable; they become real cursors here.
      const page = connection(items, {
        ...args,
        after: args.after ? cursorOf(String(args.after)) : undefined,
        before: args.before ? cursorOf(String(args.before)) : undefined,
      });
      expect(page.nodes).toEqual(nodes);
      expect(page.pageInfo).toMatchObject({ hasNextPage, hasPreviousPage });
      // The total counts the whole list, even when the page is empty.
      expect(page.totalCount).toBe(5);
    },
  );

  it('continues after the end cursor of the previous page', () => {
    const first = connection(items, { first: 3 });
    expect(connection(items, { first: 3, after: first.pageInfo.endCursor }).nodes).toEqual([
      'd',
      'e',
    ]);
  });

  it.each([
    ['a cursor it did not issue', { after: 'bm9wZQ==' }],
    ['a negative count', { first: -1 }],
  ])('refuses %s with a GraphQL input error', (_case, args) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => connection(items, args)).toThrow(
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }),
    );
  });
});
