/*
 * Answers the identity operations: verification records, their files and consents, credit scores,
 * addresses, and a customer's reply to a pending purchase or merchant request. A mutation first
 * finds the signed-in customer, then checks ownership and input, and only then changes the shared
 * store. Global ids are turned into numbers on the way in and back into global ids by the type
 * resolvers at the end. The customer's `state` links the steps: creating a record, sending refused
 * files again and calculating a score each move it, and the change is then pushed through the
 * purchases area.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type Context } from '../../context';
import { connection } from '../../kernel/connection';
import { badInput, userError } from '../../kernel/errors';
import { gidOf, toGid } from '../../kernel/gid';
import { isUpload, readPicture } from '../../kernel/upload';
import type { Resolvers } from '../../resolvers.generated';
import { MODIFICATION_GID } from '../modifications/state';
import { GID as PURCHASE_GID } from '../purchases/state';

import type { AddressRecord, CreditScoreRecord, FileRecord, KycRecord } from './seed';
import { consentPageUrl } from './danPages';
import { GID, type KycState } from './state';

const kycOf = (ctx: Context): KycState => ctx.store.kyc;

// Two Cyrillic letters and eight digits, as a Mongolian registration number is written.
const REGISTRATION_NUMBER = /^[А-ЯЁӨҮ]{2}\d{8}$/u;

/** States from which a finished calculation makes the customer verified. */
const SCORED_STATES = new Set(['VERIFIED', 'RE_CREDIT_SCORE_CALCULATED', 'ESIGNATURE_VERIFIED']);

type FileField = 'selfie' | 'ktp' | 'signature';

/** What each file must be besides a JPEG or PNG picture by its bytes: a signature is a PNG. */
const FILE_RULES: Record<FileField, { types: RegExp; name: RegExp }> = {
  selfie: { types: /^image\/(jpeg|png)$/, name: /^[^/\\]{1,200}$/ },
  ktp: { types: /^image\/(jpeg|png)$/, name: /^[^/\\]{1,200}$/ },
  signature: { types: /^image\/png$/, name: /^[^/\\]{1,200}\.png$/i },
};

/**
 * The files of an input, checked and read: each must have arrived as a file part (never as a text
 * field), with a plain file name and bytes of a picture of its kind. Their bytes stay in memory only.
 */
async function filesOf(
  ctx: Context,
  recordKey: (field: FileField) => string,
  input: Partial<Record<FileField, unknown>>,
): Promise<Partial<Record<FileField, FileRecord>>> {
  const files: Partial<Record<FileField, FileRecord>> = {};
  for (const field of Object.keys(FILE_RULES) as FileField[]) {
    const value = input[field];
    // Null counts as left out, so sending null for a file neither fails nor removes the one on
    // record.
    if (value == null) continue;
    if (!isUpload(value)) throw badInput(`\`${field}\` must be sent as a file part`);
    const rule = FILE_RULES[field];
    // The name is checked before the bytes are read. A signature must also end in `.png`, and a
    // slash or backslash is refused for every field.
    if (!rule.name.test(value.name)) throw badInput(`\`${field}\` has no usable file name`);
    const picture = await readPicture(value);
    // Two cases share this refusal: bytes that give no picture, and a picture of the wrong kind. A
    // JPEG sent as `signature` is readable but fails the PNG-only rule.
    if (!picture || !rule.types.test(picture.type))
      throw userError('The picture must be a JPEG or PNG image of at most 10 MB.');
    // The bytes go under a key such as `6/selfie`, so sending a field again for the same record
    // replaces them. The record itself holds only name, type and size.
    kycOf(ctx).fileBytes.set(recordKey(field), picture.bytes);
    files[field] = { name: value.name, type: picture.type, size: picture.bytes.length };
  }
  return files;
}

/** The state a repair of a refused verification leads to once its new files are in. */
const REPAIRED: Record<string, FileField[]> = {
  IDENTITY_FAILED: ['selfie'],
  SIGNATURE_FAILED: ['signature'],
  IDENTITY_SIGNATURE_FAILED: ['selfie', 'signature'],
};

/** The customer's own record of this id, or a refusal. */
function ownKyc(ctx: Context, gid: unknown): KycRecord {
  const customer = requireUser(ctx);
  // An id that cannot be read becomes -1, which matches no record because ids start at 1.
  const record = kycOf(ctx).kyc(gidOf(GID.kyc, gid) ?? -1);
  // An unknown record and another customer's record get the same refusal, so ids cannot be probed
  // for existence.
  if (!record || record.customerId !== customer.id)
    throw badInput('There is no such verification record');
  return record;
}

/** Opens the record's consent and answers its page, on the origin the app's web views open. */
function consentUrl(ctx: Context, record: KycRecord) {
  return consentPageUrl(ctx.pagesUrl, kycOf(ctx).openConsent(record));
}

function placeName(ctx: Context, type: string, id: number | null): string | null {
  if (id == null) return null;
  // Places are keyed by global id, so the numeric id needs its type path back. An id with no place
  // gives null rather than an error.
  const place = ctx.store.places.get(toGid(type, id));
  return place?.name ?? null;
}

const kyc: Resolvers = {
  User: {
    kycs: (c, { last }, ctx) => {
      const records = kycOf(ctx).kycsOf(c.id);
      // Records are kept oldest first, so `last` takes them from the end: 1 of 3 gives slice(2).
      // The floor of 0 matters when more are asked for than exist: with 3 records and `last` 5,
      // slice(-2) would drop the oldest one.
      return last == null ? records : records.slice(Math.max(0, records.length - last));
    },
    address: (c, _args, ctx) => kycOf(ctx).addressOf(c.id) ?? null,
    creditScores: (c, { last }, ctx) => {
      const scores = kycOf(ctx).creditScoresOf(c.id);
      const kept = last == null ? scores : scores.slice(Math.max(0, scores.length - last));
      // The list is already cut by `last`, so no paging arguments are passed on.
      const page = connection(kept, {});
      return { nodes: page.nodes, pageInfo: page.pageInfo, totalCount: page.totalCount };
    },
  },
  Mutation: {
    kycCreateForMongolia: async (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      // A missing number becomes an empty string and is refused below, while ' уб90051712 ' is
      // accepted as 'УБ90051712'.
      const nik = (input.nik ?? '').trim().toUpperCase();
      if (!REGISTRATION_NUMBER.test(nik)) throw userError('The registration number is not valid');
      const id = kycOf(ctx).nextKycId();
      const files = await filesOf(ctx, (field) => `${id}/${field}`, input);
      // The number and files have been checked by now, so a refused input adds no record and
      // leaves the customer's state alone.
      const record = kycOf(ctx).createKyc(customer.id, { nik, files });
      // The consent is tied to the record's id, so it can be opened only after the record is
      // created.
      record.preferences = { oauth_url: consentUrl(ctx, record) };
      customer.citizenIdNumber = nik;
      customer.state = 'KYC_PROCESSING';
      ctx.store.purchases.pushUserState(customer);
      return record;
    },
    kycUpdateForMongolia: async (_parent, { input }, ctx) => {
      const record = ownKyc(ctx, input.id);
      // `updateKyc` writes every key it is given. The global id is taken out so it cannot replace
      // the numeric one, and the uploads so that only their checked descriptions reach the record.
      const { id: _id, signature, ktp, selfie, ...fields } = input;
      const sent = await filesOf(ctx, (field) => `${record.id}/${field}`, {
        signature,
        ktp,
        selfie,
      });
      // `updateKyc` replaces `files` as a whole, so the earlier ones are merged in: a new
      // signature keeps the selfie on record.
      const files = { ...record.files, ...sent };
      const updated = kycOf(ctx).updateKyc(record, { ...fields, files } as Partial<KycRecord>);
      // A refused selfie or signature, sent again, goes back to the review.
      const customer = requireUser(ctx);
      const asked = REPAIRED[customer.state];
      // The test looks at the files of this call, not the merged ones, because the refused selfie
      // may still be on record. After IDENTITY_SIGNATURE_FAILED both files must therefore arrive
      // in the same call.
      if (asked && asked.every((field) => sent[field])) {
        customer.state = 'REQUESTED';
        customer.note = null;
        ctx.store.purchases.pushUserState(customer);
      }
      return updated;
    },
    kycRecreateForMongolia: (_parent, _args, ctx) => {
      const customer = requireUser(ctx);
      if (!SCORED_STATES.has(customer.state))
        throw userError('Only a verified customer can have the limit calculated again');
      // The new record takes over only the registration number; its personal fields start as null.
      // The customer's state stays as it is until a score is calculated.
      const record = kycOf(ctx).createKyc(customer.id, { nik: customer.citizenIdNumber });
      record.preferences = { oauth_url: consentUrl(ctx, record) };
      return record;
    },
    creditScoreCalculation: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      // An id that does not resolve to the signed-in customer's number is refused here too, before
      // any score is added.
      if (gidOf('User', input.userId) !== customer.id)
        throw new GraphQLError('You can only calculate your own score', {
          extensions: { code: 'FORBIDDEN' },
        });
      if (gidOf('Region', input.regionId) == null) throw badInput('There is no such region');
      // Each calculation appends a score instead of changing the last one, so the newest is at the
      // end of the list.
      kycOf(ctx).addCreditScore(customer.id, 700);
      // An existing limit is kept; only a missing or zero one is filled in.
      if (!customer.maxLimit) customer.maxLimit = 1000000;
      // A first verification, scored, waits for the review; a verified customer is scored again.
      customer.state = SCORED_STATES.has(customer.state)
        ? 'RE_CREDIT_SCORE_CALCULATED'
        : 'REQUESTED';
      ctx.store.purchases.pushUserState(customer);
      return { userId: toGid('User', customer.id) };
    },
    addressCreate: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      if (gidOf('User', input.ownerId) !== customer.id)
        throw new GraphQLError('You can only save your own address', {
          extensions: { code: 'FORBIDDEN' },
        });
      const quarterId = gidOf('Address::Quarter', input.quarterId);
      // The quarter is the one place an address cannot do without, so it must both parse and
      // exist. Country, state and district may be left out and are not looked up here.
      if (quarterId == null || !ctx.store.places.has(toGid('Address::Quarter', quarterId)))
        throw userError('Choose a quarter');
      const idOf = (type: string, value: unknown) => (value == null ? null : gidOf(type, value));
      // Earlier addresses stay in the list; this one becomes current by being last.
      return kycOf(ctx).createAddress({
        customerId: customer.id,
        zipCode: null,
        postalCode: null,
        village: null,
        street: null,
        apartment: input.apartment ?? null,
        address: input.address ?? null,
        countryId: idOf('Address::Country', input.countryId),
        stateId: idOf('Address::State', input.stateId),
        districtId: idOf('Address::District', input.districtId),
        quarterId,
      });
    },
    loanReject: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const loan = ctx.store.purchases.loan(gidOf(PURCHASE_GID.loan, input.id) ?? -1);
      if (!loan || loan.customerId !== customer.id) throw userError('There is no such purchase');
      if (loan.status !== 'pending') throw userError('This purchase is no longer waiting');
      loan.status = 'rejected';
      // An empty description counts as none, so the purchase keeps the text it had.
      loan.description = input.description || loan.description;
      return loan;
    },
    userLoanModificationRespond: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const id = gidOf(PURCHASE_GID.verification, input.id);
      const request = ctx.store.purchases.seed.verifications.find((v) => v.id === id);
      if (!request || request.responderId !== customer.id)
        throw userError('There is no such request');
      if (request.status !== 'pending') throw userError('This request was already answered');
      // The answer is checked before anything changes, so an unknown value leaves the request
      // pending.
      if (input.respondStatus !== 'verified' && input.respondStatus !== 'rejected')
        throw badInput('Answer a request with verified or rejected');
      if (input.respondStatus !== 'verified') {
        request.status = input.respondStatus;
        // A rejected request creates no modification, so there is no id to answer with.
        return null;
      }
      // An allowed request's record, which loan-modify and loan-refund read, applies to the purchase.
      const record = ctx.store.modifications.allow(request, ctx.store.purchases);
      return toGid(MODIFICATION_GID.modification, record.id);
    },
  },
  Kyc: {
    id: (k: KycRecord) => toGid(GID.kyc, k.id),
    // The object tells the app that a file is on record; its bytes are not offered at any address.
    // Null means no file was sent.
    ktp: (k: KycRecord) => (k.files.ktp ? { url: null } : null),
    selfie: (k: KycRecord) => (k.files.selfie ? { url: null } : null),
    // Looked up when the answer is resolved, so after an update it shows the state the mutation
    // has just set.
    user: (k: KycRecord, _args, ctx: Context) => ctx.store.customers.get(k.customerId) ?? null,
  },
  Address: {
    id: (a: AddressRecord) => toGid(GID.address, a.id),
    countryId: (a: AddressRecord) =>
      a.countryId == null ? null : toGid('Address::Country', a.countryId),
    stateId: (a: AddressRecord) => (a.stateId == null ? null : toGid('Address::State', a.stateId)),
    districtId: (a: AddressRecord) =>
      a.districtId == null ? null : toGid('Address::District', a.districtId),
    quarterId: (a: AddressRecord) => toGid('Address::Quarter', a.quarterId),
    // The city shown is the name of the chosen state: state 1 gives 'Улаанбаатар'.
    city: (a: AddressRecord, _args, ctx: Context) => placeName(ctx, 'Address::State', a.stateId),
    districtName: (a: AddressRecord, _args, ctx: Context) =>
      placeName(ctx, 'Address::District', a.districtId),
    quarterName: (a: AddressRecord, _args, ctx: Context) =>
      placeName(ctx, 'Address::Quarter', a.quarterId),
    owner: (a: AddressRecord, _args, ctx: Context) => ctx.store.customers.get(a.customerId) ?? null,
  },
  CreditScore: {
    id: (s: CreditScoreRecord) => toGid(GID.creditScore, s.id),
    userId: (s: CreditScoreRecord) => toGid('User', s.customerId),
  },
};

export default kyc;
