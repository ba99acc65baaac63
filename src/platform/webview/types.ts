import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show. */
  url: string;
  /** Called with the address of each page the view reaches, the first one included. */
  onNavigate?: (url: string) => void;
  /**
   * Asked before a load with its address; false refuses it (the opener may then give another `url`).
   * The phone asks before every load; the browser can only ask for the pages it can observe, once they
   * have loaded, and then does not report them.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Loads only https addresses (a page elsewhere is not shown) and refuses insecure content inside them. */
  httpsOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const isHttps = (url: string) => /^https:\/\//i.test(url);
