export type { OpenParams, RootStackParamList, RouteName, ScreenProps } from './params';
export {
  presets,
  route,
  type AnyRouteEntry,
  type PresetName,
  type RouteEntry,
  type RouteOptions,
  type TitleRule,
} from './route';
export { setLoginWarmup, warmUpLogin } from './loginWarmup';
export {
  lazyScreen,
  ScreenLoadingProvider,
  type LoadedScreen,
  type ScreenLoading,
} from './lazyScreen';
export { resetToPaymentTab } from './resetToPaymentTab';
export {
  pagerPage,
  tabPage,
  TabPagesProvider,
  useTabPages,
  type PagerPage,
  type TabPage,
  type TabPageName,
  type TabPages,
} from './tabPages';
