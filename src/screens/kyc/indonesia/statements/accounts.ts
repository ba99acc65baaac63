import type { BankAccountsQuery } from '@/api/operations/accounts/BankAccounts.generated';

export type BankAccount = NonNullable<BankAccountsQuery['me']>['bankAccounts'][number];

/** The default account first, the others in the order received; the list given is left as it was. */
export function defaultFirst(accounts: readonly BankAccount[]): BankAccount[] {
  return [...accounts.filter((a) => a.isDefault), ...accounts.filter((a) => !a.isDefault)];
}

export const asReceived = (accounts: readonly BankAccount[]): BankAccount[] => [...accounts];

/** The address that ends the Brankas page, anywhere in the reported address. */
export const isBrankasSuccess = (url: string) => url.includes('/brankas/success');
