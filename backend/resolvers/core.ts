/*
 * Serves the signed-in customer's profile, the app version list and push subscription records, and
 * shapes stored records into GraphQL types. Mutations change the customer object held by the store
 * directly and return it, after which the `User` resolvers derive ids, full name, region and
 * avatar from it. Operations on a customer start with `requireUser`, while `appVersions` does not.
 * Lists are filtered, then sorted, and only then cut into pages, so the page arguments apply to
 * the final order.
 */
import { connection, type PageArgs } from '../connection';
import { badInput, requireUser, type Context } from '../context';
import type {
  AppVersionRecord,
  LoyaltyCategoryRecord,
  RegionRecord,
  RurCreditScoreRecord,
} from '../fixture';
import { toGid } from '../gid';
import type { Customer } from '../store';
import type { Resolvers } from '../types';

interface StringFilter {
  eq?: string | null;
  in?: string[] | null;
}

interface SortFilter {
  field: string;
  direction: 'asc' | 'desc';
}

/**
 * An absent filter accepts everything, and `eq` and `in` must both hold when both are given. With
 * `{ eq: "ios", in: ["android"] }` nothing matches, and an empty `in` list also rejects every
 * value.
 */
function matches(value: string, filter: StringFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.eq != null && value !== filter.eq) return false;
  if (filter.in != null && !filter.in.includes(value)) return false;
  return true;
}

// Records carry no creation time; their ids stand in creation order.
const APP_VERSION_SORT: Record<string, (v: AppVersionRecord) => string | number> = {
  id: (v) => v.id,
  createdAt: (v) => v.id,
  os: (v) => v.os,
  version: (v) => v.version,
};

function sortBy<T>(
  items: T[],
  sort: SortFilter | null | undefined,
  keys: Record<string, (item: T) => string | number>,
): T[] {
  // Without a sort the order is by id, ascending.
  const key = keys[sort?.field ?? 'id'];
  if (!key) throw badInput(`Unknown sort field: ${JSON.stringify(sort?.field)}`);
  const sign = sort?.direction === 'desc' ? -1 : 1;
  // `sort` works in place, so the copy keeps the caller's array as it was. For `desc` the sign is
  // -1, so a smaller key yields 1 and moves behind the larger one.
  return [...items].sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
}

interface UploadLike {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Tests the shape instead of the class, so any file-like object with a name and readable bytes
 * passes.
 */
const isUpload = (value: unknown): value is UploadLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadLike).arrayBuffer === 'function' &&
  typeof (value as UploadLike).name === 'string';

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'middleName',
  'familyName',
  'birthday',
  'locale',
] as const;

const core: Resolvers = {
  Query: {
    me: (_parent, _args, ctx) => requireUser(ctx),
    appVersions: (
      _parent,
      args: { filter?: { os?: StringFilter }; sort?: SortFilter } & PageArgs,
      ctx: Context,
    ) => {
      const found = ctx.store.appVersions.filter((v) => matches(v.os, args.filter?.os));
      return connection(sortBy(found, args.sort, APP_VERSION_SORT), args);
    },
  },
  Mutation: {
    userUpdate: async (_parent, { input }: { input: Record<string, unknown> }, ctx) => {
      const customer = requireUser(ctx);
      // Checked before the loop below writes anything, so a bad avatar value leaves the whole
      // profile unchanged.
      if (input.avatar != null && !isUpload(input.avatar))
        throw badInput('`avatar` must be sent as a file part');
      // Only the listed fields are copied from the input. An omitted field keeps its value, while
      // an explicit null overwrites it.
      for (const field of PROFILE_FIELDS) {
        if (input[field] !== undefined)
          (customer as unknown as Record<string, unknown>)[field] = input[field];
      }
      if (isUpload(input.avatar)) {
        // The bytes are read before any avatar value changes, so a failed read leaves the previous
        // picture, its details and its URL together.
        const bytes = Buffer.from(await input.avatar.arrayBuffer());
        ctx.store.avatars.set(customer.id, { type: input.avatar.type, bytes });
        customer.avatarFile = {
          name: input.avatar.name,
          type: input.avatar.type,
          size: input.avatar.size,
        };
        // A fresh query part per upload, so image caches fetch the new picture.
        customer.avatarUrl = `${ctx.baseUrl}/uploads/avatars/${customer.id}?v=${Date.now()}`;
      }
      return customer;
    },
    registerSubId: (
      _parent,
      {
        input,
      }: {
        input: {
          subscriptionId: string;
          deviceModel: string;
          deviceOs: string;
          subscribed: boolean;
        };
      },
      ctx,
    ) => {
      const customer = requireUser(ctx);
      const subscriptions = ctx.store.pushSubscriptions;
      // A record is identified by customer and subscription together. Repeating a call replaces
      // the earlier record instead of adding a duplicate, and another customer with the same
      // subscription id keeps a separate one.
      const index = subscriptions.findIndex(
        (s) => s.customerId === customer.id && s.subscriptionId === input.subscriptionId,
      );
      const record = { customerId: customer.id, ...input };
      if (index >= 0) subscriptions[index] = record;
      else subscriptions.push(record);
      return true;
    },
  },
  User: {
    id: (c: Customer) => toGid('User', c.id),
    // Uses the same kind of global id as `Region.id`, so a client can match the two.
    regionId: (c: Customer) => toGid('Region', c.regionId),
    // Missing parts are dropped before joining, so a last name alone gets no leading space, and no
    // names at all give null instead of an empty string.
    fullName: (c: Customer) => [c.firstName, c.lastName].filter(Boolean).join(' ') || null,
    region: (c: Customer, _args, ctx) => ctx.store.regions.find((r) => r.id === c.regionId) ?? null,
    loyaltyCategory: (c: Customer, _args, ctx) =>
      ctx.store.loyaltyCategories.find((l) => l.id === c.loyaltyCategoryId) ?? null,
    // The check is for null or undefined, not falsiness, so level 0 becomes "0".
    levelId: (c: Customer) => (c.levelId == null ? null : String(c.levelId)),
    avatar: (c: Customer) => (c.avatarUrl ? { url: c.avatarUrl } : null),
  },
  Region: {
    id: (r: RegionRecord) => toGid('Region', r.id),
  },
  AppVersion: {
    id: (v: AppVersionRecord) => toGid('AppVersion', v.id),
  },
  UserLoyaltyCategory: {
    id: (l: LoyaltyCategoryRecord) => toGid('UserLoyaltyCategory', l.id),
    image: (l: LoyaltyCategoryRecord) => (l.imageUrl ? { url: l.imageUrl } : null),
  },
  RurCreditScore: {
    id: (s: RurCreditScoreRecord) => toGid('RurCreditScore', s.id),
  },
};

export default core;
