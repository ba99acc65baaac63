// The accounts area's seed: the banks a customer can hold an account at, the default
// customer's two accounts (the second one is the default, so the first of the list is not), and the
// holders' names that the banks' look-up answers.

export interface BankRecord {
  id: number;
  name: string;
  swiftCode: string;
  /** The bank's code for the holder-name look-up; null for a bank that offers none. */
  code: string | null;
  isActive: boolean;
  iconUrl: string | null;
}

/** What a bank's look-up answers for one of its account numbers. */
export interface AccountHolderRecord {
  bankId: number;
  number: string;
  name: string;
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
  accountHolders: AccountHolderRecord[];
}

// A plain coloured square stands in for each bank's logo, so the app needs no picture host.
const square = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="8" fill="${colour}"/></svg>`,
  ).toString('base64')}`;

const bank = (
  id: number,
  name: string,
  swiftCode: string,
  code: string | null,
  iconUrl: string | null,
): BankRecord => ({ id, name, swiftCode, code, isActive: true, iconUrl });

export const accountsSeed: AccountsSeed = {
  banks: [
    bank(1, 'Khan Bank', 'AGMOMNUB', '050000', square('#0b7a3e')),
    bank(2, 'Golomt Bank', 'GLMTMNUB', '150000', square('#1d3f8f')),
    bank(3, 'State Bank', 'BSC', '340000', square('#8f1d1d')),
    // Offers no look-up, so no account of it can be added.
    bank(4, 'Arig Bank', 'ARIGMNUB', null, null),
    { ...bank(5, 'Capitron Bank', 'CPTRMNUB', '300000', null), isActive: false },
    // The partner bank of the long-term service; its code marks the accounts the service can use.
    bank(6, 'RurBank', '320000', null, square('#6a1b9a')),
    bank(7, 'Bank Central Asia', 'CENAIDJA', '014', square('#0a4da2')),
    bank(8, 'Bank Mandiri', 'BMRIIDJA', '008', square('#f2b705')),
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
    // The Indonesian customer on the statements road: the default account comes second.
    {
      id: 3,
      customerId: 21,
      bankId: 7,
      name: 'DEWI LESTARI',
      number: '8830012345',
      currency: 'IDR',
      isDefault: false,
      isActive: true,
    },
    {
      id: 4,
      customerId: 21,
      bankId: 8,
      name: 'DEWI LESTARI',
      number: '1370009876',
      currency: 'IDR',
      isDefault: true,
      isActive: true,
    },
  ],
  accountHolders: [
    { bankId: 1, number: '5012345678', name: 'BOLD BAT' },
    { bankId: 2, number: '1105001234', name: 'BOLD BAT' },
    { bankId: 1, number: '5098765432', name: 'DORJ BAT' },
    { bankId: 2, number: '1105009876', name: 'DORJ BAT' },
    { bankId: 3, number: '3400112233', name: 'GAN TUYA' },
  ],
};
