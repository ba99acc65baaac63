/*
 * Checks how the cache made by `createCache` merges paged lists and matches a fragment on an
 * interface. Helpers write a series of answers with their variables into a fresh cache and read
 * one list back, so the expectations show the outcome of the merges. The first group covers
 * connections with edges and cursors; the second covers lists read by their `nodes`, which have a
 * merge function of their own. No request is sent: the answers are plain objects.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

/**
 * `filter` and `sort` form the key under which the list is stored; the paging arguments only tell
 * the merge where a page belongs. Each edge asks for its `cursor` because the merge looks up
 * `after` and `before` by it.
 */
const LOANS = gql`
  query loans($first: Int, $after: String, $before: String, $filter: JSON, $sort: JSON) {
    me {
      id
      loans(first: $first, after: $after, before: $before, filter: $filter, sort: $sort) {
        totalCount
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

type Page = { ids: string[]; hasNextPage: boolean; totalCount: number };
type Args = { first?: number; after?: string; before?: string; filter?: unknown; sort?: unknown };

/**
 * Cursors are derived from the ids, so the edge of id 2 has the cursor `c2` and a test can name
 * the place to go on from. The end cursor comes from the last id, so a page needs at least one.
 */
const page = ({ ids, hasNextPage, totalCount }: Page) => ({
  me: {
    __typename: 'User',
    id: 'VXNlci0x',
    loans: {
      __typename: 'LoanConnection',
      totalCount,
      edges: ids.map((id) => ({
        __typename: 'LoanEdge',
        cursor: `c${id}`,
        node: { __typename: 'LoanRegular', id },
      })),
      pageInfo: { __typename: 'PageInfo', endCursor: `c${ids[ids.length - 1]}`, hasNextPage },
    },
  },
});

/**
 * The order of `writes` matters, since each page is merged into what the earlier ones left in the
 * same cache.
 */
function listAfter(writes: [Args, Page][], read: Args) {
  const cache = createCache();
  for (const [variables, data] of writes)
    cache.writeQuery({ query: LOANS, variables, data: page(data) });
  const result = cache.readQuery<ReturnType<typeof page>>({ query: LOANS, variables: read });
  const loans = result?.me.loans;
  return (
    loans && {
      ids: loans.edges.map((edge) => edge.node.id),
      pageInfo: loans.pageInfo,
      totalCount: loans.totalCount,
    }
  );
}

describe('cursor-paged lists in the cache', () => {
  it('joins a page asked for after the end cursor behind the list, taking the newest page info', () => {
    const list = listAfter(
      [
        [{ first: 2 }, { ids: ['1', '2'], hasNextPage: true, totalCount: 4 }],
        [
          { first: 2, after: 'c2' },
          { ids: ['3', '4'], hasNextPage: false, totalCount: 5 },
        ],
      ],
      {},
    );
    // `c2` is the end of the first page, so 3 and 4 go behind 1 and 2. The count and the page info
    // come from the later answer: 5, not 4, and `c4` as the new end.
    expect(list).toEqual({
      ids: ['1', '2', '3', '4'],
      pageInfo: expect.objectContaining({ endCursor: 'c4', hasNextPage: false }),
      totalCount: 5,
    });
  });

  // Every row starts from 1, 2, 3. After `c1` the edges up to and including 1 stay in front of the
  // new page; before `c2` the edges from 2 on stay behind it, and 1 is dropped.
  it.each<[string, Args, string[]]>([
    ['after a cursor inside the list drops the edges behind it', { after: 'c1' }, ['1', 'x', 'y']],
    ['before a cursor joins the page in front of it', { before: 'c2' }, ['x', 'y', '2', '3']],
    ['with neither replaces the list', {}, ['x', 'y']],
  ])('a page asked for %s', (_case, args, ids) => {
    const list = listAfter(
      [
        [{}, { ids: ['1', '2', '3'], hasNextPage: true, totalCount: 3 }],
        [args, { ids: ['x', 'y'], hasNextPage: true, totalCount: 3 }],
      ],
      {},
    );
    expect(list?.ids).toEqual(ids);
  });

  it('keeps lists of another filter or sort apart', () => {
    const cache = createCache();
    const write = (variables: Args, ids: string[]) =>
      cache.writeQuery({
        query: LOANS,
        variables,
        data: page({ ids, hasNextPage: false, totalCount: ids.length }),
      });
    write({ filter: { status: 'active' } }, ['1']);
    write({ filter: { status: 'closed' } }, ['2']);
    write({ filter: { status: 'active' }, sort: { field: 'id', direction: 'desc' } }, ['3']);

    const ids = (variables: Args) =>
      cache
        .readQuery<ReturnType<typeof page>>({ query: LOANS, variables })
        ?.me.loans.edges.map((e) => e.node.id);
    // `first` is no part of the key, so this read finds the list that was written without it.
    expect(ids({ filter: { status: 'active' }, first: 10 })).toEqual(['1']);
    expect(ids({ filter: { status: 'closed' } })).toEqual(['2']);
    expect(ids({ filter: { status: 'active' }, sort: { field: 'id', direction: 'desc' } })).toEqual(
      ['3'],
    );
  });

  it('matches a fragment on LoanInterface to each of its implementations', () => {
    const cache = createCache();
    const fragment = gql`
      fragment loanId on LoanInterface {
        id
      }
    `;
    for (const typename of ['LoanRegular', 'LoanLong', 'LoanCar']) {
      // The typename alone does not tell that the object implements the interface; the match comes
      // from `possibleTypes`.
      cache.writeFragment({
        fragment,
        id: `${typename}:1`,
        data: { __typename: typename, id: '1' },
      });
      expect(cache.readFragment({ fragment, id: `${typename}:1` })).toEqual({
        __typename: typename,
        id: '1',
      });
    }
  });
});

describe('lists read by their nodes', () => {
  // The nodes carry no cursors here, so a page asked for after one can only be appended to the
  // nodes already kept.
  const GUIDES = gql`
    query guides($first: Int, $after: String, $filter: GuideFilter) {
      guides(first: $first, after: $after, filter: $filter) {
        pageInfo {
          endCursor
          hasNextPage
        }
        nodes {
          id
          title
        }
      }
    }
  `;
  type GuideArgs = { after?: string; filter?: unknown };
  const guides = (ids: string[], hasNextPage = true) => ({
    guides: {
      __typename: 'GuideConnection',
      pageInfo: { __typename: 'PageInfo', endCursor: `c${ids.at(-1)}`, hasNextPage },
      nodes: ids.map((id) => ({ __typename: 'Guide', id, title: `Guide ${id}` })),
    },
  });
  const idsAfter = (writes: [GuideArgs, string[]][], read: GuideArgs) => {
    const cache = createCache();
    for (const [variables, ids] of writes)
      cache.writeQuery({ query: GUIDES, variables, data: guides(ids, ids.length > 1) });
    return cache
      .readQuery<ReturnType<typeof guides>>({ query: GUIDES, variables: read })
      ?.guides.nodes.map((node) => node.id);
  };
  const faq = { category: { eq: 'faq' } };

  // In the first row node 2 arrives twice and is recognised by its id, so just 3 is added. In the
  // second the last answer has no `after`, so 9 replaces 1, 2 and 3.
  it.each<[string, [GuideArgs, string[]][], string[]]>([
    [
      'a page after a cursor follows the nodes kept, each once',
      [
        [{ filter: faq }, ['1', '2']],
        [{ filter: faq, after: 'c2' }, ['2', '3']],
      ],
      ['1', '2', '3'],
    ],
    [
      'an answer without a cursor is the list anew',
      [
        [{ filter: faq }, ['1', '2']],
        [{ filter: faq, after: 'c2' }, ['3']],
        [{ filter: faq }, ['9']],
      ],
      ['9'],
    ],
  ])('%s', (_case, writes, ids) => {
    expect(idsAfter(writes, { filter: faq })).toEqual(ids);
  });

  // Neither write has a cursor, so under one shared key the second would replace the first and the
  // read would give 7.
  it('keeps the lists of another filter apart', () => {
    const ids = idsAfter(
      [
        [{ filter: faq }, ['1']],
        [{ filter: { id: { eq: '7' } } }, ['7']],
      ],
      { filter: faq },
    );
    expect(ids).toEqual(['1']);
  });
});
