import { appSettings } from '@/config';
import { t } from '@/i18n';

/** The maker's accounts a transfer can go to: the number is a setting, the rest is fixed per bank. */
export const TRANSFER_ACCOUNTS = [
  {
    account: appSettings.transferAccounts.khan,
    label: () => t('5CGL57') /* Khan */,
    recipient: 'ЗИВОРА',
    colour: '#00A651',
  },
  {
    account: appSettings.transferAccounts.golomt,
    label: () => t('fS5eA+') /* Golomt */,
    recipient: 'ЗИВОРА ХХК',
    colour: '#003A70',
  },
  {
    account: appSettings.transferAccounts.tdb,
    label: () => t('CkE0ch') /* TDB */,
    recipient: 'ЗИВОРА ХХК',
    colour: '#0F4C81',
  },
] as const;

export type TransferAccount = (typeof TRANSFER_ACCOUNTS)[number];

/** The configured account a gateway transfers to, compared as text; none for any other. */
export const transferAccountOf = (transferAccount: unknown): TransferAccount | undefined =>
  typeof transferAccount === 'string'
    ? TRANSFER_ACCOUNTS.find((a) => a.account === transferAccount)
    : undefined;
