/*
 * Answers the banks and a customer's bank accounts, and lets the customer link, remove or choose a
 * default among them. Each mutation requires a signed-in customer, and accounts are looked up
 * among that customer's own. Records keep plain numeric ids; the type resolvers at the end turn
 * them into global ids, while the mutations turn incoming ones back.
 */
import { requireUser, type Context } from '../../context';
import { userError } from '../../kernel/errors';
import { gidOf, toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { BankAccountRecord, BankRecord } from './seed';
import { ACCOUNT_GID } from './state';

/**
 * Counted after the spaces around the number are trimmed.
 */
const ACCOUNT_NUMBER_MAX_LENGTH = 34;

const resolvers: Resolvers = {
  Query: {
    banks: (_parent, { filter }, ctx) => {
      // Without a filter every bank is listed; with eq true, seven of the eight seeded banks
      // remain, as bank 5 is inactive.
      const wanted = filter?.isActive?.eq;
      const nodes = ctx.store.accounts.seed.banks.filter(
        (b) => wanted == null || b.isActive === wanted,
      );
      return { nodes, totalCount: nodes.length };
    },
  },
  User: {
    bankAccounts: (user, _args, ctx) => ctx.store.accounts.accountsOf(user.id),
  },
  Mutation: {
    bankAccountMakeDefault: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const account = ctx.store.accounts.ownAccount(customer.id, input.id);
      if (!account) throw userError('There is no such bank account');
      return ctx.store.accounts.makeDefault(account);
    },
    bankAccountDestroy: (_parent, { input }, ctx) => {
      const customer = requireUser(ctx);
      const account = ctx.store.accounts.ownAccount(customer.id, input.id);
      if (!account) throw userError('There is no such bank account');
      ctx.store.accounts.destroy(account);
      // The record is still held after its removal from the list, so its id can be answered.
      return toGid(ACCOUNT_GID.account, account.id);
    },
    checkAccountName: (_parent, { input }, ctx) => {
      requireUser(ctx);
      return ctx.store.accounts.holderName(input.bankCode, input.accountNumber.trim());
    },
    bankAccountCreate: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      if (gidOf('User', input.ownerId) !== user.id)
        throw userError('An account can be added only to your own profile.');
      const state = ctx.store.accounts;
      const bankId = gidOf(ACCOUNT_GID.bank, input.bankId);
      const bank = bankId == null ? undefined : state.bank(bankId);
      // A bank without a look-up code, such as seeded bank 4, is refused because no holder's name
      // could be checked.
      if (!bank || !bank.isActive || !bank.code) throw userError('Please choose your bank again.');
      const number = input.number.trim();
      if (!number || number.length > ACCOUNT_NUMBER_MAX_LENGTH)
        throw userError('The account number is invalid.');
      // Only the holder the bank names may be written on the account.
      const holder = state.holderName(bank.code, number);
      // The match is exact, so a difference in case or spacing is refused, as is a number the bank
      // does not know.
      if (!holder || holder !== input.name)
        throw userError('The bank does not name this account holder.');
      // Only this customer's accounts are compared, so another customer may link the same bank and
      // number.
      if (state.accountsOf(user.id).some((a) => a.bankId === bank.id && a.number === number))
        throw userError('This account is already linked.');
      return state.add({
        customerId: user.id,
        bankId: bank.id,
        number,
        name: holder,
        currency: input.currency || 'MNT',
      });
    },
  },
  BankAccount: {
    owner: (a: BankAccountRecord, _args, ctx: Context) =>
      ctx.store.customers.get(a.customerId) ?? null,
    id: (a: BankAccountRecord) => toGid(ACCOUNT_GID.account, a.id),
    bankId: (a: BankAccountRecord) => toGid(ACCOUNT_GID.bank, a.bankId),
    bank: (a: BankAccountRecord, _args, ctx: Context) => ctx.store.accounts.bank(a.bankId) ?? null,
    ownerId: (a: BankAccountRecord) => toGid('User', a.customerId),
  },
  Bank: {
    id: (b: BankRecord) => toGid(ACCOUNT_GID.bank, b.id),
    // A bank without a picture answers null instead of an object with an empty address.
    icon: (b: BankRecord) => (b.iconUrl ? { url: b.iconUrl } : null),
  },
};

export default resolvers;
