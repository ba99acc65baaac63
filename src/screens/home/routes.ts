import type { NavigatorScreenParams } from '@react-navigation/native';

import { placeholder, type AnyRouteEntry } from '@/navigation';

/** Tabs of `home`; a reset may name the tab to show through the nested state. */
export type HomeTabParamList = { Store: undefined; Payment: undefined; Wallet: undefined };

/** The home screen with its Store, Payment and Wallet tabs. */
export type HomeParamList = {
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const homeRoutes = [
  placeholder('home', { preset: 'bare' }),
] satisfies readonly AnyRouteEntry[];
