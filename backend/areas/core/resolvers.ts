/*
 * Answers the signed-in customer's record and the published app versions, and changes that
 * customer's profile and push subscriptions. The customer operations start at `requireUser`, and
 * `userUpdate` edits the record it gets from there in place, then returns that same object. The
 * type resolvers turn stored records into schema values: numeric ids become global ids, and region
 * and loyalty category are looked up in the store by the number the customer holds.
 */
import { requireUser } from '../../context';
import { listConnection } from '../../kernel/connection';
import { badInput, userError } from '../../kernel/errors';
import { toGid } from '../../kernel/gid';
import { isUpload, readPicture } from '../../kernel/upload';
import type { Resolvers } from '../../resolvers.generated';
import type { AppVersionRecord } from './seed';

// Records carry no creation time; their ids stand in creation order.
const APP_VERSION_SORTS: Record<string, (v: AppVersionRecord) => string | number> = {
  id: (v) => v.id,
  createdAt: (v) => v.id,
  os: (v) => v.os,
  version: (v) => v.version,
};

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'middleName',
  'familyName',
  'birthday',
  'locale',
] as const;

const resolvers: Resolvers = {
  Query: {
    me: (_parent, _args, ctx) => requireUser(ctx),
    appVersions: (_parent, args, ctx) =>
      listConnection(ctx.store.appVersions, args, {
        filters: { os: (v) => v.os },
        sorts: APP_VERSION_SORTS,
      }),
  },
  Mutation: {
    userUpdate: async (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      if (input.avatar != null && !isUpload(input.avatar))
        throw badInput('`avatar` must be sent as a file part');
      // The picture is checked before anything changes, so a refused one changes nothing.
      const picture = isUpload(input.avatar) ? await readPicture(input.avatar) : null;
      if (isUpload(input.avatar) && !picture)
        throw userError('The picture must be a JPEG or PNG image of at most 10 MB.');
      for (const field of PROFILE_FIELDS) {
        const value = input[field];
        // An omitted field stays as it was, while an explicit null overwrites the stored value:
        // sending only `firstName` leaves `birthday` alone.
        if (value !== undefined) customer[field] = value;
      }
      if (isUpload(input.avatar) && picture) {
        ctx.store.avatars.set(customer.id, picture);
        customer.avatarFile = {
          name: input.avatar.name,
          type: picture.type,
          size: picture.bytes.length,
        };
        // A fresh query part per upload, so image caches fetch the new picture.
        customer.avatarUrl = `${ctx.baseUrl}/uploads/avatars/${customer.id}?v=${ctx.store.clock.now()}`;
      }
      return customer;
    },
    registerSubId: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const subscriptions = ctx.store.pushSubscriptions;
      const index = subscriptions.findIndex(
        (s) => s.customerId === customer.id && s.subscriptionId === input.subscriptionId,
      );
      const record = { customerId: customer.id, ...input };
      // Customer and subscription id together form the key, so registering again replaces the
      // whole record in its place instead of adding a second one.
      if (index >= 0) subscriptions[index] = record;
      else subscriptions.push(record);
      return true;
    },
  },
  User: {
    id: (c) => toGid('User', c.id),
    regionId: (c) => toGid('Region', c.regionId),
    // Missing or empty parts drop out before joining: "Bat" without a last name gives "Bat", and
    // no names at all give null, not an empty string.
    fullName: (c) => [c.firstName, c.lastName].filter(Boolean).join(' ') || null,
    // The app reads the phone with its country code in front, as digits ("976" and eight digits).
    phone: (c, _args, ctx) => {
      if (!c.phone) return c.phone;
      // Stripping non-digits turns "+976" into "976", so a stored 99112233 comes out as
      // 97699112233. An unknown region leaves an empty code, and the phone is then returned as
      // stored.
      const code = (ctx.store.regions.find((r) => r.id === c.regionId)?.phoneCode ?? '').replace(
        /\D/g,
        '',
      );
      return code && !c.phone.startsWith(code) ? `${code}${c.phone}` : c.phone;
    },
    region: (c, _args, ctx) => ctx.store.regions.find((r) => r.id === c.regionId) ?? null,
    loyaltyCategory: (c, _args, ctx) =>
      ctx.store.loyaltyCategories.find((l) => l.id === c.loyaltyCategoryId) ?? null,
    // Compared with null rather than tested for truth, so a level of 0 still becomes "0".
    levelId: (c) => (c.levelId == null ? null : String(c.levelId)),
    avatar: (c) => (c.avatarUrl ? { url: c.avatarUrl } : null),
  },
  Region: {
    id: (r) => toGid('Region', r.id),
  },
  AppVersion: {
    id: (v) => toGid('AppVersion', v.id),
  },
  UserLoyaltyCategory: {
    id: (l) => toGid('UserLoyaltyCategory', l.id),
    image: (l) => (l.imageUrl ? { url: l.imageUrl } : null),
  },
  RurCreditScore: {
    id: (s) => toGid('RurCreditScore', s.id),
  },
};

export default resolvers;
