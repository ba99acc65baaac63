import { Platform, type ImageSourcePropType } from 'react-native';

import type { MessageId } from '@/i18n';

export type IntroPage = {
  picture: ImageSourcePropType;
  titleId: MessageId;
  descriptionId: MessageId;
};

/** The four introduction pages in the order they are shown. */
export const INTRO_PAGES: IntroPage[] = [
  // Discover stores where you can split pay with Zivora / Easily find what you’re looking for using in-app search.
  { picture: require('./images/onboarding1.png'), titleId: '6ONNXg', descriptionId: '8BbrWO' },
  // Unlock your wishes / Shop now and pay later with zero-interest payments …
  { picture: require('./images/onboarding2.png'), titleId: 'UCphtm', descriptionId: '9UmjlH' },
  // Get rewarded in ZVC tokens … / Unlock greater potential …
  { picture: require('./images/onboarding3.png'), titleId: 'IxJDII', descriptionId: 'Q/RLtc' },
  // Instant approval at your fingertips! / Set up your account in under just 5 minutes …
  { picture: require('./images/onboarding4.png'), titleId: 'HUkTwN', descriptionId: 'JwZD1Q' },
];

/**
 * On the web a bundled picture is a path on the page's own server; the shared image view takes
 * only full addresses, so the path is completed with the page's origin.
 */
export function ownPicture(picture: ImageSourcePropType): ImageSourcePropType {
  const uri = (picture as { uri?: unknown }).uri;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (Platform.OS !== 'web' || typeof uri !== 'string' || !uri.startsWith('/') || !origin)
    return picture;
  return { ...(picture as object), uri: origin + uri } as ImageSourcePropType;
}
