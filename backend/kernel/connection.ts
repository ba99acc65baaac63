import { badInput } from './errors';

// Lists answered as relay-style connections: filter, then sort, then page.

export interface PageArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

export interface StringFilter {
  eq?: string | null;
  in?: readonly string[] | null;
}

export interface SortArgs {
  field: string;
  direction: 'asc' | 'desc';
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
  if (!match) throw badInput(`Invalid cursor: ${JSON.stringify(cursor)}`);
  return Number(match[1]);
}

function checkCount(name: string, value: number | null | undefined) {
  if (value != null && value < 0) throw badInput(`\`${name}\` must not be negative`);
}

/** A relay-style page of `items` (already filtered and sorted) for the usual paging arguments. */
export function connection<T>(items: readonly T[], args: PageArgs = {}): Connection<T> {
  checkCount('first', args.first);
  checkCount('last', args.last);
  let start = args.after != null ? decodeCursor(args.after) + 1 : 0;
  let end = args.before != null ? Math.min(decodeCursor(args.before), items.length) : items.length;
  start = Math.min(start, end);
  if (args.first != null) end = Math.min(end, start + args.first);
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

/** Whether a value passes a string filter; an absent filter or condition lets everything through. */
export function matches(value: string, filter: StringFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.eq != null && value !== filter.eq) return false;
  if (filter.in != null && !filter.in.includes(value)) return false;
  return true;
}

type SortKey<T> = (item: T) => string | number;

/** `items` ordered by one of `keys` (the `id` key when no sort is given); an unknown field is refused. */
export function sortBy<T>(
  items: readonly T[],
  sort: SortArgs | null | undefined,
  keys: Record<string, SortKey<T>>,
): T[] {
  const field = sort?.field ?? 'id';
  const key = Object.prototype.hasOwnProperty.call(keys, field) ? keys[field] : undefined;
  if (!key) {
    if (!sort) return [...items];
    throw badInput(`Unknown sort field: ${JSON.stringify(sort.field)}`);
  }
  const sign = sort?.direction === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
}

export interface ListSpec<T, F> {
  /** How each filter field of the schema reads its value from a record. */
  filters: { [K in keyof F]-?: (item: T) => string };
  /** Sort fields the list accepts; without them the list keeps the order it is given. */
  sorts?: Record<string, SortKey<T>>;
}

export interface ListArgs<F> extends PageArgs {
  filter?: F | null;
  sort?: SortArgs | null;
}

/** A list query's answer: the records passing every filter field, in sort order, paged. */
export function listConnection<T, F extends object>(
  items: readonly T[],
  args: ListArgs<F>,
  spec: ListSpec<T, F>,
): Connection<T> {
  const conditions = Object.entries(args.filter ?? {}) as [keyof F & string, StringFilter][];
  const found = items.filter((item) =>
    conditions.every(([field, filter]) => matches(spec.filters[field](item), filter)),
  );
  return connection(spec.sorts ? sortBy(found, args.sort, spec.sorts) : found, args);
}
