import type { ImageSourcePropType } from 'react-native';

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

/** Raw text in the plain store: any non-empty value means the pages were seen. */
export const SEEN_ONBOARDING_KEY = '@seenOnboarding:key';
