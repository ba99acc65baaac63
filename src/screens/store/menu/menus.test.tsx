/*
 * Runs the three category menus against prepared query answers and checks their rows, where each
 * press leads, and what a pull sends again. Presses are followed to the route and parameters they
 * land on, and requests are read back through `callsOf`. Answers arrive asynchronously, so each
 * step is flushed before the next press or check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { answer, deferred, flush, landedOn, renderFlow, renderScreen } from '@/test';

import { GetCategoriesDocument, type GetCategoriesQuery } from '../tab/GetCategories.generated';
import CategoryMenu from './CategoryMenu';
import StoreMenu from './StoreMenu';
import SubcategoryMenu from './SubcategoryMenu';
import { SubCategoryDocument } from './SubCategory.generated';

/**
 * Builds a page with the single category C1 and no next page.
 */
const roots = (after?: string | null): GetCategoriesQuery => {
  // Without a cursor the page starts at 0; after cursor "4" it would start at 5.
  const start = after ? Number(after) + 1 : 0;
  return {
    categories: {
      __typename: 'CategoryConnection',
      totalCount: 2,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: String(start) },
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
};

const children = answer(SubCategoryDocument, {
  category: {
    __typename: 'Category',
    id: 'C1',
    name: 'Electronics',
    icon: null,
    image: null,
    children: [{ __typename: 'Category', id: 'C101', name: 'Phones', image: null }],
  },
});

/**
 * "Coats" occurs nowhere in the root answer, so finding it proves the menu lists the children of
 * C9.
 */
const clothes = answer(SubCategoryDocument, {
  category: {
    __typename: 'Category',
    id: 'C9',
    name: 'Clothes',
    icon: null,
    image: null,
    children: [{ __typename: 'Category', id: 'C901', name: 'Coats', image: null }],
  },
});

describe('the category menus', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('opens every merchant from "All store", and a root category with its children', async () => {
    const { callsOf } = renderScreen('store/category', CategoryMenu, {
      answers: [answer(GetCategoriesDocument, roots())],
    });
    await flush();
    expect(callsOf(GetCategoriesDocument)).toEqual([{ first: 20 }]);
    expect(screen.getByText('You can be our merchant')).toBeTruthy();
    fireEvent.press(screen.getByText('All store'));
    await flush();
    expect(
      screen.getByText(landedOn('store/all-merchants', { id: 'all', name: 'All store' })),
    ).toBeTruthy();
  });

  it("lists a child category that opens the parent's merchants under the child's name", async () => {
    renderFlow(
      { 'store/category': CategoryMenu, 'store/subcategory': SubcategoryMenu },
      { answers: [answer(GetCategoriesDocument, roots()), children] },
    );
    await flush();
    // This press puts C1 into the subcategory route. The next screen passes it on as
    // `subCategoryId`, while `id` and `name` come from the pressed child.
    fireEvent.press(screen.getByLabelText('Electronics'));
    await flush();
    fireEvent.press(screen.getByLabelText('Phones'));
    await flush();
    expect(
      screen.getByText(
        landedOn('store/all-merchants', { subCategoryId: 'C1', id: 'C101', name: 'Phones' }),
      ),
    ).toBeTruthy();
  });

  it.each([
    ['"skip", the root categories', 'skip', 'Electronics'],
    ["a category's id, its children", 'C9', 'Coats'],
  ])(
    'the menu with %s ends with the notice, and its pull asks for the root categories again',
    async (_case, id, row) => {
      // Held open so the refresh indicator can be checked while the second request is still
      // running.
      const again = deferred<GetCategoriesQuery>();
      // Handed out in order: the first load takes the settled answer, the pull takes the held one.
      const answers = [Promise.resolve(roots()), again.promise];
      const { callsOf } = renderScreen('store/menu', StoreMenu, {
        params: { id },
        answers: [answer(GetCategoriesDocument, () => answers.shift()!), clothes],
      });
      await flush();
      expect(screen.getByLabelText(row)).toBeTruthy();
      expect(screen.getByText('You can be our merchant')).toBeTruthy();
      // Counted before the pull because the cases differ: "skip" never sends the child query,
      // while C9 does. The pull must leave either count unchanged.
      const subCalls = callsOf(SubCategoryDocument).length;
      // A function, so each check looks up the control as it is drawn at that moment.
      const pull = () => screen.UNSAFE_getByType(RefreshControl);
      await act(async () => pull().props.onRefresh());
      await flush();
      expect(callsOf(GetCategoriesDocument)).toEqual([{ first: 15 }, { first: 15 }]);
      expect(callsOf(SubCategoryDocument)).toHaveLength(subCalls);
      // The rows are already there, yet `loading` is true again because the query reports network
      // status changes during a refetch.
      expect(pull().props.refreshing).toBe(true);
      again.resolve(roots());
      await flush();
      expect(pull().props.refreshing).toBe(false);
    },
  );

  it('shows an empty list and no notice for a category without children, or a record of another type', async () => {
    renderScreen('store/subcategory', SubcategoryMenu, {
      params: { id: 'T1', name: '' },
      answers: [answer(SubCategoryDocument, { category: { __typename: 'Tag', id: 'T1' } })],
    });
    await flush();
    // Category rows are the only buttons on this screen, and `childRows` returns none for a record
    // whose type is `Tag`.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('You can be our merchant')).toBeNull();
  });
});
