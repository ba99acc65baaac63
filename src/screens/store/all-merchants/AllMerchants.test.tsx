/*
 * Drives the all-merchants screen against a fake server holding 500 merchants and two tags. Each
 * test mounts the screen through `open`, lets answers arrive with `flush` or fake timers, then
 * reads either what is drawn or the variables the queries were sent with. The recorded variables
 * show how often the server was asked, which the drawn rows alone could not tell.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { answer, flush, landedOn, renderScreen } from '@/test';

import AllMerchants from './AllMerchants';
import { GetAllTagsDocument } from './GetAllTags.generated';
import {
  GetMerchantsSimpleDocument,
  type GetMerchantsSimpleQuery,
  type GetMerchantsSimpleQueryVariables,
} from './GetMerchantsSimple.generated';

const TOTAL = 500;
/**
 * Three-digit padding lets the typed part "049" match one name only.
 */
const names = Array.from({ length: TOTAL }, (_, i) => `Merchant ${String(i).padStart(3, '0')}`);

/** Pages of the 500 merchants whose name holds the typed part, by their position as the cursor. */
function pages({
  first,
  after,
  filter,
}: GetMerchantsSimpleQueryVariables): GetMerchantsSimpleQuery {
  const part = filter?.name?.cont ?? '';
  const matching = names.filter((n) => n.includes(part));
  // The cursor is the position of the last merchant sent, so the next page starts one after it.
  // With no cursor the page is 0 to 19 and ends at "19"; after "19" it starts at 20; after "479"
  // it holds 480 to 499 and `hasNextPage` is false, since 480 + 20 is not below 500.
  const start = after ? Number(after) + 1 : 0;
  const slice = matching.slice(start, start + (first ?? 20));
  return {
    merchants: {
      __typename: 'MerchantConnection',
      totalCount: matching.length,
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: start + slice.length < matching.length,
        endCursor: slice.length ? String(start + slice.length - 1) : null,
      },
      edges: slice.map((name, i) => ({
        __typename: 'MerchantEdge',
        node: {
          __typename: 'Merchant',
          id: `M${start + i}`,
          name,
          category: { __typename: 'Category', id: 'C1', name: 'Electronics' },
          relatedCategories: [],
          image: null,
          logo: null,
          icon: null,
        },
      })),
    },
  };
}

const tags = answer(GetAllTagsDocument, {
  tags: {
    __typename: 'TagConnection',
    nodes: [
      { __typename: 'Tag', id: 'T1', name: 'Popular' },
      { __typename: 'Tag', id: 'T2', name: 'New' },
    ],
  },
});

const open = (params: { id: string; name?: string; subCategoryId?: string }) =>
  renderScreen('store/all-merchants', AllMerchants, {
    params,
    answers: [answer(GetMerchantsSimpleDocument, pages), tags],
  });

/**
 * The offset plus the viewport, 100800, exceeds the content height of 100500, so the list counts
 * as scrolled past its end.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 100000, x: 0 },
      contentSize: { height: 100500, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

describe('all merchants', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('asks for the parent category of a child, twenty at a time, and opens a merchant', async () => {
    const { callsOf } = open({ id: 'C9', name: 'Phones', subCategoryId: 'P1' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await flush();
    // The child's own id, C9, must not appear in the request: the parent P1 takes its place.
    expect(callsOf(GetMerchantsSimpleDocument)).toEqual([
      { first: 20, filter: { isShow: { eq: true }, categoryId: { eq: 'P1' }, name: { cont: '' } } },
    ]);
    expect(callsOf(GetAllTagsDocument)).toEqual([{ first: 10 }]);
    fireEvent.press(screen.getByLabelText('Merchant 000'));
    await flush();
    expect(screen.getByText(landedOn('store/merchant-detail', { id: 'M0' }))).toBeTruthy();
  });

  it('sends one query 300 ms after the last of three quick keys', async () => {
    jest.useFakeTimers();
    try {
      const { callsOf } = open({ id: 'all', name: 'All store' });
      await act(async () => jest.advanceTimersByTime(0));
      for (const text of ['0', '04', '049']) {
        fireEvent.changeText(screen.getByPlaceholderText('Search in All store'), text);
        await act(async () => jest.advanceTimersByTime(200));
      }
      // The keys fall at 0, 200 and 400 ms and the clock now stands at 600, only 200 ms after the
      // last one, so just the opening query has gone out. Another 100 ms completes the wait.
      expect(callsOf(GetMerchantsSimpleDocument)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(100));
      expect(callsOf(GetMerchantsSimpleDocument).map((v) => v.filter)).toEqual([
        { isShow: { eq: true }, name: { cont: '' } },
        { isShow: { eq: true }, name: { cont: '049' } },
      ]);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('pages 500 merchants in the recycling list to the end, each page once, with few rows drawn', async () => {
    const { callsOf } = open({ id: 'all' });
    await flush();
    fireEvent.press(screen.getByLabelText('show as list'));
    await flush();
    // Two rounds more than the 25 pages, so a request past the last page would show up in the
    // count. Scrolling twice before each flush reports the end again while a page may still be
    // loading.
    for (let i = 0; i < TOTAL / 20 + 2; i++) {
      scrollToEnd('merchant-list');
      scrollToEnd('merchant-list');
      await flush();
    }
    const afters = callsOf(GetMerchantsSimpleDocument).map((v) => v.after ?? null);
    expect(afters).toHaveLength(TOTAL / 20);
    // A page asked for twice would repeat its cursor and make the set smaller than the list.
    expect(new Set(afters).size).toBe(afters.length);
    expect(screen.queryAllByRole('button', { name: /^Merchant / }).length).toBeLessThan(50);
    await flush();
  }, 60_000);

  it('chooses a tag from the popover and clears it when chosen again', async () => {
    open({ id: 'all' });
    await flush();
    fireEvent.press(screen.getByLabelText('tags'));
    fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    expect(screen.getByTestId('chosen-tag')).toHaveTextContent('Popular');
    fireEvent.press(screen.getByLabelText('tags'));
    // Looked up by role, because the chosen tag's name now also stands as plain text above the
    // grid.
    fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    expect(screen.queryByTestId('chosen-tag')).toBeNull();
    fireEvent.press(screen.getByLabelText('tags'));
    // A touch on the layer outside the tags closes the popover; "New" is drawn nowhere else, so
    // its absence proves that.
    fireEvent.press(screen.getByTestId('tag-layer'));
    expect(screen.queryByText('New')).toBeNull();
  });
});
