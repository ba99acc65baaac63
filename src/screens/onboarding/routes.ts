import { route, type AnyRouteEntry } from '@/navigation';

/** The first-run pages, the welcome pages, the location request and the region choice. */
export type OnboardingParamList = {
  onboarding: undefined;
  'welcome/other': undefined;
  'onboarding/swipe-screen': undefined;
  'welcome/mongolia': undefined;
  'onboarding/allow-location': undefined;
  'auth/region': undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const onboardingRoutes = [
  route('onboarding', () => import('./OnboardingScreen'), { preset: 'bare' }),
  route('welcome/other', () => import('./welcome/WelcomeOther'), { preset: 'fullBleed' }),
  route('onboarding/swipe-screen', () => import('./SwipeScreen'), { preset: 'fullBleed' }),
  route('welcome/mongolia', () => import('./welcome/WelcomeMongolia'), { preset: 'fullBleed' }),
  route('onboarding/allow-location', () => import('./AllowLocation'), { preset: 'bare' }),
  route('auth/region', () => import('./Region')),
] satisfies readonly AnyRouteEntry[];
