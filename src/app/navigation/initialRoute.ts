import type { RouteName } from '../routes';

/** The first screen of a stack being created: home when logged in, onboarding on a fresh device, else the login. */
export function chooseInitialRoute(
  isAuth: boolean,
  firstLaunch: boolean,
  hasSeen: boolean,
): RouteName {
  if (isAuth) return 'home';
  if (firstLaunch && !hasSeen) return 'onboarding';
  return 'auth/login';
}
