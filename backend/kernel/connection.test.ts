/*
 * Exercises paging, filtering and sorting of in-memory lists on small fixtures. The first group
 * pages five letters through `connection` and compares nodes, page flags and the total; the second
 * runs `listConnection` over three version records, where filter and sort come before the same
 * paging. Refused input is recognised by its `BAD_USER_INPUT` code, not by the message wording.
 */
import {
  connection,
  listConnection,
  type ListArgs,
  type ListSpec,
  type StringFilter,
} from './connection';

const items = ['a', 'b', 'c', 'd', 'e'];
/**
 * Takes the cursor from an unpaged call, so the tables can name a position by its letter without
 * knowing the encoding. The `!` holds only for letters in `items`.
 */
const cursorOf = (value: string) => connection(items).edges.find((e) => e.node === value)!.cursor;

describe('connection', () => {
  // With `d` at index 3, `last: 2, before: 'd'` gives end 3 and start 3 - 2 = 1, hence b and c
  // with pages on both sides. After `e`, start and end are both 5: no nodes, yet a previous page.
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
      const page = connection(items, {
        ...args,
        after: args.after ? cursorOf(String(args.after)) : undefined,
        before: args.before ? cursorOf(String(args.before)) : undefined,
      });
      expect(page.nodes).toEqual(nodes);
      expect(page.pageInfo).toMatchObject({ hasNextPage, hasPreviousPage });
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
    expect(() => connection(items, args)).toThrow(
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }),
    );
  });
});

describe('listConnection', () => {
  type Version = { id: number; os: string; version: string };
  const records: Version[] = [
    { id: 1, os: 'Android', version: '4.1.0' },
    { id: 2, os: 'Ios', version: '4.0.0' },
    { id: 3, os: 'Android', version: '3.9.0' },
  ];
  // `os` can be filtered but not sorted by, which the refusal test below relies on.
  const spec: ListSpec<Version, { os?: StringFilter | null }> = {
    filters: { os: (r) => r.os },
    sorts: { id: (r) => r.id, version: (r) => r.version },
  };
  const android = { os: { eq: 'Android' } };

  it.each<[string, ListArgs<{ os?: StringFilter | null }>, number[]]>([
    ['no arguments, in id order', {}, [1, 2, 3]],
    ['an equal filter', { filter: android }, [1, 3]],
    ['an in filter', { filter: { os: { in: ['Ios'] } } }, [2]],
    ['a descending sort', { sort: { field: 'version', direction: 'desc' } }, [1, 2, 3]],
    ['an ascending sort', { sort: { field: 'version', direction: 'asc' } }, [3, 2, 1]],
    [
      'filter, sort and page together',
      { filter: android, sort: { field: 'version', direction: 'asc' }, first: 1 },
      [3],
    ],
  ])('answers %s', (_case, args, ids) => {
    expect(listConnection(records, args, spec).nodes.map((r) => r.id)).toEqual(ids);
  });

  it('counts the filtered records, not the page', () => {
    // Two of the three records are Android; the total is taken before `first: 1` cuts the page.
    expect(listConnection(records, { filter: android, first: 1 }, spec).totalCount).toBe(2);
  });

  // `constructor` is inherited by plain objects, so only the own-property check in `sortBy` keeps
  // it out.
  it.each(['constructor', 'os'])('refuses to sort by %s, which is no sort field', (field) => {
    expect(() => listConnection(records, { sort: { field, direction: 'asc' } }, spec)).toThrow(
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }),
    );
  });
});
