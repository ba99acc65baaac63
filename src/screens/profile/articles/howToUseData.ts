import type { MessageId } from '@/i18n';

import { CONTACT_US, LOGOUT, MENU, type MenuRoute, type MenuRow } from '../main/menu';

/** The topics of the how-to-use list; the product writes them in English. */
export const howToUseData: readonly { name: string; category: string }[] = [
  { name: 'Register', category: 'Login, KYC, Pin code' },
  { name: 'Purchase', category: 'Category' },
  { name: 'ZVC - Wallet', category: 'Category' },
  { name: 'Rp', category: 'Category' },
];

/** A section of `profileActionData`: its label is a catalog text, or one of two fixed texts. */
export interface ActionSection {
  label: MessageId | 'Settings' | 'Support';
  child: readonly MenuRow[];
}

const row = (route: MenuRoute): MenuRow =>
  MENU.flatMap((section) => section.child).find((entry) => entry.route === route)!;

/** A second menu table in the profile menu's shape; nothing reads it. */
export const profileActionData: readonly ActionSection[] = [
  {
    label: 'AeXO77' /* Account */,
    child: [row('profile/my-purchases'), row('profile/update-info')],
  },
  {
    label: 'Settings',
    child: [
      row('profile/change-language'),
      row('profile/account/main'),
      row('profile/settings'),
      row('profile/verified-devices'),
    ],
  },
  {
    label: 'Support',
    child: [
      row('profile/faq'),
      { ...row('profile/terms'), label: 'QXh/ot' /* Terms & Condition */ },
      row(CONTACT_US),
      row(LOGOUT),
    ],
  },
];

/** Sample brand names in the shape of the purchases list's filter chips; nothing reads them. */
export const filterDummyData: readonly { name: string }[] = [
  'Nomin',
  'Sky Fashion',
  'Altai Home',
  'Blue Sky Books',
  'Gobi Cashmere',
  'Khangai Sport',
  'Orkhon Beauty',
  'Selenge Kids',
  'Tuul Coffee',
  'Kherlen Optics',
  'Steppe Garden',
  'Zavkhan Tech',
].map((name) => ({ name }));
