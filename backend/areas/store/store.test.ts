/** @jest-environment node */
import { print } from 'graphql';

import { NotificationsDocument } from '@/screens/notification/list/Notifications.generated';
import { GetMerchantsSimpleDocument } from '@/screens/store/all-merchants/GetMerchantsSimple.generated';
import { GetMerchantByIdDocument } from '@/screens/store/merchant-detail/GetMerchantById.generated';
import { SubCategoryDocument } from '@/screens/store/menu/SubCategory.generated';
import { GetTagDocument } from '@/screens/store/search/GetTag.generated';
import { GetBannersDocument } from '@/screens/store/tab/GetBanners.generated';
import { GetCategoriesDocument } from '@/screens/store/tab/GetCategories.generated';
import { GetTagsDocument } from '@/screens/store/tab/GetTags.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, http, passwordToken } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;

// The tests here only send queries besides signing in, so one back end and one token serve them
// all.
describe('the store directory', () => {
  let backend: Backend;
  let token: string;
  const ask = async (document: Parameters<typeof print>[0], variables = {}) => {
    // Checks for errors before handing out the data, so a failed query stops the test here and not
    // at a later read of missing data.
    const body = (await gql(backend, print(document), variables, token)).body as Loose;
    expect(body.errors).toBeUndefined();
    return body.data;
  };

  beforeAll(async () => {
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  // The arrow returns what close gives, so Jest can wait for it.
  afterAll(() => backend.close());

  it('pages every shown merchant by name, each one once, to the end', async () => {
    const names: string[] = [];
    // Undefined for the first page, then the end cursor of the page just read.
    let after: string | undefined;
    for (;;) {
      const { merchants } = await ask(GetMerchantsSimpleDocument, {
        first: 20,
        after,
        filter: { isShow: { eq: true }, name: { cont: '' } },
      });
      names.push(...merchants.edges.map((e: Loose) => e.node.name));
      // The loop's only way out besides a failure, so the test also depends on the last page
      // reporting that nothing follows.
      if (!merchants.pageInfo.hasNextPage) break;
      after = merchants.pageInfo.endCursor;
    }
    // The directory alone gives 370 shown merchants: of its 400, those with n = 12, 25, ... 389
    // are hidden, which makes 30.
    expect(names.length).toBeGreaterThan(300);
    // A merchant repeated on two pages would make the set smaller than the list. The generated
    // names differ by word, kind or number, so they do not clash among themselves.
    expect(new Set(names).size).toBe(names.length);
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with. Case is ignored in the comparison.
    expect([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))).toEqual(
      names,
    );
  });

  it('narrows merchants by a name part in any case, and by a root category with its children', async () => {
    const { merchants: byName } = await ask(GetMerchantsSimpleDocument, {
      first: 5,
      filter: { isShow: { eq: true }, name: { cont: 'NOMIN' } },
    });
    expect(byName.edges.map((e: Loose) => e.node.name)).toEqual(['Nomin Electronics']);
    // One page of 100 is enough: the directory puts every eighth merchant in root 1, which is 50
    // of 400 before the hidden ones are left out.
    const { merchants: electronics } = await ask(GetMerchantsSimpleDocument, {
      first: 100,
      filter: { isShow: { eq: true }, categoryId: { eq: toGid('Category', 1) } },
    });
    // Nomin sits in the child category "Phones" of Electronics.
    expect(electronics.edges.map((e: Loose) => e.node.name)).toContain('Nomin Electronics');
    // Directory merchants sit directly in a root, and every eighth one is in Fashion, so they
    // serve as the ones the filter must keep out.
    expect(electronics.edges.every((e: Loose) => e.node.category.name !== 'Fashion')).toBe(true);
  });

  it('answers a tag by name descending and a category with its children', async () => {
    // Tag 1 lists merchants 1 to 29, so three is just the start of the list, and the order must be
    // applied before the page is cut.
    const { tag } = await ask(GetTagDocument, { id: toGid('Tag', 1), first: 3 });
    const names = tag.merchants.edges.map((e: Loose) => e.node.name);
    expect([...names].sort().reverse()).toEqual(names);
    const { category } = await ask(SubCategoryDocument, { id: toGid('Category', 1) });
    // The order is that of the seed's child list, which also gives the positions 1 to 3.
    expect(category.children.map((c: Loose) => c.name)).toEqual([
      'Phones',
      'Computers',
      'Home appliances',
    ]);
    // The seed has eight root categories, so a page of seven is full and still leaves something to
    // follow.
    const { categories } = await ask(GetCategoriesDocument, { first: 7 });
    expect(categories.edges).toHaveLength(7);
    expect(categories.pageInfo.hasNextPage).toBe(true);
  });

  it('gives a merchant all its stores, hidden ones too, with the purchase store first', async () => {
    const { merchant } = await ask(GetMerchantByIdDocument, { id: toGid('Merchant', 1) });
    // The last three are the directory's stores 1001 to 1003. Warehouse is the one with isShow
    // false, and it must come through with its flag and not be filtered out.
    expect(merchant.stores.nodes.map((s: Loose) => [s.name, s.isShow])).toEqual([
      ['Nomin Electronics Center', true],
      ['Nomin Khan-Uul', true],
      ['Nomin Warehouse', false],
      ['Nomin Zaisan', true],
    ]);
    // Merchant 10 is a generated one: ids start at 3, so it is n = 7, named "Golden Market 1". It
    // shows that merchants known only to the directory can be opened by id.
    const { merchant: generated } = await ask(GetMerchantByIdDocument, {
      id: toGid('Merchant', 10),
    });
    expect(generated.id).toBe(toGid('Merchant', 10));
    expect(generated.name).toBeTruthy();
  });

  it('gives every store on a merchant map a street and a phone', async () => {
    const { merchant } = await ask(GetMerchantByIdDocument, { id: toGid('Merchant', 1) });
    // An address of spaces counts as missing. Comparing the filtered list with an empty one makes
    // a failure print the stores at fault.
    expect(merchant.stores.nodes.filter((s: Loose) => !s.address?.trim() || !s.phone)).toEqual([]);
  });

  it('draws the directory with pictures this back end serves as images', async () => {
    const { tags } = await ask(GetTagsDocument, { first: 6 });
    const { categories } = await ask(GetCategoriesDocument, { first: 7 });
    const { banners } = await ask(GetBannersDocument);
    // Many merchants share a logo or backdrop, so the set keeps each address from being fetched
    // more than once. A missing picture enters as undefined and fails the first check in the loop.
    const pictures = new Set<string>([
      ...tags.nodes.flatMap((t: Loose) =>
        t.merchants.nodes.flatMap((m: Loose) => [m.image?.url, m.icon?.url, m.logo?.url]),
      ),
      ...categories.edges.flatMap((e: Loose) => [e.node.image?.url, e.node.icon?.url]),
      ...banners.nodes.flatMap((b: Loose) => b.data.map((slide: Loose) => slide.url)),
    ]);
    for (const url of pictures) {
      // The seed holds paths such as /pictures/logo-nomin.png, while the answers must carry the
      // full address of this back end, whose start is known only once it runs.
      expect(url).toMatch(`${backend.url}/pictures/`);
      const answer = await http(url);
      // Compared as a pair, so a failure shows status and header together. The nosniff value tells
      // browsers to keep to the declared content type.
      expect([answer.status, answer.headers['x-content-type-options']]).toEqual([200, 'nosniff']);
      expect(answer.headers['content-type']).toMatch(/^image\/(png|jpeg)$/);
    }
    expect((await http(`${backend.url}/pictures/../seed.ts`)).status).toBe(404);
  });

  it("lists the customer's notifications newest first, fifteen at a time", async () => {
    const first = await ask(NotificationsDocument, { first: 15 });
    const page = first.me.notifications;
    expect(page.edges).toHaveLength(15);
    expect(page.totalCount).toBe(20);
    const dates = page.edges.map((e: Loose) => e.node.createdAt);
    // Dates are compared as text, which agrees with time order as long as they share one ISO
    // format.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Of the 20 notifications, 15 were on the first page, so the page after its end cursor holds
    // the remaining 5 and is the last.
    const next = await ask(NotificationsDocument, { first: 15, after: page.pageInfo.endCursor });
    expect(next.me.notifications.edges).toHaveLength(5);
    expect(next.me.notifications.pageInfo.hasNextPage).toBe(false);
  });
});
