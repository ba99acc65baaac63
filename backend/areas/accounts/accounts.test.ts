/** @jest-environment node */
import { print } from 'graphql';

import { BankAccountMakeDefaultDocument } from '@/api/operations/accounts/BankAccountMakeDefault.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';

describe('the bank accounts area', () => {
  let backend: Backend;
  let token: string;

  // Changing the default alters the stored flags, so every test gets a new back end and a new
  // token for it.
  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  const makeDefault = async (id: string) =>
    (await gql(backend, print(BankAccountMakeDefaultDocument), { id }, token)).body as {
      data?: { bankAccountMakeDefault: unknown };
      errors?: { message: string }[];
    };

  it('makes one account the default and answers every account of the owner with its flag', async () => {
    // In the seed account 2 is the default and account 1 is not, so both flags have to change.
    const first = toGid('User::BankAccount', 1);
    const answer = await makeDefault(first);
    // The answer includes the owner's whole list, so the flag cleared on account 2 is seen without
    // a second query.
    expect(answer.data?.bankAccountMakeDefault).toEqual({
      id: first,
      isDefault: true,
      isActive: true,
      owner: {
        id: toGid('User', 1),
        bankAccounts: [
          { id: first, isDefault: true, isActive: true },
          { id: toGid('User::BankAccount', 2), isDefault: false, isActive: true },
        ],
      },
    });
  });

  it("refuses an account that is not the customer's", async () => {
    // No seeded account has id 99. The search covers only the customer's own accounts, so another
    // customer's id would get this same message.
    const answer = await makeDefault(toGid('User::BankAccount', 99));
    expect(answer.errors?.[0].message).toBe('There is no such bank account');
  });
});
