// The accounts area's seed: the banks a customer can hold an account at, and the default
// customer's two accounts (the second one is the default, so the first of the list is not).

export interface BankRecord {
  id: number;
  name: string;
  swiftCode: string;
  iconUrl: string | null;
}

export interface BankAccountRecord {
  id: number;
  customerId: number;
  bankId: number;
  /** The account holder's name, as the bank gave it. */
  name: string;
  number: string;
  currency: string;
  isDefault: boolean;
  isActive: boolean;
}

export interface AccountsSeed {
  banks: BankRecord[];
  bankAccounts: BankAccountRecord[];
}

// A plain coloured square stands in for each bank's logo, so the app needs no picture host.
const square = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="8" fill="${colour}"/></svg>`,
  ).toString('base64')}`;

export const accountsSeed: AccountsSeed = {
  banks: [
    { id: 1, name: 'Khan Bank', swiftCode: 'AGMOMNUB', iconUrl: square('#0b7a3e') },
    { id: 2, name: 'Golomt Bank', swiftCode: 'GLMTMNUB', iconUrl: square('#1d3f8f') },
    { id: 3, name: 'State Bank', swiftCode: 'BSC', iconUrl: square('#8f1d1d') },
  ],
  bankAccounts: [
    {
      id: 1,
      customerId: 1,
      bankId: 1,
      name: 'BOLD BAT',
      number: '5012345678',
      currency: 'MNT',
      isDefault: false,
      isActive: true,
    },
    {
      id: 2,
      customerId: 1,
      bankId: 2,
      name: 'BOLD BAT',
      number: '1105001234',
      currency: 'MNT',
      isDefault: true,
      isActive: true,
    },
  ],
};
