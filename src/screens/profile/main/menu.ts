/*
 * Holds the profile menu as constant data, in the order of its arrays. Each section has a label
 * and rows, and each row pairs a message id and a drawing with the place it leads to. The route
 * type limits a row to a listed screen or to one of the two markers that are not screens, so the
 * code handling a press has to tell those markers apart before navigating.
 */
import type { IconProps } from '@/components/icons';
import type { MessageId } from '@/i18n';
import type { RouteName } from '@/navigation';

import {
  BagDrawing,
  BankDrawing,
  DevicesDrawing,
  DocumentDrawing,
  GearDrawing,
  GlobeDrawing,
  HeadsetDrawing,
  HelpDrawing,
  LogoutDrawing,
  PersonDrawing,
} from '../drawings';

/** The two rows that name no screen: the profile screen answers them itself. */
export const CONTACT_US = 'contact-us';
export const LOGOUT = 'logout';

/**
 * Extract keeps a name only if RouteName has it too. A screen renamed in the navigator drops out
 * of this union, and the compiler then rejects the MENU row that still uses the old name.
 */
export type MenuRoute =
  | Extract<
      RouteName,
      | 'profile/my-purchases'
      | 'profile/update-info'
      | 'profile/change-language'
      | 'profile/account/main'
      | 'profile/settings'
      | 'profile/verified-devices'
      | 'profile/faq'
      | 'profile/terms'
      | 'profile/security-policy'
      | 'profile/privacy-policy'
    >
  | typeof CONTACT_US
  | typeof LOGOUT;

export interface MenuRow {
  label: MessageId;
  /**
   * The drawing function itself, not an element, so whoever renders the row supplies the icon's
   * props.
   */
  icon: (props: IconProps) => React.ReactNode;
  route: MenuRoute;
}

export interface MenuSection {
  label: MessageId;
  child: readonly MenuRow[];
}

/**
 * Routes are unique across the menu but labels are not: 'Tz0i8g' names both a section and a row
 * inside it, so a label alone cannot identify an entry.
 */
export const MENU: readonly MenuSection[] = [
  {
    label: 'vERlcd' /* Profile */,
    child: [
      { label: 'j2F4oV' /* My purchases */, icon: BagDrawing, route: 'profile/my-purchases' },
      { label: '2//1Mm' /* My information */, icon: PersonDrawing, route: 'profile/update-info' },
    ],
  },
  {
    label: 'Tz0i8g' /* Settings */,
    child: [
      { label: 'vXIe7J' /* Language */, icon: GlobeDrawing, route: 'profile/change-language' },
      { label: 'EYONgp' /* Bank account */, icon: BankDrawing, route: 'profile/account/main' },
      { label: 'Tz0i8g' /* Settings */, icon: GearDrawing, route: 'profile/settings' },
      {
        label: 'Yt/EPu' /* Verified devices */,
        icon: DevicesDrawing,
        route: 'profile/verified-devices',
      },
    ],
  },
  {
    label: 'XYLcNv' /* Support */,
    child: [
      { label: 'HBI6nY' /* Need help? */, icon: HelpDrawing, route: 'profile/faq' },
      { label: 'KWUgwY' /* Terms & Conditions */, icon: DocumentDrawing, route: 'profile/terms' },
      {
        label: 'KZsNTD' /* Information Security Management Policy */,
        icon: DocumentDrawing,
        route: 'profile/security-policy',
      },
      {
        label: 'ScJ9fj' /* Privacy policy */,
        icon: DocumentDrawing,
        route: 'profile/privacy-policy',
      },
      { label: 'Bhgd0l' /* Contact us */, icon: HeadsetDrawing, route: CONTACT_US },
      { label: 'paehRh' /* Log Out */, icon: LogoutDrawing, route: LOGOUT },
    ],
  },
];
