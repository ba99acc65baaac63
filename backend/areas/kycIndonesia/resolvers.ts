/*
 * Answers the mutations that take an Indonesian customer from an identity check to a signed
 * contract, and moves `customer.state` along the way. Creating the record gives KYC_VERIFIED, a
 * contact plus an address gives INFO_APPROVED, and a first scoring gives
 * WAITING_SIGNATURE_VERIFICATION; signing itself happens on the Privy page. State changes here go
 * through `setState`, so subscribers hear of them. Refusals are thrown before anything is stored.
 */
import { GraphQLError } from 'graphql';

import type { Customer } from '../../areas/core/state';
import { requireUser, type Context } from '../../context';
import { badInput, userError } from '../../kernel/errors';
import { gidOf, toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import { isUpload, readPicture } from '../../kernel/upload';
import { ACCOUNT_GID } from '../accounts/state';
import { GID as KYC_GID } from '../kyc/state';
import type { KycRecord } from '../kyc/seed';

import type { ContractRecord } from './seed';
import { CONTRACT_GID } from './state';

// A national identity number (NIK) is sixteen digits.
const NIK = /^\d{16}$/;

/** States in which statements may be scored for the first time. */
const STATEMENT_STATES = new Set(['KYC_VERIFIED', 'INFO_APPROVED']);
/** States of a customer who may be scored again. */
const RESCORE_STATES = new Set(['VERIFIED', 'RE_CREDIT_SCORE_CALCULATED']);

/** A picture's file part, read: its bytes and the record of it, or nothing when no file came. */
async function pictureOf(value: unknown) {
  // No file, or one with an empty name, gives undefined and leaves the complaint to the caller; a
  // file that cannot be read as a picture throws here.
  if (!isUpload(value) || !value.name) return undefined;
  const picture = await readPicture(value);
  if (!picture) throw userError('The picture must be a JPEG or PNG image of at most 10 MB.');
  return {
    bytes: picture.bytes,
    file: { name: value.name, type: picture.type, size: picture.bytes.length },
  };
}

/**
 * The state is assigned before the push, because the customer object itself is what gets pushed.
 */
function setState(ctx: Context, customer: Customer, state: string) {
  customer.state = state;
  ctx.store.purchases.pushUserState(customer);
}

function ownKyc(ctx: Context, gid: unknown): KycRecord {
  const customer = requireUser(ctx);
  // -1 stands in when the id does not decode to a verification record's number. A missing record
  // and another customer's record get the same error, so the answer does not tell them apart.
  const record = ctx.store.kyc.kyc(gidOf(KYC_GID.kyc, gid) ?? -1);
  if (!record || record.customerId !== customer.id)
    throw badInput('There is no such verification record');
  return record;
}

/** Scores the customer's shared statements; a statement id is used once. */
function scoreStatements(ctx: Context, statementId: string, allowed: Set<string>) {
  const customer = requireUser(ctx);
  const state = ctx.store.kycIndonesia;
  const statement = state.statement(statementId);
  if (!statement || statement.customerId !== customer.id)
    throw userError('There is no such statement request');
  if (!statement.sharedAt) throw userError('The bank statements have not been shared yet');
  if (statement.fetchedAt) throw userError('These bank statements were already read');
  // `allowed` is also compared by identity further down to choose the next state. Pass one of the
  // two constants above: a copy of STATEMENT_STATES would lead to VERIFIED and skip the signature.
  if (!allowed.has(customer.state))
    throw userError('Your bank statements cannot be scored at this step');
  // Every refusal comes before this line, so a refused call leaves the statement unused and it can
  // be tried again.
  state.markFetched(statement);
  // Score and limit are fixed: the statements' content plays no part, and each successful scoring
  // gives 640 and a limit of 5000000 IDR.
  const score = 640;
  ctx.store.kyc.addCreditScore(customer.id, score);
  const limit = 5000000;
  customer.maxLimit = limit;
  // A first scoring waits for the signature; a new one keeps the customer verified.
  setState(
    ctx,
    customer,
    allowed === STATEMENT_STATES ? 'WAITING_SIGNATURE_VERIFICATION' : 'VERIFIED',
  );
  return {
    score,
    creditScoreProduct: { name: 'Basic', level: 1, productMaxLimit: limit, productCurrency: 'IDR' },
  };
}

const kycIndonesia: Resolvers = {
  Mutation: {
    kycCreateForIndonesia: async (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const nik = input.nik.trim();
      if (!NIK.test(nik)) throw userError('The ID number must be 16 digits');
      const firstName = input.firstName.trim();
      const lastName = input.lastName.trim();
      if (!firstName || !lastName) throw userError('Enter your first and last name');
      // Both pictures are read before the record is created, so a bad or missing one leaves no
      // half-made verification behind.
      const selfie = await pictureOf(input.selfie);
      const ktp = await pictureOf(input.ktp);
      if (!selfie || !ktp) throw userError('Take the pictures of your ID card and of yourself');
      const record = ctx.store.kyc.createKyc(customer.id, {
        nik,
        files: { selfie: selfie.file, ktp: ktp.file },
      });
      // Their bytes stay in memory only, as the Mongolian documents' do.
      ctx.store.kyc.fileBytes.set(`${record.id}/selfie`, selfie.bytes);
      // Keys are the record id and the kind of picture, e.g. "12/ktp" for record 12.
      ctx.store.kyc.fileBytes.set(`${record.id}/ktp`, ktp.bytes);
      // The names and the number are set before the state is pushed, so subscribers receive the
      // customer with the new identity.
      customer.firstName = firstName;
      customer.lastName = lastName;
      customer.citizenIdNumber = nik;
      // The local back end checks the identity at once; the real one may take its time.
      setState(ctx, customer, 'KYC_VERIFIED');
      return record;
    },
    kycUpdateForIndonesia: (_parent, { input }, ctx) => {
      const record = ownKyc(ctx, input.id);
      const customer = requireUser(ctx);
      // Null and omitted inputs both reach `updateKyc` as undefined. The check below reads the
      // contact's name from `record` again, so a name sent in this call counts only because the
      // record is changed in place.
      ctx.store.kyc.updateKyc(record, {
        contactRelation: input.contactRelation ?? undefined,
        emergencyContactPhone: input.emergencyContactPhone ?? undefined,
        emergencyContactName: input.emergencyContactName ?? undefined,
      });
      // With an address and a contact the personal information is approved.
      if (
        customer.state === 'KYC_VERIFIED' &&
        record.emergencyContactName &&
        ctx.store.kyc.addressOf(customer.id)
      )
        setState(ctx, customer, 'INFO_APPROVED');
      return record;
    },
    userRequestCreditScore: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      if (gidOf('User', input.userId) !== customer.id)
        throw new GraphQLError('You can only share your own statements', {
          extensions: { code: 'FORBIDDEN' },
        });
      // The customer's state is not checked here but at scoring. Each call makes a new request
      // with its own id.
      const statement = ctx.store.kycIndonesia.createStatement(customer.id);
      return {
        statementId: statement.id,
        redirectUrl: `${ctx.pagesUrl}/hosted/brankas/${statement.id}`,
      };
    },
    userGetStatements: (_parent, { input }, ctx) =>
      scoreStatements(ctx, input.statementId, STATEMENT_STATES),
    userReCreateStatements: (_parent, { input }, ctx) =>
      scoreStatements(ctx, input.statementId, RESCORE_STATES),
    bankAccountDeactivate: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const account = ctx.store.accounts.ownAccount(customer.id, input.id);
      if (!account || gidOf(ACCOUNT_GID.bank, input.bankId) !== account.bankId)
        throw userError('There is no such bank account');
      const list = ctx.store.accounts.seed.bankAccounts;
      // Removes the account from the shared list in place. `indexOf` compares by identity, so
      // `ownAccount` has to return the very object this list holds.
      list.splice(list.indexOf(account), 1);
      return account;
    },
    signUserContract: (_parent, _args, ctx) => {
      const customer = requireUser(ctx);
      if (customer.state !== 'WAITING_SIGNATURE_VERIFICATION')
        throw userError('There is nothing to sign at this step');
      return ctx.store.kycIndonesia.pendingContract(customer.id);
    },
  },
  UserContract: {
    id: (c: ContractRecord) => toGid(CONTRACT_GID, c.id),
    // The link exists only while the contract is pending; a signed one resolves to null.
    magicLink: (c: ContractRecord, _args, ctx: Context) =>
      c.status === 'pending' ? `${ctx.pagesUrl}/hosted/privy/${c.id}` : null,
    // Pads to six digits: contract 7 becomes PRIVY000007, and a longer number is kept whole.
    privyId: (c: ContractRecord) => `PRIVY${String(c.id).padStart(6, '0')}`,
    name: () => 'Terms and conditions',
    description: () => 'The terms of the buy-now-pay-later service',
    preferences: () => ({}),
  },
};

export default kycIndonesia;
