import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import { route, type AnyRouteEntry, type ScreenProps } from '@/navigation';

/** Tabs of `home`; a reset may name the tab to show through the nested state. */
export type HomeTabParamList = {
  /** `storeId`: the merchant the Store tab opens. */
  Store: { storeId?: string } | undefined;
  /** `activeTab` 1 shows the Obrenta page. */
  Payment: { activeTab?: number } | undefined;
  Wallet: undefined;
};

/** The home screen with its Store, Payment and Wallet tabs. */
export type HomeParamList = {
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
};

/** The props of a home tab's screen: its own tab route inside the stack's `home`. */
export type HomeTabProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  ScreenProps<'home'>
>;

/** Each route of the area with its screen, title and option preset, in registry order. */
export const homeRoutes = [
  route('home', () => import('./Dashboard'), { preset: 'bare' }),
] satisfies readonly AnyRouteEntry[];
