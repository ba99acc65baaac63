import type { Kernel } from '../../kernel/area';
import { gidOf } from '../../kernel/gid';

import type { AccountsSeed, BankAccountRecord, BankRecord } from './seed';

export const ACCOUNT_GID = { account: 'User::BankAccount', bank: 'Bank' } as const;

export class AccountsState {
  constructor(readonly seed: AccountsSeed) {}

  bank(id: number): BankRecord | undefined {
    return this.seed.banks.find((b) => b.id === id);
  }

  /** A customer's accounts, in the order they were added. */
  accountsOf(customerId: number): BankAccountRecord[] {
    return this.seed.bankAccounts.filter((a) => a.customerId === customerId);
  }

  /** The holder's name that the bank with this look-up code gives for a number, or null. */
  holderName(bankCode: string, number: string): string | null {
    const bank = this.seed.banks.find((b) => b.code !== null && b.code === bankCode);
    if (!bank) return null;
    const holder = this.seed.accountHolders.find(
      (h) => h.bankId === bank.id && h.number === number,
    );
    return holder?.name ?? null;
  }

  /** Links a new account to a customer; the first one becomes the default. */
  add(account: Omit<BankAccountRecord, 'id' | 'isDefault' | 'isActive'>): BankAccountRecord {
    const record: BankAccountRecord = {
      ...account,
      id: Math.max(0, ...this.seed.bankAccounts.map((a) => a.id)) + 1,
      isDefault: this.accountsOf(account.customerId).length === 0,
      isActive: true,
    };
    this.seed.bankAccounts.push(record);
    return record;
  }

  /** The customer's own account that a global id names. */
  ownAccount(customerId: number, gid: unknown): BankAccountRecord | undefined {
    const id = gidOf(ACCOUNT_GID.account, gid);
    return this.accountsOf(customerId).find((a) => a.id === id);
  }

  /** Removes the account; the default flags of the others stay as they are. */
  destroy(account: BankAccountRecord): void {
    const index = this.seed.bankAccounts.indexOf(account);
    if (index >= 0) this.seed.bankAccounts.splice(index, 1);
  }

  /** Makes the account the customer's only default one. */
  makeDefault(account: BankAccountRecord): BankAccountRecord {
    for (const other of this.accountsOf(account.customerId)) other.isDefault = other === account;
    return account;
  }
}

/** The accounts area's slice of the store. */
export function createAccountsState(seed: AccountsSeed, kernel: Kernel) {
  const accounts = new AccountsState(seed);
  kernel.nodes.add((gid, ctx) => {
    const account = ctx.user ? accounts.ownAccount(ctx.user.id, gid) : undefined;
    return account ? { __typename: 'BankAccount', ...account } : null;
  });
  return { accounts };
}
