export { useUniversalLinking } from './useUniversalLinking';
export { urlToRoute } from './urlToRoute';
export type { LinkRoute } from './resolveLink';
export {
  SupportedApps,
  type SupportedApp,
  type SupportedAppName,
  openDeepLinkOrStore,
  openLink,
  openStore,
  openStoreByQpayLink,
  openWeb,
  openYoutube,
  openYoutubeWeb,
  type LinkTargets,
} from '@/api/links';
