import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MessageId } from '@/i18n';

/**
 * The route table: every screen of the stack, in registry order, one entry per route.
 * A screen is the default export of its own module, loaded on first use; routes whose screens
 * are not built yet show the shared placeholder.
 */

/** Header title: a catalog text by id, a fixed text, or a route parameter (with an optional catalog fallback). */
export type TitleRule =
  { id: MessageId } | { text: string } | { param: string; fallbackId?: MessageId };

/** What differs from the stack's defaults (header shown, swipe back on, "#f8f8f8" backgrounds, dark status bar). */
export interface RouteOptions {
  header?: false;
  swipeBack?: false;
  /** Screen, header and status-bar backgrounds "#fff". */
  white?: true;
  animation?: 'none';
  /** 'translucent-light': transparent, translucent status bar with light text; 'light-on-ios': light text on iOS only. */
  statusBar?: 'translucent-light' | 'light-on-ios';
}

export interface RouteEntry {
  name: keyof RootStackParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: LazyExoticComponent<ComponentType<any>>;
  title?: TitleRule;
  options?: RouteOptions;
}

/** Tabs of `home`; a reset may name the tab to show through the nested state. */
export type HomeTabParamList = { Store: undefined; Payment: undefined; Wallet: undefined };

/** Parameters of `successful` and `fail`, all given by the opener. */
export interface ResultScreenParams {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
}

/** Parameters a route's own screen has not fixed yet; the screen's owner narrows them. */
export type OpenParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  // Logged-out set
  'auth/login': undefined;
  onboarding: undefined;
  'welcome/other': undefined;
  'onboarding/swipe-screen': undefined;
  'welcome/mongolia': undefined;
  'auth/register-successful': { phone: string; password: string };
  'onboarding/allow-location': undefined;
  'auth/register-email': undefined;
  'auth/region': undefined;
  'auth/terms': { password: string; emailSid: string };
  'auth/verify': { id: string };
  'auth/register': { regionId: string; phoneCode: string };
  'auth/forget-password': undefined;
  'auth/forget-password-by-phone': { regionId: string; phoneCode: string };
  'auth/forget-password-verify': { confirmableId: string; type: 'email' | 'phone'; code?: string };
  'auth/forget-password-reset': { confirmableId: string };
  'auth/forget-password-by-email': undefined;
  'auth/verify-email': { id: string; code?: string };
  'auth/login-pass': { emailSid: string };
  // Logged-in set
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
  'device-create': undefined;
  'reset-password': undefined;
  'store/merchant-detail': OpenParams;
  'kyc/mongolia/personal-information': OpenParams;
  'kyc/indonesia/successful': OpenParams;
  'kyc/mongolia/successful': OpenParams;
  fail: ResultScreenParams;
  'wallet/successful': OpenParams;
  'kyc/indonesia/step-2-successful': OpenParams;
  'payment/list': OpenParams;
  'payment/socialpay': OpenParams;
  'payment/successful': OpenParams;
  'profile/payment-methods': OpenParams;
  'store/search': OpenParams;
  'profile/my-purchase-detail': OpenParams;
  successful: ResultScreenParams;
  'obrenta/contract': OpenParams;
  'backPay/purchase-detail': OpenParams;
  'obrenta/payment-plan-detail': OpenParams;
  'obrenta/payment-plan-info': OpenParams;
  'obrenta/loan': OpenParams;
  'obrenta/payment-successful': OpenParams;
  'obrenta/reference-payment-successful': OpenParams;
  'fixed-qr': OpenParams;
  'wallet/transaction-history': OpenParams;
  'store/subcategory': { name?: string } & OpenParams;
  notification: undefined;
  news: OpenParams;
  'confirm-by-pin': { nonce: string };
  'loan-modify': OpenParams;
  'loan-refund': OpenParams;
  'payment/plan-choice': OpenParams;
  'payment/history': OpenParams;
  'payment/indonesia/pay': OpenParams;
  'payment/plan-verify': OpenParams;
  'payment/mongolia/make-payment': OpenParams;
  profile: undefined;
  'profile/my-purchases': OpenParams;
  'profile/settings': OpenParams;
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
  'profile/update-info': OpenParams;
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
  'other-menu/b2b': OpenParams;
  'device-create-confirm': { type: 'email' | 'phone'; confirmableId: string; code?: string };
  'settings/change-password': OpenParams;
  'settings/change-mobile-number': OpenParams;
  'settings/change-mobile-verify': OpenParams;
  'settings/change-email-verify': { id: string; code?: string };
  'settings/change-email': OpenParams;
  'settings/forgot-pin': OpenParams;
  'settings/forgot-pin-verify': {
    nonce: string;
    confirmableId: string;
    code?: string;
    channel: string;
  };
  'settings/change-pin': OpenParams;
  'settings/create-pin': undefined;
  'settings/set-forgot-pin': OpenParams;
  'settings/create-pin-confirm': OpenParams;
  'settings/change-new-pin': OpenParams;
  'settings/change-repeat-pin': OpenParams;
  'settings/delete-account': OpenParams;
  'settings/delete-account-verify': OpenParams;
  'store/merchant-search': { brandName?: string } & OpenParams;
  'store/menu': OpenParams;
  'store/category': OpenParams;
  'store/location': { title?: string } & OpenParams;
  'payment/how-to-use': OpenParams;
  'store/all-merchants': { name?: string } & OpenParams;
  'obrenta/reference-make-payment': OpenParams;
  'obrenta/payment-initialize': OpenParams;
  'news/:id': OpenParams;
  'kyc/mongolia/document': OpenParams;
  'kyc/indonesia/re-credit-score': OpenParams;
  'obrenta/payment': OpenParams;
  'kyc/indonesia/step-1-successful': OpenParams;
  'kyc/indonesia/step-1-1': OpenParams;
  'kyc/indonesia/step-1-2': OpenParams;
  'obrenta/intro': OpenParams;
  'obrenta/info': OpenParams;
  'obrenta/reference-payment': OpenParams;
  'obrenta/loan-detail': OpenParams;
  'obrenta/loan-schedule': OpenParams;
  'obrenta/close-loan': OpenParams;
  'obrenta/emongolia': OpenParams;
  'kyc/indonesia/step-2-1': OpenParams;
  'kyc/indonesia/step-2-2': OpenParams;
  'kyc/indonesia/step-2-3': OpenParams;
  'kyc/indonesia/personal-information': OpenParams;
  'kyc/indonesia/personal-address': OpenParams;
  'kyc/indonesia/personal-contact': OpenParams;
  'kyc/mongolia/esign': OpenParams;
  'kyc/mongolia/liveness': OpenParams;
  'kyc/mongolia/emongolia': OpenParams;
  'kyc/mongolia/personal-address': OpenParams;
  'kyc/mongolia/personal-additional-information': OpenParams;
  'kyc/mongolia/personal-contact': OpenParams;
  'kyc/mongolia/personal-job': OpenParams;
  'kyc/create-pin': OpenParams;
  'kyc/create-pin-confirm': OpenParams;
  'wallet/income': OpenParams;
  'wallet/expenses': OpenParams;
  'wallet/transfer': OpenParams;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Shown by every route whose screen is not built yet. */
const placeholder = lazy(() => import('./navigation/PlaceholderScreen'));

export const loggedOutRoutes = [
  {
    name: 'auth/login',
    screen: lazy(() => import('@/screens/auth/login/LoginScreen')),
    options: { header: false },
  },
  {
    name: 'onboarding',
    screen: lazy(() => import('@/screens/onboarding/OnboardingScreen')),
    options: { header: false },
  },
  {
    name: 'welcome/other',
    screen: lazy(() => import('@/screens/onboarding/welcome/WelcomeOther')),
    options: { header: false, statusBar: 'translucent-light' },
  },
  {
    name: 'onboarding/swipe-screen',
    screen: lazy(() => import('@/screens/onboarding/SwipeScreen')),
    options: { header: false, statusBar: 'translucent-light' },
  },
  {
    name: 'welcome/mongolia',
    screen: lazy(() => import('@/screens/onboarding/welcome/WelcomeMongolia')),
    options: { header: false, statusBar: 'translucent-light' },
  },
  {
    name: 'auth/register-successful',
    screen: lazy(() => import('@/screens/auth/register-successful/RegisterSuccessful')),
    options: { header: false },
  },
  {
    name: 'onboarding/allow-location',
    screen: lazy(() => import('@/screens/onboarding/AllowLocation')),
    options: { header: false },
  },
  {
    name: 'auth/register-email',
    screen: lazy(() => import('@/screens/auth/register/RegisterEmail')),
  },
  { name: 'auth/region', screen: lazy(() => import('@/screens/onboarding/Region')) },
  { name: 'auth/terms', screen: lazy(() => import('@/screens/auth/terms/TermsScreen')) },
  { name: 'auth/verify', screen: lazy(() => import('@/screens/auth/verify/VerifyScreen')) },
  {
    name: 'auth/register',
    screen: lazy(() => import('@/screens/auth/register/RegisterScreen')),
    title: { id: '6HbhpU' } /* Create new account */,
  },
  {
    name: 'auth/forget-password',
    screen: lazy(() => import('@/screens/auth/forgot/ForgotPassword')),
    title: { id: 'hEPLrs' } /* Forgot password */,
  },
  {
    name: 'auth/forget-password-by-phone',
    screen: lazy(() => import('@/screens/auth/forgot/RegisterScreen')),
  },
  {
    name: 'auth/forget-password-verify',
    screen: lazy(() => import('@/screens/auth/forgot/VerifyEmail')),
    title: { id: 'hEPLrs' } /* Forgot password */,
  },
  {
    name: 'auth/forget-password-reset',
    screen: lazy(() => import('@/screens/auth/forgot/PasswordReset')),
  },
  {
    name: 'auth/forget-password-by-email',
    screen: lazy(() => import('@/screens/auth/forgot/RegisterEmail')),
  },
  { name: 'auth/verify-email', screen: lazy(() => import('@/screens/auth/verify/VerifyEmail')) },
  {
    name: 'auth/login-pass',
    screen: lazy(() => import('@/screens/auth/password/CreateLoginPassScreen')),
  },
] as const satisfies readonly RouteEntry[];
export const loggedInRoutes = [
  { name: 'home', screen: placeholder, options: { header: false } },
  {
    name: 'device-create',
    screen: lazy(() => import('@/screens/auth/device/DeviceCreate')),
    options: { header: false, swipeBack: false },
  },
  {
    name: 'reset-password',
    screen: lazy(() => import('@/screens/auth/reset-password/ResetPassword')),
    options: { header: false },
  },
  {
    name: 'store/merchant-detail',
    screen: placeholder,
    options: { header: false, statusBar: 'light-on-ios' },
  },
  {
    name: 'kyc/mongolia/personal-information',
    screen: placeholder,
    options: { header: false, swipeBack: false },
  },
  {
    name: 'kyc/indonesia/successful',
    screen: placeholder,
    options: { header: false, swipeBack: false },
  },
  {
    name: 'kyc/mongolia/successful',
    screen: placeholder,
    options: { header: false, swipeBack: false },
  },
  { name: 'fail', screen: placeholder, options: { header: false, swipeBack: false } },
  { name: 'wallet/successful', screen: placeholder, options: { header: false, swipeBack: false } },
  {
    name: 'kyc/indonesia/step-2-successful',
    screen: placeholder,
    options: { header: false, swipeBack: false },
  },
  { name: 'payment/list', screen: placeholder, options: { header: false } },
  { name: 'payment/socialpay', screen: placeholder, options: { header: false } },
  { name: 'payment/successful', screen: placeholder, options: { header: false, swipeBack: false } },
  { name: 'profile/payment-methods', screen: placeholder, options: { header: false } },
  { name: 'store/search', screen: placeholder, options: { header: false } },
  { name: 'profile/my-purchase-detail', screen: placeholder, options: { header: false } },
  { name: 'successful', screen: placeholder, options: { header: false, swipeBack: false } },
  { name: 'obrenta/contract', screen: placeholder, options: { header: false } },
  { name: 'backPay/purchase-detail', screen: placeholder, options: { header: false } },
  { name: 'obrenta/payment-plan-detail', screen: placeholder, options: { header: false } },
  { name: 'obrenta/payment-plan-info', screen: placeholder, options: { header: false } },
  { name: 'obrenta/loan', screen: placeholder, options: { header: false } },
  {
    name: 'obrenta/payment-successful',
    screen: placeholder,
    options: { header: false, swipeBack: false },
  },
  {
    name: 'obrenta/reference-payment-successful',
    screen: placeholder,
    options: { header: false, swipeBack: false },
  },
  { name: 'fixed-qr', screen: placeholder, options: { header: false } },
  {
    name: 'wallet/transaction-history',
    screen: placeholder,
    title: { id: '1LjK22' } /* Transaction history */,
  },
  { name: 'store/subcategory', screen: placeholder, title: { param: 'name' } },
  { name: 'notification', screen: placeholder, title: { id: '5+87Pq' } /* Notification */ },
  { name: 'news', screen: placeholder, title: { id: 'qdyV/M' } /* News */ },
  { name: 'confirm-by-pin', screen: placeholder },
  { name: 'loan-modify', screen: placeholder, title: { id: 'useG3T' } /* Refund request */ },
  { name: 'loan-refund', screen: placeholder, title: { id: 'useG3T' } /* Refund request */ },
  {
    name: 'payment/plan-choice',
    screen: placeholder,
    title: { id: 'WRmZGB' } /* Plan selection */,
  },
  { name: 'payment/history', screen: placeholder, title: { id: 'kJ1Oks' } /* Payment history */ },
  {
    name: 'payment/indonesia/pay',
    screen: placeholder,
    title: { id: 'WRmZGB' } /* Plan selection */,
  },
  { name: 'payment/plan-verify', screen: placeholder, title: { id: 'qCwYMT' } /* Payment plan */ },
  {
    name: 'payment/mongolia/make-payment',
    screen: placeholder,
    title: { id: 'AmsvsS' } /* Make payment */,
  },
  { name: 'profile', screen: placeholder, title: { id: 'vERlcd' } /* Profile */ },
  { name: 'profile/my-purchases', screen: placeholder, title: { id: 'j2F4oV' } /* My purchases */ },
  { name: 'profile/settings', screen: placeholder, title: { id: 'Tz0i8g' } /* Settings */ },
  { name: 'profile/how-to-use', screen: placeholder, title: { id: 'J+8dhC' } /* How to use */ },
  {
    name: 'profile/security-policy',
    screen: placeholder,
    title: { id: 'KZsNTD' } /* Information Security Management Policy */,
  },
  {
    name: 'profile/privacy-policy',
    screen: placeholder,
    title: { id: 'ScJ9fj' } /* Privacy policy */,
  },
  {
    name: 'profile/forget-password',
    screen: placeholder,
    title: { id: 'hEPLrs' } /* Forgot password */,
  },
  {
    name: 'profile/forget-password-verify',
    screen: placeholder,
    title: { id: 'hEPLrs' } /* Forgot password */,
  },
  { name: 'profile/forget-password-reset', screen: placeholder },
  { name: 'profile/update-info', screen: placeholder, title: { id: 'ITqj7Q' } /* Update info */ },
  {
    name: 'profile/add-payment-method',
    screen: placeholder,
    title: { id: 'CAzBtz' } /* New payment method */,
  },
  { name: 'profile/faq', screen: placeholder, title: { id: '/lDBHm' } /* FAQ */ },
  { name: 'profile/faq/:id', screen: placeholder, title: { param: 'title' } },
  { name: 'profile/account/main', screen: placeholder, title: { id: 'AeXO77' } /* Account */ },
  {
    name: 'profile/account/add',
    screen: placeholder,
    title: { id: '5K91US' } /* Add an account */,
  },
  { name: 'profile/loyalty', screen: placeholder },
  { name: 'profile/terms', screen: placeholder, title: { id: 'Z9kT0K' } /* Term of Conditions */ },
  { name: 'profile/change-language', screen: placeholder, title: { id: 'vXIe7J' } /* Language */ },
  { name: 'profile/how-to-use-register', screen: placeholder, title: { text: 'KYC' } },
  { name: 'profile/verified-devices', screen: placeholder, title: { id: 'qavm0B' } /* Devices */ },
  { name: 'other-menu/b2b', screen: placeholder, title: { id: 'BfVO6g' } /* B2B */ },
  {
    name: 'device-create-confirm',
    screen: lazy(() => import('@/screens/auth/device/DeviceCreateConfirm')),
    title: { id: '+NjrY8' } /* Unregistered device */,
    options: { animation: 'none' },
  },
  {
    name: 'settings/change-password',
    screen: placeholder,
    title: { id: 'GptGxg' } /* Change password */,
  },
  {
    name: 'settings/change-mobile-number',
    screen: placeholder,
    title: { id: 'Lrjt6X' } /* Change mobile number */,
  },
  {
    name: 'settings/change-mobile-verify',
    screen: placeholder,
    title: { id: 'Lrjt6X' } /* Change mobile number */,
  },
  {
    name: 'settings/change-email-verify',
    screen: placeholder,
    title: { id: 'ETQbUX' } /* Change e-mail */,
  },
  {
    name: 'settings/change-email',
    screen: placeholder,
    title: { id: 'ETQbUX' } /* Change e-mail */,
  },
  {
    name: 'settings/forgot-pin',
    screen: placeholder,
    title: { id: 'QQIc4Q' } /* Reset PIN code */,
  },
  {
    name: 'settings/forgot-pin-verify',
    screen: placeholder,
    title: { id: 'QQIc4Q' } /* Reset PIN code */,
  },
  {
    name: 'settings/change-pin',
    screen: placeholder,
    title: { id: '1X3UHv' } /* Change PIN code */,
  },
  {
    name: 'settings/create-pin',
    screen: placeholder,
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  },
  {
    name: 'settings/set-forgot-pin',
    screen: placeholder,
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  },
  {
    name: 'settings/create-pin-confirm',
    screen: placeholder,
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  },
  {
    name: 'settings/change-new-pin',
    screen: placeholder,
    title: { id: '1X3UHv' } /* Change PIN code */,
  },
  {
    name: 'settings/change-repeat-pin',
    screen: placeholder,
    title: { id: '1X3UHv' } /* Change PIN code */,
  },
  {
    name: 'settings/delete-account',
    screen: placeholder,
    title: { id: 'ZDGm40' } /* Delete account */,
  },
  {
    name: 'settings/delete-account-verify',
    screen: placeholder,
    title: { id: 'ZDGm40' } /* Delete account */,
  },
  { name: 'store/merchant-search', screen: placeholder, title: { param: 'brandName' } },
  { name: 'store/menu', screen: placeholder, title: { id: 'K7tIrx' } /* Category */ },
  { name: 'store/category', screen: placeholder, title: { id: 'K7tIrx' } /* Category */ },
  { name: 'store/location', screen: placeholder, title: { param: 'title' } },
  { name: 'payment/how-to-use', screen: placeholder, options: { white: true } },
  {
    name: 'store/all-merchants',
    screen: placeholder,
    title: { param: 'name', fallbackId: 'lHjBUM' } /* All brands */,
    options: { white: true },
  },
  { name: 'obrenta/reference-make-payment', screen: placeholder, options: { white: true } },
  { name: 'obrenta/payment-initialize', screen: placeholder, options: { white: true } },
  {
    name: 'news/:id',
    screen: placeholder,
    title: { id: 'qdyV/M' } /* News */,
    options: { white: true },
  },
  {
    name: 'kyc/mongolia/document',
    screen: placeholder,
    title: { id: 'sYfTCT' } /* Identity verification */,
    options: { white: true },
  },
  {
    name: 'kyc/indonesia/re-credit-score',
    screen: placeholder,
    title: { text: 'Brankas' },
    options: { white: true },
  },
  { name: 'obrenta/payment', screen: placeholder, options: { white: true } },
  {
    name: 'kyc/indonesia/step-1-successful',
    screen: placeholder,
    options: { header: false, white: true },
  },
  {
    name: 'kyc/indonesia/step-1-1',
    screen: placeholder,
    title: { text: 'Identity verification' },
    options: { white: true },
  },
  {
    name: 'kyc/indonesia/step-1-2',
    screen: placeholder,
    title: { text: 'Bank account statements' },
    options: { white: true },
  },
  { name: 'obrenta/intro', screen: placeholder, title: { id: 'uSOrC6' } /* Obrenta */ },
  { name: 'obrenta/info', screen: placeholder },
  { name: 'obrenta/reference-payment', screen: placeholder },
  { name: 'obrenta/loan-detail', screen: placeholder, title: { id: 'ABJLeK' } /* Loan details */ },
  {
    name: 'obrenta/loan-schedule',
    screen: placeholder,
    title: { id: 'sDYPu7' } /* Loan schedule */,
  },
  { name: 'obrenta/close-loan', screen: placeholder, title: { id: 'HG7iKP' } /* Close loan */ },
  { name: 'obrenta/emongolia', screen: placeholder },
  { name: 'kyc/indonesia/step-2-1', screen: placeholder, title: { text: 'Confirm' } },
  {
    name: 'kyc/indonesia/step-2-2',
    screen: placeholder,
    title: { text: 'signature confirmation' },
  },
  {
    name: 'kyc/indonesia/step-2-3',
    screen: placeholder,
    title: { text: 'signature confirmation' },
  },
  {
    name: 'kyc/indonesia/personal-information',
    screen: placeholder,
    title: { id: 'PYJQ/5' } /* Personal information */,
  },
  { name: 'kyc/indonesia/personal-address', screen: placeholder },
  {
    name: 'kyc/indonesia/personal-contact',
    screen: placeholder,
    title: { text: 'Contact information' },
  },
  {
    name: 'kyc/mongolia/esign',
    screen: placeholder,
    title: { id: 'Dip84s' } /* Signature verification */,
  },
  { name: 'kyc/mongolia/liveness', screen: placeholder, title: { id: 'E/muDO' } /* Documents */ },
  { name: 'kyc/mongolia/emongolia', screen: placeholder },
  {
    name: 'kyc/mongolia/personal-address',
    screen: placeholder,
    title: { id: 'iyQld5' } /* Current address */,
  },
  {
    name: 'kyc/mongolia/personal-additional-information',
    screen: placeholder,
    title: { id: 'fOP7Wy' } /* Additional information */,
  },
  {
    name: 'kyc/mongolia/personal-contact',
    screen: placeholder,
    title: { id: '+PUMWo' } /* Contact information */,
  },
  {
    name: 'kyc/mongolia/personal-job',
    screen: placeholder,
    title: { id: 'D5ZKEN' } /* Job information */,
  },
  { name: 'kyc/create-pin', screen: placeholder, title: { id: 'Tc7+ex' } /* Create PIN code */ },
  {
    name: 'kyc/create-pin-confirm',
    screen: placeholder,
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  },
  { name: 'wallet/income', screen: placeholder, title: { id: 'xxsw3W' } /* Income */ },
  { name: 'wallet/expenses', screen: placeholder, title: { id: 'aSBbnl' } /* Expenses */ },
  { name: 'wallet/transfer', screen: placeholder, title: { id: 'zPGNJm' } /* Transfer */ },
] as const satisfies readonly RouteEntry[];

export type LoggedOutRouteName = (typeof loggedOutRoutes)[number]['name'];
export type LoggedInRouteName = (typeof loggedInRoutes)[number]['name'];

// Compile-time check that the table and the parameter list name the same routes.
type Missing = Exclude<RouteName, LoggedOutRouteName | LoggedInRouteName>;
const tableCoversParamList: [Missing] extends [never] ? true : Missing = true;
void tableCoversParamList;

export function routesFor(isAuth: boolean): readonly RouteEntry[] {
  return isAuth ? loggedInRoutes : loggedOutRoutes;
}
