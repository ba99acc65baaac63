export {
  SupportedApps,
  appForScheme,
  storeLink,
  supportedAppSchemes,
  type SupportedApp,
  type SupportedAppName,
} from './SupportedApps';
export {
  openAppLink,
  openDeepLinkOrStore,
  openLink,
  openStore,
  openStoreByQpayLink,
  openWeb,
  openYoutube,
  openYoutubeWeb,
  type LinkTargets,
} from './openers';
