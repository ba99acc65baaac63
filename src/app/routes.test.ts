/*
 * Pins the joined route table against literal lists: the order and number of routes in each login
 * state, the first route of each set, the titles some routes resolve to, and the options some
 * entries carry. The lists are written out again here instead of being imported, so a reorder,
 * loss or addition in the registry fails until both places agree.
 */
import { loadAndActivate } from '@/i18n';
import type { AnyRouteEntry } from '@/navigation';

import { resolveTitle } from './navigation/titles';
import { areaRoutes, loggedInRoutes, loggedOutRoutes, routesFor } from './routes';

/**
 * The assertion only quiets the type checker: an unknown name gives undefined, and reading its
 * title or options then throws and fails the test.
 */
const byName = (routes: readonly AnyRouteEntry[], name: string) =>
  routes.find((r) => r.name === name)!;

// The registry's order, as the stack registers it; each set's first route is its fallback.
const LOGGED_OUT_ORDER = [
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
];
/**
 * A new logged-in screen needs its name here at the same position as in the registry, and the
 * totals of 114 and 133 below move with it.
 */
const LOGGED_IN_ORDER = [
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
];

describe('route table', () => {
  // Titles given by a message id are looked up in the active catalog, so English must be loaded
  // before the title cases run. The promise is returned, which makes Jest wait for it.
  beforeAll(() => loadAndActivate('en'));

  it('joins the areas into the registry order, 19 logged-out and 114 logged-in routes', () => {
    expect(loggedOutRoutes.map((r) => r.name)).toEqual(LOGGED_OUT_ORDER);
    expect(loggedInRoutes.map((r) => r.name)).toEqual(LOGGED_IN_ORDER);
    // The two lists hold 19 + 114 = 133 names, so a union of 133 shows that no name repeats within
    // a set or appears in both.
    expect(new Set([...LOGGED_OUT_ORDER, ...LOGGED_IN_ORDER]).size).toBe(133);
    // Every route is registered by exactly one area.
    const registered = Object.values(areaRoutes).flatMap((entries) => entries.map((r) => r.name));
    // The length counts repeats and the set size below does not; both must be 133. If two areas
    // registered one name, the registry's map would quietly keep the later entry, and the order
    // check above would still pass.
    expect(registered).toHaveLength(133);
    expect(new Set(registered).size).toBe(133);
  });

  // The position matters here, not just membership: a change of login state lands on the first
  // entry.
  it('starts each set with the route a change of set falls back to', () => {
    expect(routesFor(false)[0].name).toBe('auth/login');
    expect(routesFor(true)[0].name).toBe('home');
  });

  // The cases cover a title taken from a parameter, its fallback and a blank. For
  // store/all-merchants the name wins when given, and without parameters the fallback "All brands"
  // is used. store/subcategory has no fallback, so an empty object gives a blank, and the number
  // 42 is refused because only a non-empty string counts as a title.
  it.each([
    ['store/all-merchants', { name: 'Cafes' }, 'Cafes'],
    ['store/all-merchants', undefined, 'All brands'],
    ['store/subcategory', { name: 'Shoes' }, 'Shoes'],
    ['store/subcategory', {}, ''],
    ['profile/faq/:id', { title: 'How do I pay?' }, 'How do I pay?'],
    ['store/location', { title: 42 }, ''],
    ['profile/how-to-use-register', undefined, 'KYC'],
    ['auth/login', undefined, ''],
  ])('titles %s with %j as %j', (name, params, expected) => {
    // Both sets can be searched together because no name occurs in both.
    const route = byName([...loggedOutRoutes, ...loggedInRoutes], name);
    expect(resolveTitle(route.title, params)).toBe(expected);
  });

  // toEqual compares the whole options object, so an extra option on one of these entries fails as
  // well as a missing one.
  it('keeps the options that differ from the defaults', () => {
    expect(byName(loggedInRoutes, 'device-create-confirm').options).toEqual({ animation: 'none' });
    expect(byName(loggedInRoutes, 'kyc/indonesia/step-1-successful').options).toEqual({
      header: false,
      white: true,
    });
    // This value makes screenOptionsFor draw light icons over a transparent, translucent status
    // bar.
    expect(byName(loggedOutRoutes, 'welcome/mongolia').options).toEqual({
      header: false,
      statusBar: 'translucent-light',
    });
    // With swipeBack false, screenOptionsFor turns the back gesture off; leaving the option out
    // would keep it on.
    expect(byName(loggedInRoutes, 'device-create').options).toEqual({
      header: false,
      swipeBack: false,
    });
  });
});
