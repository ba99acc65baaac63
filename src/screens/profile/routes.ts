import { placeholder, route, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** The profile, purchases, help and policy pages, payment methods, bank accounts and devices. */
export type ProfileParamList = {
  'profile/payment-methods': OpenParams;
  'profile/my-purchase-detail': { id: string };
  profile: undefined;
  'profile/my-purchases': undefined;
  'profile/settings': undefined;
  'profile/how-to-use': OpenParams;
  'profile/security-policy': OpenParams;
  'profile/privacy-policy': OpenParams;
  'profile/forget-password': undefined;
  'profile/forget-password-verify': {
    type: 'email' | 'phone';
    code?: string;
    confirmableId: string;
  };
  'profile/forget-password-reset': OpenParams;
  'profile/update-info': undefined;
  'profile/add-payment-method': OpenParams;
  'profile/faq': OpenParams;
  'profile/faq/:id': { title?: string } & OpenParams;
  'profile/account/main': OpenParams;
  'profile/account/add': OpenParams;
  'profile/loyalty': OpenParams;
  'profile/terms': OpenParams;
  'profile/change-language': undefined;
  'profile/how-to-use-register': OpenParams;
  'profile/verified-devices': OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const profileRoutes = [
  placeholder('profile/payment-methods', { preset: 'bare' }),
  route('profile/my-purchase-detail', () => import('./my-purchase-detail/MyPurchaseDetail'), {
    preset: 'bare',
  }),
  route('profile', () => import('./main/ProfileScreen'), { title: { id: 'vERlcd' } /* Profile */ }),
  route('profile/my-purchases', () => import('./my-purchases/MyPurchases'), {
    title: { id: 'j2F4oV' } /* My purchases */,
  }),
  route('profile/settings', () => import('./settings/SettingsScreen'), {
    title: { id: 'Tz0i8g' } /* Settings */,
  }),
  placeholder('profile/how-to-use', { title: { id: 'J+8dhC' } /* How to use */ }),
  placeholder('profile/security-policy', {
    title: { id: 'KZsNTD' } /* Information Security Management Policy */,
  }),
  placeholder('profile/privacy-policy', { title: { id: 'ScJ9fj' } /* Privacy policy */ }),
  placeholder('profile/forget-password', { title: { id: 'hEPLrs' } /* Forgot password */ }),
  placeholder('profile/forget-password-verify', { title: { id: 'hEPLrs' } /* Forgot password */ }),
  placeholder('profile/forget-password-reset'),
  route('profile/update-info', () => import('./update-info/UpdateInfo'), {
    title: { id: 'ITqj7Q' } /* Update info */,
  }),
  placeholder('profile/add-payment-method', { title: { id: 'CAzBtz' } /* New payment method */ }),
  placeholder('profile/faq', { title: { id: '/lDBHm' } /* FAQ */ }),
  placeholder('profile/faq/:id', { title: { param: 'title' } }),
  placeholder('profile/account/main', { title: { id: 'AeXO77' } /* Account */ }),
  placeholder('profile/account/add', { title: { id: '5K91US' } /* Add an account */ }),
  placeholder('profile/loyalty'),
  placeholder('profile/terms', { title: { id: 'Z9kT0K' } /* Term of Conditions */ }),
  route('profile/change-language', () => import('./change-language/ChangeLanguage'), {
    title: { id: 'vXIe7J' } /* Language */,
  }),
  placeholder('profile/how-to-use-register', { title: { text: 'KYC' } }),
  placeholder('profile/verified-devices', { title: { id: 'qavm0B' } /* Devices */ }),
] satisfies readonly AnyRouteEntry[];
