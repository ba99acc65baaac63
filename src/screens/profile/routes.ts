import { route, type AnyRouteEntry } from '@/navigation';

/** The profile, purchases, help and policy pages, payment methods, bank accounts and devices. */
export type ProfileParamList = {
  'profile/payment-methods': undefined;
  'profile/my-purchase-detail': { id: string };
  profile: undefined;
  'profile/my-purchases': undefined;
  'profile/settings': undefined;
  'profile/how-to-use': undefined;
  'profile/security-policy': undefined;
  'profile/privacy-policy': undefined;
  'profile/forget-password': undefined;
  'profile/forget-password-verify': {
    type: 'email' | 'phone';
    code?: string;
    confirmableId: string;
  };
  /** `confirmableId`: the confirmation id of the recovery code. */
  'profile/forget-password-reset': { confirmableId: string };
  'profile/update-info': undefined;
  'profile/add-payment-method': undefined;
  'profile/faq': undefined;
  /** `id`: the guide's id; `title`: its title, also the header's. */
  'profile/faq/:id': { id?: string; title?: string };
  'profile/account/main': undefined;
  'profile/account/add': undefined;
  'profile/loyalty': undefined;
  'profile/terms': undefined;
  'profile/change-language': undefined;
  'profile/how-to-use-register': undefined;
  'profile/verified-devices': undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const profileRoutes = [
  route('profile/payment-methods', () => import('./payment-methods/PaymentMethods'), {
    preset: 'bare',
  }),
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
  route('profile/how-to-use', () => import('./articles/HowToUse'), {
    title: { id: 'J+8dhC' } /* How to use */,
  }),
  route('profile/security-policy', () => import('./articles/SecurityPolicy'), {
    title: { id: 'KZsNTD' } /* Information Security Management Policy */,
  }),
  route('profile/privacy-policy', () => import('./articles/PrivacyPolicy'), {
    title: { id: 'ScJ9fj' } /* Privacy policy */,
  }),
  route('profile/forget-password', () => import('./forget-password/ForgotPassword'), {
    title: { id: 'hEPLrs' } /* Forgot password */,
  }),
  route('profile/forget-password-verify', () => import('./forget-password/VerifyEmail'), {
    title: { id: 'hEPLrs' } /* Forgot password */,
  }),
  route('profile/forget-password-reset', () => import('./forget-password/CreateLoginPassScreen')),
  route('profile/update-info', () => import('./update-info/UpdateInfo'), {
    title: { id: 'ITqj7Q' } /* Update info */,
  }),
  route('profile/add-payment-method', () => import('./payment-methods/ADdPaymentMethod'), {
    title: { id: 'CAzBtz' } /* New payment method */,
  }),
  route('profile/faq', () => import('./articles/FAQ'), { title: { id: '/lDBHm' } /* FAQ */ }),
  route('profile/faq/:id', () => import('./articles/FaqDetail'), { title: { param: 'title' } }),
  route('profile/account/main', () => import('./account/AccountMain'), {
    title: { id: 'AeXO77' } /* Account */,
  }),
  route('profile/account/add', () => import('./account-add/AccountAdd'), {
    title: { id: '5K91US' } /* Add an account */,
  }),
  route('profile/loyalty', () => import('./articles/Loyalty'), { title: { text: '' } }),
  route('profile/terms', () => import('./articles/Terms'), {
    title: { id: 'Z9kT0K' } /* Term of Conditions */,
  }),
  route('profile/change-language', () => import('./change-language/ChangeLanguage'), {
    title: { id: 'vXIe7J' } /* Language */,
  }),
  route('profile/how-to-use-register', () => import('./how-to-use-register/HowToUseRegister'), {
    title: { text: 'KYC' },
  }),
  route('profile/verified-devices', () => import('./devices/VerifiedDevices'), {
    title: { id: 'qavm0B' } /* Devices */,
  }),
] satisfies readonly AnyRouteEntry[];
