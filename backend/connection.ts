/*
 * Cuts one page out of an in-memory list by turning cursors into index bounds, and reports what
 * lies outside the page. Counts are checked and cursors decoded before slicing, and both kinds of
 * bad input end in a BAD_USER_INPUT error. A cursor holds just a position, so it points at the
 * same item only while the list keeps its filter and order.
 */
import { GraphQLError } from 'graphql';

export interface PageArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  totalCount: number;
}

// Cursors are opaque positions in the filtered, sorted list.
const encodeCursor = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function decodeCursor(cursor: string): number {
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match)
    throw new GraphQLError(`Invalid cursor: ${JSON.stringify(cursor)}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return Number(match[1]);
}

function checkCount(name: string, value: number | null | undefined) {
  if (value != null && value < 0) {
    throw new GraphQLError(`\`${name}\` must not be negative`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

/** A relay-style page of `items` (already filtered and sorted) for the usual paging arguments. */
export function connection<T>(items: readonly T[], args: PageArgs = {}): Connection<T> {
  checkCount('first', args.first);
  checkCount('last', args.last);
  let start = args.after != null ? decodeCursor(args.after) + 1 : 0;
  let end = args.before != null ? Math.min(decodeCursor(args.before), items.length) : items.length;
  // An `after` at or past `before` or the list's end gives an empty page instead of a reversed
  // range.
  start = Math.min(start, end);
  if (args.first != null) end = Math.min(end, start + args.first);
  // `last` trims what `first` left: for 5 items with after at index 1, first 2 and last 1, the
  // range goes from 2-5 to 2-4 to 3-4.
  if (args.last != null) start = Math.max(start, end - args.last);
  const edges = items
    .slice(start, end)
    .map((node, i) => ({ cursor: encodeCursor(start + i), node }));
  return {
    edges,
    nodes: edges.map((e) => e.node),
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    totalCount: items.length,
  };
}
