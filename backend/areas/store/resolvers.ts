/*
 * Serves the shop directory: merchants, categories, tags and banners. A merchant's basic record
 * comes from either the purchases seed or the directory's own, while its shop details live in a
 * separate profile looked up by merchant id. The merchant lists of the root query, categories and
 * tags all go through `merchantList`, so they filter and sort alike before `connection` pages the
 * result. A merchant may lack a profile, so the fields read from it fall back to null, false or an
 * empty list.
 */
import type { Context } from '../../context';
import { connection, matches, sortBy, type SortArgs } from '../../kernel/connection';
import { gidOf, toGid } from '../../kernel/gid';
import { pictureOf, pictureUrl } from '../../kernel/pictures';
import type { MerchantFilter, Resolvers } from '../../resolvers.generated';
import type { MerchantRecord } from '../purchases/seed';

import type { BannerRecord, CategoryRecord, TagRecord } from './seed';
import { GID, type DirectoryState } from './state';

const directoryOf = (ctx: Context): DirectoryState => ctx.store.directory;

/** Every merchant: those purchases knows, then the directory's own. */
const allMerchants = (ctx: Context): MerchantRecord[] => [
  ...ctx.store.purchases.seed.merchants,
  ...directoryOf(ctx).seed.directoryMerchants,
];

/**
 * Names are lowercased so that sorting ignores case: "apple" comes before "Banana", which plain
 * string order would reverse.
 */
const MERCHANT_SORTS = {
  name: (m: MerchantRecord) => m.name.toLowerCase(),
  id: (m: MerchantRecord) => m.id,
};

/** The merchants passing `filter`, ordered by `sort` (by id without one). */
function merchantList(
  ctx: Context,
  merchants: readonly MerchantRecord[],
  filter: MerchantFilter | null | undefined,
  sort: SortArgs | null | undefined,
) {
  const directory = directoryOf(ctx);
  const name = filter?.name;
  const categoryId = filter?.categoryId?.eq;
  // A given id that yields no category leaves this null while `categoryId` is set. The filter
  // below then matches nothing, where treating null as "no filter" would list every merchant.
  const category = categoryId == null ? null : gidOf(GID.category, categoryId);
  const found = merchants.filter((m) => {
    const profile = directory.profile(m.id);
    // A merchant without a profile counts as not shown, so `isShow: false` finds it and `isShow:
    // true` leaves it out.
    if (filter?.isShow?.eq != null && (profile?.isShow ?? false) !== filter.isShow.eq) return false;
    if (name?.eq != null && m.name !== name.eq) return false;
    // Unlike `eq`, which is exact, `cont` ignores case: "nomin" finds "Nomin". An empty `cont` is
    // contained in every name and so filters nothing out.
    if (name?.cont != null && !m.name.toLowerCase().includes(name.cont.toLowerCase())) return false;
    if (categoryId != null && (category == null || !directory.inCategory(m.id, category)))
      return false;
    return true;
  });
  return sortBy(found, sort ?? { field: 'id', direction: 'asc' }, MERCHANT_SORTS);
}

const CATEGORY_SORTS = {
  position: (c: CategoryRecord) => c.position,
  name: (c: CategoryRecord) => c.name,
  id: (c: CategoryRecord) => c.id,
};

/**
 * Holds the direct parent only, not the whole chain: a top-level category gives "/", and a child
 * of category 3 gives "/3" however deep it lies.
 */
const ancestryOf = (c: CategoryRecord) => (c.parentId == null ? '/' : `/${c.parentId}`);

const store: Resolvers = {
  Query: {
    merchants: (_parent, args, ctx) =>
      connection(merchantList(ctx, allMerchants(ctx), args.filter, args.sort), args),
    categories: (_parent, args, ctx) => {
      const found = directoryOf(ctx).seed.categories.filter((c) =>
        matches(ancestryOf(c), args.filter?.ancestry),
      );
      // Without a requested sort, categories follow their `position`.
      return connection(
        sortBy(found, args.sort ?? { field: 'position', direction: 'asc' }, CATEGORY_SORTS),
        args,
      );
    },
    tags: (_parent, args, ctx) => {
      const wanted = args.filter?.status?.eq;
      // Without a status every tag passes, whatever its own status.
      const found = directoryOf(ctx).seed.tags.filter((t) => wanted == null || t.status === wanted);
      return connection(found, args);
    },
    banners: (_parent, args, ctx) => {
      const wanted = args.filter?.status?.eq;
      const found = directoryOf(ctx).seed.banners.filter(
        (b) => wanted == null || b.status === wanted,
      );
      return connection(found, args);
    },
  },
  Merchant: {
    categoryId: (m: MerchantRecord, _args, ctx) => {
      const id = directoryOf(ctx).profile(m.id)?.categoryId;
      return id == null ? null : toGid(GID.category, id);
    },
    brandName: (m: MerchantRecord, _args, ctx) => directoryOf(ctx).profile(m.id)?.brandName ?? null,
    address: (m: MerchantRecord, _args, ctx) => directoryOf(ctx).profile(m.id)?.address ?? null,
    phone: (m: MerchantRecord, _args, ctx) => directoryOf(ctx).profile(m.id)?.phone ?? null,
    email: (m: MerchantRecord, _args, ctx) => directoryOf(ctx).profile(m.id)?.email ?? null,
    description: (m: MerchantRecord, _args, ctx) =>
      directoryOf(ctx).profile(m.id)?.description ?? null,
    timetable: (m: MerchantRecord, _args, ctx) => directoryOf(ctx).profile(m.id)?.timetable ?? null,
    socialProfiles: (m: MerchantRecord, _args, ctx) =>
      directoryOf(ctx).profile(m.id)?.socialProfiles ?? null,
    // Falls back to false as the `isShow` filter does, so a merchant's answer agrees with the list
    // it was found in.
    isShow: (m: MerchantRecord, _args, ctx) => directoryOf(ctx).profile(m.id)?.isShow ?? false,
    icon: (m: MerchantRecord, _args, ctx) =>
      pictureOf(ctx.baseUrl, directoryOf(ctx).profile(m.id)?.iconUrl),
    category: (m: MerchantRecord, _args, ctx) => {
      const directory = directoryOf(ctx);
      const id = directory.profile(m.id)?.categoryId;
      // The profile may name a category the directory does not have, and the lookup's undefined
      // then becomes null.
      return id == null ? null : (directory.category(id) ?? null);
    },
    relatedCategories: (m: MerchantRecord, _args, ctx) => {
      const directory = directoryOf(ctx);
      // An id without a category turns into an empty array, which flatMap removes, so the list
      // holds no gaps.
      return (directory.profile(m.id)?.relatedCategoryIds ?? []).flatMap(
        (id) => directory.category(id) ?? [],
      );
    },
    // Stores, like merchants, come from two seeds; both are joined before filtering, so a
    // merchant's stores are found in whichever seed holds them.
    stores: (m: MerchantRecord, args, ctx) =>
      connection(
        [...ctx.store.purchases.seed.stores, ...directoryOf(ctx).seed.directoryStores].filter(
          (s) => s.merchantId === m.id,
        ),
        args,
      ),
  },
  Category: {
    id: (c: CategoryRecord) => toGid(GID.category, c.id),
    ancestry: (c: CategoryRecord) => ancestryOf(c),
    icon: (c: CategoryRecord, _args, ctx) => pictureOf(ctx.baseUrl, c.iconUrl),
    image: (c: CategoryRecord, _args, ctx) => pictureOf(ctx.baseUrl, c.imageUrl),
    children: (c: CategoryRecord, _args, ctx) => directoryOf(ctx).children(c.id),
    // The client's filter and this category both apply: a `categoryId` filter naming another
    // category leaves just the merchants that are in both. Filtering after the sort keeps the
    // order, and doing it before `connection` keeps the pages full.
    merchants: (c: CategoryRecord, args, ctx) =>
      connection(
        merchantList(ctx, allMerchants(ctx), args.filter, args.sort).filter((m) =>
          directoryOf(ctx).inCategory(m.id, c.id),
        ),
        args,
      ),
  },
  Tag: {
    id: (t: TagRecord) => toGid(GID.tag, t.id),
    merchants: (t: TagRecord, args, ctx) => {
      // Starting from the merchants and not from `merchantIds` skips ids that match no merchant
      // and lists a repeated id once. The order comes from the sort, by id by default, not from
      // the tag's list.
      const members = allMerchants(ctx).filter((m) => t.merchantIds.includes(m.id));
      return connection(merchantList(ctx, members, args.filter, args.sort), args);
    },
  },
  Banner: {
    id: (b: BannerRecord) => toGid(GID.banner, b.id),
    // The slides' pictures, on this server's origin.
    data: (b: BannerRecord, _args, ctx) =>
      Array.isArray(b.data)
        ? b.data.map((slide: unknown) =>
            slide && typeof slide === 'object' && 'url' in slide
              ? { ...slide, url: pictureUrl(ctx.baseUrl, (slide as { url: string | null }).url) }
              : slide,
          )
        : b.data,
  },
};

export default store;
