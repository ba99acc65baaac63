/*
 * Runs both search screens against canned answers and inspects the queries they send as well as
 * what they draw. Fake timers drive the debounce by hand in the first group, and `flush` lets
 * pending answers land before anything is checked. The second group covers a tag's merchants,
 * including an id that belongs to another record type.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { answer, flush, landedOn, renderScreen } from '@/test';

import BrandSearch from './BrandSearch';
import Search from './Search';
import {
  GetMerchantsDocument,
  type GetMerchantsQuery,
  type GetMerchantsQueryVariables,
} from './GetMerchants.generated';
import { GetTagDocument, type GetTagQuery } from './GetTag.generated';

/**
 * Builds a complete merchant node, since the typed answer needs each field; only the id and the
 * name differ between merchants.
 */
const merchant = (id: string, name: string) => ({
  __typename: 'Merchant' as const,
  id,
  name,
  address: null,
  phone: null,
  category: { __typename: 'Category' as const, name: 'Electronics' },
  email: null,
  brandName: null,
  isShow: true,
  description: null,
  timetable: null,
  socialProfiles: null,
  image: null,
  logo: null,
  icon: null,
});

const ALL = [merchant('M1', 'Altai Books'), merchant('M2', 'Nomin Electronics')];
/**
 * Imitates the server's name filter, so the answer depends on the variables the screen sends. Both
 * sides are lowered: 'nomin' finds only 'Nomin Electronics', 'zzz' finds nothing, and '' is
 * contained in every name and finds both.
 */
function merchants({ filter }: GetMerchantsQueryVariables): GetMerchantsQuery {
  const part = (filter?.name?.cont ?? '').toLowerCase();
  const found = ALL.filter((m) => m.name.toLowerCase().includes(part));
  // With `hasNextPage` false there is no further page to load, so the recorded calls come from the
  // search text alone.
  return {
    merchants: {
      __typename: 'MerchantConnection',
      totalCount: found.length,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      edges: found.map((node) => ({ __typename: 'MerchantEdge', node })),
    },
  };
}

describe('merchant search', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  // Has to be in place before the screen renders, so that the debounce timer is created on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for every shown merchant at once, then one query 300 ms after five quick letters', async () => {
    const { callsOf } = renderScreen('store/search', Search, {
      answers: [answer(GetMerchantsDocument, merchants)],
    });
    await flush();
    // Comparing the whole list proves there was exactly one call, sent with an empty name before
    // anything was typed.
    expect(callsOf(GetMerchantsDocument)).toEqual([
      { first: 10, filter: { isShow: { eq: true }, name: { cont: '' } } },
    ]);
    expect(screen.getByText('Altai Books')).toBeTruthy();
    // Each letter restarts the 300 ms wait and only 250 ms pass before the next one. The loop
    // therefore covers 1250 ms in all without the wait ever running out.
    for (const text of ['n', 'no', 'nom', 'nomi', 'nomin']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
      await act(async () => jest.advanceTimersByTime(250));
    }
    expect(callsOf(GetMerchantsDocument)).toHaveLength(1);
    // The previous answer stays on screen until the debounced text moves.
    expect(screen.getByText('Altai Books')).toBeTruthy();
    // Adds the missing 50 ms to the 250 since the last letter, which completes the 300.
    await act(async () => jest.advanceTimersByTime(50));
    await flush();
    // The latest call carries the full word, so none of the partial texts became the final search.
    expect(callsOf(GetMerchantsDocument).at(-1)?.filter?.name).toEqual({ cont: 'nomin' });
    expect(screen.queryByText('Altai Books')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nomin Electronics'));
    await flush();
    // `landedOn` gives the text expected for a route and its params, so this checks both the
    // destination and the id of the pressed merchant.
    expect(screen.getByText(landedOn('store/merchant-detail', { id: 'M2' }))).toBeTruthy();
  });

  it('draws no list for a text that matches nothing, and keeps the field', async () => {
    renderScreen('store/search', Search, { answers: [answer(GetMerchantsDocument, merchants)] });
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    // After a single change the whole wait can be passed in one step.
    await act(async () => jest.advanceTimersByTime(300));
    await flush();
    // The list must be gone entirely rather than drawn empty, since the screen mounts it only when
    // there are edges.
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});

/**
 * Ids follow the position (M0, M1 and so on), and only the first merchant has an icon, so one
 * answer covers both ways a tile can look.
 */
const tagAnswer = (names: string[]): GetTagQuery => ({
  tag: {
    __typename: 'Tag',
    id: 'T1',
    name: 'Popular',
    merchants: {
      __typename: 'MerchantConnection',
      totalCount: names.length,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      edges: names.map((name, i) => ({
        __typename: 'MerchantEdge',
        node: {
          __typename: 'Merchant',
          id: `M${i}`,
          categoryId: null,
          name,
          image: null,
          icon: i === 0 ? { __typename: 'Image', url: 'https://cdn.example.mn/i.png' } : null,
          logo: null,
        },
      })),
    },
  },
});

describe("a tag's merchants", () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('lists them in the order answered, Z first, with the default drawing where no icon is set', async () => {
    const { callsOf } = renderScreen('store/merchant-search', BrandSearch, {
      params: { id: 'T1', brandName: 'Popular' },
      answers: [answer(GetTagDocument, tagAnswer(['Zaan', 'Altai']))],
    });
    await flush();
    // The tag's id goes out with the same page size and shown-only filter as the general search.
    expect(callsOf(GetTagDocument)).toEqual([
      { id: 'T1', first: 10, filter: { isShow: { eq: true }, name: { cont: '' } } },
    ]);
    expect(screen.getByPlaceholderText('Search in Popular')).toBeTruthy();
    // Labels are collected in drawing order, and buttons without one are dropped. 'Zaan' before
    // 'Altai' shows that the screen keeps the server's order and does not sort.
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(tiles.filter(Boolean)).toEqual(['Zaan', 'Altai']);
    // 'Zaan' has an icon and 'Altai' has none, so just one default drawing is expected.
    expect(screen.getAllByTestId('default-store')).toHaveLength(1);
  });

  // The answer is valid but its type is Category, so the screen must not read merchants from it.
  // No brand name is passed either, which is why the placeholder ends after "Search in ".
  it('shows only the field for an id that names another kind of record', async () => {
    renderScreen('store/merchant-search', BrandSearch, {
      params: { id: 'C1' },
      answers: [answer(GetTagDocument, { tag: { __typename: 'Category', id: 'C1' } })],
    });
    await flush();
    expect(screen.queryByTestId('tag-grid')).toBeNull();
    expect(screen.getByPlaceholderText('Search in ')).toBeTruthy();
  });
});
