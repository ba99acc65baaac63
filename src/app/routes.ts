/**
 * The screen registry: each area's entries (`src/screens/<area>/routes.ts`) joined in the registry's
 * order, split into the two sets the stack registers by login state. Each set's first route is the one
 * a change of set falls back to.
 */
import type { AnyRouteEntry, RouteName, TabPages } from '@/navigation';
import { authRoutes } from '@/screens/auth/routes';
import { onboardingRoutes } from '@/screens/onboarding/routes';
import { homeRoutes } from '@/screens/home/routes';
import { paymentRoutes } from '@/screens/payment/routes';
import { kycRoutes } from '@/screens/kyc/routes';
import { obrentaPage, obrentaRoutes } from '@/screens/obrenta/routes';
import { walletRoutes, walletTab } from '@/screens/wallet/routes';
import { storeRoutes, storeTab } from '@/screens/store/routes';
import { notificationRoutes } from '@/screens/notification/routes';
import { profileRoutes } from '@/screens/profile/routes';
import { settingsRoutes } from '@/screens/settings/routes';

// The route types live in @/navigation; these names stay readable here for the app's own modules.
export type {
  AnyRouteEntry,
  OpenParams,
  RootStackParamList,
  RouteEntry,
  RouteName,
  RouteOptions,
  ScreenProps,
  TitleRule,
} from '@/navigation';
export type { HomeTabParamList } from '@/screens/home/routes';
export type { ResultScreenParams } from '@/screens/payment/routes';

/** Each area's entries by the folder under src/screens/ that holds its route module. */
export const areaRoutes = {
  auth: authRoutes,
  onboarding: onboardingRoutes,
  home: homeRoutes,
  payment: paymentRoutes,
  kyc: kycRoutes,
  obrenta: obrentaRoutes,
  wallet: walletRoutes,
  store: storeRoutes,
  notification: notificationRoutes,
  profile: profileRoutes,
  settings: settingsRoutes,
} satisfies Record<string, readonly AnyRouteEntry[]>;

/** The pages of the home screen's tabs that other areas own, handed to the home screen by the stack. */
export const homeTabPages: TabPages = { Store: storeTab, Wallet: walletTab, Obrenta: obrentaPage };

/**
 * Flattened in the order of the areas, which is not the order of the stack: the two lists below
 * decide that. The element type also feeds the compile-time check on registered names.
 */
const entries = Object.values(areaRoutes).flat();

/**
 * The const assertion keeps each name as a literal for the union type below, while satisfies
 * rejects a name that is not a route without widening the list. Both logged-out answers of
 * chooseInitialRoute, the login and onboarding, have to stay in this list, and the login has to
 * stay first.
 */
const LOGGED_OUT = [
  'auth/login',
  'onboarding',
  'welcome/other',
  'onboarding/swipe-screen',
  'welcome/mongolia',
  'auth/register-successful',
  'onboarding/allow-location',
  'auth/register-email',
  'auth/region',
  'auth/terms',
  'auth/verify',
  'auth/register',
  'auth/forget-password',
  'auth/forget-password-by-phone',
  'auth/forget-password-verify',
  'auth/forget-password-reset',
  'auth/forget-password-by-email',
  'auth/verify-email',
  'auth/login-pass',
] as const satisfies readonly RouteName[];

/**
 * Home stays first, as the fallback after a login. A new screen needs its name in one of the two
 * lists and an entry in its area's routes; leaving out either breaks the compile-time check below.
 * The choice of list also decides when openRoute can reach it, since a route outside the mounted
 * set is dropped.
 */
const LOGGED_IN = [
  'home',
  'device-create',
  'reset-password',
  'store/merchant-detail',
  'kyc/mongolia/personal-information',
  'kyc/indonesia/successful',
  'kyc/mongolia/successful',
  'fail',
  'wallet/successful',
  'kyc/indonesia/step-2-successful',
  'payment/list',
  'payment/socialpay',
  'payment/successful',
  'profile/payment-methods',
  'store/search',
  'profile/my-purchase-detail',
  'successful',
  'obrenta/contract',
  'backPay/purchase-detail',
  'obrenta/payment-plan-detail',
  'obrenta/payment-plan-info',
  'obrenta/loan',
  'obrenta/payment-successful',
  'obrenta/reference-payment-successful',
  'fixed-qr',
  'wallet/transaction-history',
  'store/subcategory',
  'notification',
  'news',
  'confirm-by-pin',
  'loan-modify',
  'loan-refund',
  'payment/plan-choice',
  'payment/history',
  'payment/indonesia/pay',
  'payment/plan-verify',
  'payment/mongolia/make-payment',
  'profile',
  'profile/my-purchases',
  'profile/settings',
  'profile/how-to-use',
  'profile/security-policy',
  'profile/privacy-policy',
  'profile/forget-password',
  'profile/forget-password-verify',
  'profile/forget-password-reset',
  'profile/update-info',
  'profile/add-payment-method',
  'profile/faq',
  'profile/faq/:id',
  'profile/account/main',
  'profile/account/add',
  'profile/loyalty',
  'profile/terms',
  'profile/change-language',
  'profile/how-to-use-register',
  'profile/verified-devices',
  'other-menu/b2b',
  'device-create-confirm',
  'settings/change-password',
  'settings/change-mobile-number',
  'settings/change-mobile-verify',
  'settings/change-email-verify',
  'settings/change-email',
  'settings/forgot-pin',
  'settings/forgot-pin-verify',
  'settings/change-pin',
  'settings/create-pin',
  'settings/set-forgot-pin',
  'settings/create-pin-confirm',
  'settings/change-new-pin',
  'settings/change-repeat-pin',
  'settings/delete-account',
  'settings/delete-account-verify',
  'store/merchant-search',
  'store/menu',
  'store/category',
  'store/location',
  'payment/how-to-use',
  'store/all-merchants',
  'obrenta/reference-make-payment',
  'obrenta/payment-initialize',
  'news/:id',
  'kyc/mongolia/document',
  'kyc/indonesia/re-credit-score',
  'obrenta/payment',
  'kyc/indonesia/step-1-successful',
  'kyc/indonesia/step-1-1',
  'kyc/indonesia/step-1-2',
  'obrenta/intro',
  'obrenta/info',
  'obrenta/reference-payment',
  'obrenta/loan-detail',
  'obrenta/loan-schedule',
  'obrenta/close-loan',
  'obrenta/emongolia',
  'kyc/indonesia/step-2-1',
  'kyc/indonesia/step-2-2',
  'kyc/indonesia/step-2-3',
  'kyc/indonesia/personal-information',
  'kyc/indonesia/personal-address',
  'kyc/indonesia/personal-contact',
  'kyc/mongolia/esign',
  'kyc/mongolia/liveness',
  'kyc/mongolia/emongolia',
  'kyc/mongolia/personal-address',
  'kyc/mongolia/personal-additional-information',
  'kyc/mongolia/personal-contact',
  'kyc/mongolia/personal-job',
  'kyc/create-pin',
  'kyc/create-pin-confirm',
  'wallet/income',
  'wallet/expenses',
  'wallet/transfer',
] as const satisfies readonly RouteName[];

/**
 * Indexing the tuple by number gives the union of its names, so the type follows the list with no
 * second edit.
 */
export type LoggedOutRouteName = (typeof LOGGED_OUT)[number];
export type LoggedInRouteName = (typeof LOGGED_IN)[number];

// Compile-time checks that the two sets name every route, and only routes some area registers.
type Unlisted = Exclude<RouteName, LoggedOutRouteName | LoggedInRouteName>;
/**
 * Removes each name found in an area's entries from the full set of route names; what is left is a
 * route that could be opened by type but has no screen entry.
 */
type Unregistered = Exclude<RouteName, (typeof entries)[number]['name']>;
/**
 * With nothing left over the type is true and the assignment compiles. Otherwise the type is the
 * leftover names themselves, to which true cannot be assigned, so the error shows them: dropping
 * 'wallet/income' from the logged-in list would make the type 'wallet/income'.
 */
const setsCoverParamList: [Unlisted | Unregistered] extends [never]
  ? true
  : Unlisted | Unregistered = true;
// Reads the constant so that it does not count as unused; the check has no effect at run time.
void setsCoverParamList;

/**
 * The name is the key, so a later entry with the same name would replace an earlier one without an
 * error. The route table test guards against that by counting the registered names.
 */
const byName = new Map<string, AnyRouteEntry>(entries.map((entry) => [entry.name, entry]));

/**
 * Picks entries by name, so the result follows the list and not the areas: 'home' comes out first
 * although the auth and onboarding entries precede it in the flattened array.
 */
function inOrder(names: readonly RouteName[]): readonly AnyRouteEntry[] {
  return names.map((name) => {
    const entry = byName.get(name);
    // Both calls run while the module loads, so a listed name without an entry stops the app at
    // start, with the name in the message, instead of handing the stack an undefined route.
    if (!entry) throw new Error(`No area registers the route ${name}`);
    return entry;
  });
}

/**
 * Both sets are built once at load, after the map they read from has been filled.
 */
export const loggedOutRoutes = inOrder(LOGGED_OUT);
export const loggedInRoutes = inOrder(LOGGED_IN);

/**
 * Answers the same array for the same login state on every call, so callers can compare the result
 * by reference. The arrays are shared and typed readonly; sorting or changing one in place would
 * alter the registry for everyone.
 */
export function routesFor(isAuth: boolean): readonly AnyRouteEntry[] {
  return isAuth ? loggedInRoutes : loggedOutRoutes;
}
