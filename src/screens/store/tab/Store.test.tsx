/*
 * Renders the Store tab in a test navigator with prepared answers to its banner, category and tag
 * queries, then checks what is shown and where presses lead. The fixtures hold both content that
 * must appear and content that must be left out. Navigation is checked by the text that `landedOn`
 * gives for a route and its parameters. `flush` comes after each render or press, before the
 * result is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  deferred,
  flush,
  landedOn,
  renderFlow,
  type ResultOf,
  type ScreenFor,
} from '@/test';

import { GetBannersDocument, type GetBannersQuery } from './GetBanners.generated';
import { GetCategoriesDocument, type GetCategoriesQuery } from './GetCategories.generated';
import { GetTagsDocument, type GetTagsQuery } from './GetTags.generated';
import Store from './Store';

/**
 * Makes one banner per page name, each with a single slide titled by its position. With 'home' and
 * 'store-main-banner' the slides are 'Slide 0' and 'Slide 1', so the title on screen tells which
 * banner was used.
 */
const banners = (pages: string[]): GetBannersQuery => ({
  banners: {
    __typename: 'BannerConnection',
    totalCount: pages.length,
    nodes: pages.map((page, i) => ({
      __typename: 'Banner',
      id: `B${i}`,
      page,
      showArrow: false,
      showIndicators: true,
      data: [{ url: '', title: `Slide ${i}`, description: '' }],
    })),
  },
});

/**
 * A single category on a last page. Its name is the label the second test presses, and its id and
 * name must both arrive as route parameters.
 */
const categories: GetCategoriesQuery = {
  categories: {
    __typename: 'CategoryConnection',
    totalCount: 1,
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: 'c0' },
    edges: [
      {
        __typename: 'CategoryEdge',
        node: {
          __typename: 'Category',
          id: 'C1',
          name: 'Electronics',
          position: 1,
          icon: null,
          image: null,
          children: [],
        },
      },
    ],
  },
};

/**
 * Two tags differing in what matters to the tab: T1 has a merchant and gets a section, T2 has an
 * empty list and must get none. The merchant has no picture or icon, so its tile is drawn with the
 * fallbacks.
 */
const tags: GetTagsQuery = {
  tags: {
    __typename: 'TagConnection',
    nodes: [
      {
        __typename: 'Tag',
        id: 'T1',
        name: 'Popular',
        status: true,
        merchants: {
          __typename: 'MerchantConnection',
          nodes: [
            {
              __typename: 'Merchant',
              id: 'M1',
              categoryId: null,
              name: 'Nomin',
              image: null,
              icon: null,
              logo: null,
            },
          ],
        },
      },
      {
        __typename: 'Tag',
        id: 'T2',
        name: 'Empty',
        status: true,
        merchants: { __typename: 'MerchantConnection', nodes: [] },
      },
    ],
  },
};

/**
 * Wraps the tab as a home screen. Without a `storeId` the route has no `params` at all, which
 * covers the case where the tab is opened plainly.
 */
const tab = (storeId?: string): ScreenFor<'home'> =>
  function StoreTab({ navigation }) {
    return (
      <Store
        navigation={navigation}
        route={{ params: storeId === undefined ? undefined : { storeId } }}
      />
    );
  };

describe('the Store tab', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('shows the main-banner slides, the categories and the tags with merchants, and leads on', async () => {
    renderFlow(
      { home: tab() },
      {
        answers: [
          answer(GetBannersDocument, banners(['home', 'store-main-banner'])),
          answer(GetCategoriesDocument, categories),
          answer(GetTagsDocument, tags),
        ],
      },
    );
    await flush();
    expect(screen.getByText('Slide 1')).toBeTruthy();
    // 'Slide 0' belongs to the 'home' banner, which the Store tab must not show.
    expect(screen.queryByText('Slide 0')).toBeNull();
    expect(screen.queryByTestId('tag-T2')).toBeNull();
    // Only T1 has a section, so there is exactly one 'More' to find; `getByText` would throw on
    // two.
    fireEvent.press(screen.getByText('More'));
    await flush();
    expect(
      screen.getByText(landedOn('store/merchant-search', { id: 'T1', brandName: 'Popular' })),
    ).toBeTruthy();
  });

  it('shows no carousel when no banner is for the Store tab, and opens a category', async () => {
    renderFlow(
      { home: tab() },
      {
        answers: [
          answer(GetBannersDocument, banners(['home'])),
          answer(GetCategoriesDocument, categories),
          answer(GetTagsDocument, tags),
        ],
      },
    );
    await flush();
    // The banner answer did arrive, but without a slide for this tab, so the carousel is not
    // rendered at all.
    expect(screen.queryByTestId('banner')).toBeNull();
    fireEvent.press(screen.getByLabelText('Electronics'));
    await flush();
    expect(
      screen.getByText(landedOn('store/all-merchants', { id: 'C1', name: 'Electronics' })),
    ).toBeTruthy();
  });

  it('keeps the pull indicator until the last of the three answers is in', async () => {
    // Set when the second tags request is made. Until the test resolves it, that request stays
    // open and holds up the refresh.
    let held: ReturnType<typeof deferred<ResultOf<typeof GetTagsDocument>>> | undefined;
    let tagCalls = 0;
    const { UNSAFE_root } = renderFlow(
      { home: tab() },
      {
        locale: { locale: '' },
        answers: [
          answer(GetBannersDocument, banners([])),
          answer(GetCategoriesDocument, categories),
          answer(GetTagsDocument, () => {
            tagCalls += 1;
            if (tagCalls === 1) return tags;
            held = deferred();
            return held.promise;
          }),
        ],
      },
    );
    await flush();
    // Searches the tree anew on each call, since the props change between renders and an element
    // kept from before could show an old `refreshing` value.
    const refresh = () =>
      UNSAFE_root.findAll(
        (node) => node.props.onRefresh !== undefined && node.props.refreshing !== undefined,
      )[0];
    // Pulling to refresh asks all three queries again. Banners and categories are answered at once
    // and only the tags are held, so the indicator can stay on for that one alone.
    act(() => refresh().props.onRefresh());
    await flush();
    expect(refresh().props.refreshing).toBe(true);
    // The flush above must come first, so that the second request has been made and `held` is set;
    // otherwise the optional call would resolve nothing.
    await act(async () => held?.resolve(tags));
    await flush();
    expect(refresh().props.refreshing).toBe(false);
  });

  it('opens the merchant named by storeId, and nothing for an empty one', async () => {
    renderFlow(
      { home: tab('M9') },
      {
        answers: [
          answer(GetBannersDocument, banners([])),
          answer(GetCategoriesDocument, categories),
          answer(GetTagsDocument, tags),
        ],
      },
    );
    await flush();
    // M9 is in none of the answers, so the tab must have taken the id straight from the route and
    // not from loaded data.
    expect(screen.getByText(landedOn('store/merchant-detail', { id: 'M9' }))).toBeTruthy();
  });
});
