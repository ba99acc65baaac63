// The payments area's seed: the payment methods and the bank gateways a transfer goes through.

export interface PaymentMethodRecord {
  id: number;
  name: string;
  status: 'active' | 'inactive' | 'test';
  preferences: Record<string, unknown>;
  description: string | null;
  imageUrl: string | null;
}

export interface BankCgwRecord {
  id: number;
  name: string;
  transferUsername: string;
  transferAccount: string;
  isCredit: boolean;
  status: 'active' | 'failed' | 'inactive' | 'out_of_balance';
}

export interface PaymentsSeed {
  paymentMethods: PaymentMethodRecord[];
  bankCgws: BankCgwRecord[];
}

export const paymentsSeed: PaymentsSeed = {
  paymentMethods: [
    {
      id: 1,
      name: 'Qpay',
      status: 'active',
      preferences: { fee_amount: 200 },
      description: 'Bank and wallet apps',
      imageUrl: null,
    },
    {
      id: 2,
      name: 'SocialPay',
      status: 'active',
      preferences: {},
      description: 'Golomt Bank',
      imageUrl: null,
    },
    // The hosted card page; its description is left to the app's default text.
    { id: 3, name: 'Xendit', status: 'active', preferences: {}, description: null, imageUrl: null },
    { id: 4, name: 'Card', status: 'inactive', preferences: {}, description: null, imageUrl: null },
  ],
  // The first three are the maker's accounts the app knows; the fourth is one it does not.
  bankCgws: [
    {
      id: 1,
      name: 'Khan Bank',
      transferUsername: 'ZIVORA',
      transferAccount: '5039123456',
      isCredit: false,
      status: 'active',
    },
    {
      id: 2,
      name: 'Golomt Bank',
      transferUsername: 'ZIVORA LLC',
      transferAccount: '1105123456',
      isCredit: false,
      status: 'active',
    },
    {
      id: 3,
      name: 'TDB',
      transferUsername: 'ZIVORA LLC',
      transferAccount: '4990123456',
      isCredit: false,
      status: 'active',
    },
    {
      id: 4,
      name: 'Xac Bank',
      transferUsername: 'ZIVORA LLC',
      transferAccount: '5100999999',
      isCredit: true,
      status: 'active',
    },
  ],
};
